/*
 * Makes placeholder pictures from nothing but their key, so no image files are needed. Names
 * listed as download codes become a PNG computed pixel by pixel, and keys below "seed/" become an
 * SVG with a readable label. Both take their look from a SHA-256 digest of the key, which keeps a
 * picture recognisable between runs.
 */
import { createHash } from 'node:crypto';
import { greyPng } from './png';

export interface Picture {
  bytes: Buffer;
  type: string;
}

// Words of the seed picture names, so a placeholder says what it stands for.
const WORDS: Record<string, string> = {
  worker: '技师',
  project: '项目',
  shop: '店铺',
  seller: '店主',
  head: '头像',
  category: '分类',
  idcard: '身份证',
  front: '正面',
  back: '反面',
  hold: '手持证件',
  qualify: '资格证',
  health: '健康证',
  life: '生活照',
  logo: '封面',
  coupon: '优惠券',
};

export const DOWNLOAD_CODES = ['worker_iOS_download.png', 'worker_android_download.png'];

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/**
 * Keys are written into SVG markup, where a bare "&" or "<" would make the document invalid.
 */
const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/**
 * Drops the folders and the extension, then translates word by word and keeps unknown words:
 * "seed/shop_logo_2.png" becomes "店铺 封面 2".
 */
function labelOf(key: string): string {
  const base = key.slice(key.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  return base
    .split(/[_-]+/)
    .filter((w) => w !== '')
    .map((w) => WORDS[w.toLowerCase()] ?? w)
    .join(' ');
}

/** A flat picture in a colour of its own with its label; shop pictures are 2:1 like the cover crop. */
function seedSvg(key: string): Buffer {
  const hash = digest(key);
  // The first digest byte is spread over the colour circle: 64 gives 90 and the highest, 255,
  // gives 359.
  const hue = Math.round((hash[0] / 256) * 360);
  const wide = /(^|\/)shop_/.test(key);
  const width = wide ? 800 : 600;
  const height = wide ? 400 : 600;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},52%,58%)"/>`,
    `<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.2)}" r="${Math.round(height * 0.32)}" fill="hsl(${(hue + 40) % 360},60%,70%)" opacity="0.55"/>`,
    `<text x="${width / 2}" y="${height / 2}" font-family="PingFang SC,Microsoft YaHei,WenQuanYi Micro Hei,sans-serif"`,
    ` font-size="${Math.round(height / 9)}" fill="#ffffff" text-anchor="middle" dominant-baseline="middle">${escapeXml(labelOf(key))}</text>`,
    `<text x="${width / 2}" y="${height - 30}" font-family="monospace" font-size="20" fill="#ffffff" opacity="0.8"`,
    ` text-anchor="middle">${escapeXml(key)}</text>`,
    '</svg>',
  ].join('');
  return Buffer.from(svg, 'utf8');
}

/** A QR-like code: three finder squares, timing lines and modules drawn from the name. */
function codePng(name: string): Buffer {
  // With 4 light modules around 29, at 8 pixels each, the picture is 37 * 8 = 296 pixels wide.
  const size = 29;
  const scale = 8;
  const quiet = 4;
  const bits = digest(name + ':modules');
  const dark = (mx: number, my: number): boolean => {
    for (const [fx, fy] of [[0, 0], [size - 7, 0], [0, size - 7]]) {
      const dx = mx - fx;
      const dy = my - fy;
      // The range reaches one module beyond the 7x7 finder square, which gives it a light border.
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        // The ring is the distance from the square's edge: 0 is the dark frame, 1 the light gap, 2
        // and 3 the dark centre.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    if (mx === 6 || my === 6) return (mx + my) % 2 === 0;
    // Picks one of the 256 digest bits, repeating them as needed. Module (10, 10) gives n = 2100,
    // thus byte 262 % 32 = 6 and bit 4.
    const n = (my * size + mx) * 7;
    return ((bits[(n >> 3) % bits.length] >> (n & 7)) & 1) === 1;
  };
  const side = (size + quiet * 2) * scale;
  return greyPng(side, side, (x, y) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    return mx >= 0 && my >= 0 && mx < size && my < size && dark(mx, my) ? 0 : 255;
  });
}

/** The CDN's own pictures: seed placeholders and the technician app's download codes. */
export function seededPicture(key: string): Picture | undefined {
  if (DOWNLOAD_CODES.includes(key)) return { bytes: codePng(key), type: 'image/png' };
  // The length check turns away the bare prefix "seed/", which names no picture.
  if (key.startsWith('seed/') && key.length > 5) return { bytes: seedSvg(key), type: 'image/svg+xml' };
  return undefined;
}
