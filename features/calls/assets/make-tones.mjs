// Writes the four call tones as small 8 kHz mono 8-bit WAV files. Run with
// `node features/calls/assets/make-tones.mjs` after changing a tone's shape.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const here = dirname(fileURLToPath(import.meta.url));

/** segments: [seconds, frequencies] pairs; an empty list of frequencies is silence. */
function render(segments) {
  const samples = [];
  for (const [seconds, freqs] of segments) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      // Short fades at both ends keep the loop free of clicks.
      const fade = Math.min(1, i / 80, (count - i) / 80);
      const value = freqs.reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0);
      samples.push(freqs.length ? (value / freqs.length) * 0.6 * fade : 0);
    }
  }
  const data = Buffer.from(samples.map((s) => Math.round(128 + s * 127)));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const tones = {
  'ringtone.wav': [
    [0.4, [660, 880]],
    [0.2, []],
    [0.4, [660, 880]],
    [1.5, []],
  ],
  'ringback.wav': [
    [1.2, [440, 480]],
    [2.8, []],
  ],
  'call_end.wav': [
    [0.18, [660]],
    [0.18, [520]],
    [0.3, [390]],
  ],
  'busy.wav': [
    [0.4, [480, 620]],
    [0.4, []],
    [0.4, [480, 620]],
    [0.4, []],
    [0.4, [480, 620]],
  ],
};

for (const [name, segments] of Object.entries(tones)) {
  writeFileSync(join(here, 'sounds', name), render(segments));
}
