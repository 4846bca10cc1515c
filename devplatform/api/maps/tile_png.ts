import { greyPng } from '../media/png';

export const TILE_SIZE = 256;
export const MAX_TILE_Z = 22;

// 5 × 7 glyphs, one text row per line, "#" = ink
const GLYPHS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '/': ['....#', '...#.', '...#.', '..#..', '.#...', '.#...', '#....'],
};

const BACKGROUND = 0xf5;
const GRID = 0xe6;
const EDGE = 0xcf;
const INK = 0x9a;
const SCALE = 2;
const GRID_STEP = 64;

/** Ink cells of a text drawn at (left, top), glyph cells SCALE pixels wide, one cell apart. */
function inkOf(text: string, left: number, top: number): Set<number> {
  const ink = new Set<number>();
  let x0 = left;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (glyph) {
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < row.length; gx++) {
          if (row[gx] !== '#') continue;
          for (let dy = 0; dy < SCALE; dy++)
            for (let dx = 0; dx < SCALE; dx++) ink.add((top + gy * SCALE + dy) * TILE_SIZE + x0 + gx * SCALE + dx);
        }
      });
    }
    x0 += 6 * SCALE;
  }
  return ink;
}

/** A light grid tile with its "z/x/y" in the corner: no map data, just enough to see the map move. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const ink = inkOf(`${z}/${x}/${y}`, 8, 8);
  return greyPng(TILE_SIZE, TILE_SIZE, (px, py) => {
    if (ink.has(py * TILE_SIZE + px)) return INK;
    if (px === 0 || py === 0) return EDGE;
    if (px % GRID_STEP === 0 || py % GRID_STEP === 0) return GRID;
    return BACKGROUND;
  });
}

/** Whole z, x, y naming a tile of the web-Mercator pyramid, or undefined. */
export function tileAddress(z: string, x: string, y: string): { z: number; x: number; y: number } | undefined {
  if (![z, x, y].every((v) => /^\d{1,8}$/.test(v))) return undefined;
  const [zn, xn, yn] = [Number(z), Number(x), Number(y)];
  if (zn > MAX_TILE_Z) return undefined;
  const span = 2 ** zn;
  return xn < span && yn < span ? { z: zn, x: xn, y: yn } : undefined;
}
