/*
 * Draws a short code as a self-contained SVG string with fresh random colours, positions and tilts
 * on each call, so the same code gives a different picture each time. Elements are painted in the
 * order they are pushed: background, dots, letters, then lines across the letters.
 */
import { randomInt } from 'node:crypto';

const WIDTH = 120;
const HEIGHT = 40;

/**
 * `randomInt` leaves out its upper bound, so (20, 120) gives channels from 20 to 119.
 */
const colour = (low: number, high: number): string =>
  `rgb(${randomInt(low, high)},${randomInt(low, high)},${randomInt(low, high)})`;

/** The picture code as an SVG: tilted letters over noise lines and dots, hard to read by machine, easy by eye. */
export function pictureCodeSvg(code: string): string {
  const parts: string[] = [`<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour(225, 250)}"/>`];
  for (let i = 0; i < 30; i++) {
    parts.push(`<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${colour(120, 200)}"/>`);
  }
  // Dividing by length + 1 keeps a margin at both ends: four characters give a step of 24 and
  // centres at 24, 48, 72 and 96.
  const step = WIDTH / (code.length + 1);
  [...code].forEach((ch, i) => {
    const x = Math.round(step * (i + 1));
    const y = randomInt(26, 33);
    const angle = randomInt(-25, 26);
    parts.push(
      `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${randomInt(24, 30)}" ` +
        `font-weight="bold" text-anchor="middle" fill="${colour(20, 120)}" ` +
        `transform="rotate(${angle} ${x} ${y})">${ch}</text>`,
    );
  });
  for (let i = 0; i < 4; i++) {
    parts.push(
      `<line x1="${randomInt(WIDTH)}" y1="${randomInt(HEIGHT)}" x2="${randomInt(WIDTH)}" y2="${randomInt(HEIGHT)}" ` +
        `stroke="${colour(60, 180)}" stroke-width="1.2"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${parts.join('')}</svg>`;
}
