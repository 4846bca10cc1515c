// Pictures of a phone photo's weight for the slow-link thumbnail figure: the stand-in's own are
// half-kilobyte SVGs. Drawn at bench time by chromium (12 megapixels of soft shapes and grain,
// JPEG at 0.75, about 3 MB each) and put on the stand-in through its storage upload, as the app does.

const WIDTH = 3024;
const HEIGHT = 4032;

/** `count` JPEG photos, each a Buffer. */
export async function makePhotos(bench, count) {
  const { context, page } = await bench.newPage();
  try {
    const photos = [];
    for (let i = 0; i < count; i += 1) {
      const base64 = await page.evaluate(
        ({ width, height, seed }) => {
          let s = seed * 7919 + 1;
          const random = () => ((s = (s * 16807) % 2147483647) / 2147483647);
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const g = canvas.getContext('2d');
          g.fillStyle = `hsl(${random() * 360},40%,55%)`;
          g.fillRect(0, 0, width, height);
          for (let k = 0; k < 40; k += 1) {
            const r = 200 + random() * 900;
            const x = random() * width;
            const y = random() * height;
            const grad = g.createRadialGradient(x, y, 0, x, y, r);
            grad.addColorStop(0, `hsla(${random() * 360},60%,${30 + random() * 50}%,0.8)`);
            grad.addColorStop(1, 'hsla(0,0%,50%,0)');
            g.fillStyle = grad;
            g.fillRect(x - r, y - r, 2 * r, 2 * r);
          }
          // sensor grain, which is what makes a photo weigh what it does: a tile of noise laid over it
          const tile = document.createElement('canvas');
          tile.width = 509;
          tile.height = 509;
          const t = tile.getContext('2d');
          const noise = t.createImageData(tile.width, tile.height);
          for (let p = 0; p < noise.data.length; p += 4) {
            const v = 128 + (random() - 0.5) * 70;
            noise.data[p] = noise.data[p + 1] = noise.data[p + 2] = v;
            noise.data[p + 3] = 255;
          }
          t.putImageData(noise, 0, 0);
          g.globalCompositeOperation = 'overlay';
          g.fillStyle = g.createPattern(tile, 'repeat');
          g.fillRect(0, 0, width, height);
          return canvas.toDataURL('image/jpeg', 0.75).slice('data:image/jpeg;base64,'.length);
        },
        { width: WIDTH, height: HEIGHT, seed: i + 1 },
      );
      photos.push(Buffer.from(base64, 'base64'));
    }
    return photos;
  } finally {
    await context.close();
  }
}

/** Puts the photos on the stand-in's CDN under `bench/photo_<n>.jpg` through its form upload; yields the keys. */
export async function uploadPhotos(url, photos) {
  const keys = [];
  for (const [i, bytes] of photos.entries()) {
    const { data } = JSON.parse(Buffer.from(await (await fetch(`${url}/api/media/token`)).text(), 'base64').toString('utf8'));
    const key = `bench/photo_${i + 1}.jpg`;
    const form = new FormData();
    form.append('token', data.token);
    form.append('key', key);
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), `photo_${i + 1}.jpg`);
    const reply = await fetch(`${url}/upload`, { method: 'POST', body: form });
    if (!reply.ok) throw new Error(`upload of ${key}: ${reply.status} ${await reply.text()}`);
    keys.push(key);
  }
  return keys;
}
