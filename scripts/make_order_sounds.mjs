// Writes the two order alert tones, public/sounds/order_add.mp3 and
// public/sounds/order_cancel.mp3: short chimes synthesised here as WAV and
// encoded with `lame` (Debian package "lame"), so the app ships no sound of
// anyone else's. Run: node scripts/make_order_sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'sounds');

/** One bell-like note: a sine with a quieter octave, quick attack, exponential fade. */
function note(freq, seconds, gain) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.008);
    const fade = Math.exp(-t * 5.5);
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(2 * Math.PI * 2 * freq * t);
    out[i] = gain * attack * fade * tone;
  }
  return out;
}

/** Notes laid over each other at their start times (seconds). */
function mix(parts, seconds) {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (const [start, samples] of parts) {
    const at = Math.round(start * RATE);
    for (let i = 0; i < samples.length && at + i < out.length; i++) out[at + i] += samples[i];
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const tones = {
  // rising: something new came in
  'order_add.mp3': mix(
    [
      [0, note(880, 0.9, 0.42)],
      [0.16, note(1318.5, 0.9, 0.42)],
    ],
    1.1,
  ),
  // falling, lower: something went away
  'order_cancel.mp3': mix(
    [
      [0, note(659.3, 0.9, 0.45)],
      [0.2, note(440, 1.0, 0.45)],
    ],
    1.25,
  ),
};

const work = mkdtempSync(join(tmpdir(), 'order-sounds-'));
try {
  mkdirSync(outDir, { recursive: true });
  for (const [name, samples] of Object.entries(tones)) {
    const source = join(work, name.replace(/\.mp3$/, '.wav'));
    writeFileSync(source, wav(samples));
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '64', source, join(outDir, name)]);
    console.log(`wrote public/sounds/${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
