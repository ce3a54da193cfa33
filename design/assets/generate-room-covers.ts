// Draws the nine preset room covers into public/room-covers, where the web export serves
// them: a 16:9 gradient from each preset's accent into deep navy with soft rings, so every
// cover is our own picture. Run with `npx node design/assets/generate-room-covers.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const OUT = join(dirname(new URL(import.meta.url).pathname), '../../public/room-covers');
const WIDTH = 640;
const HEIGHT = 360;

const PRESETS: [string, string][] = [
  ['tech_lab', '#00E5FF'],
  ['library_classic', '#E6AF2E'],
  ['modern_campus', '#4E73DF'],
  ['study_cafe', '#F39C12'],
  ['deep_space', '#8E44AD'],
  ['design_studio', '#FF4081'],
  ['cyberpunk_neon', '#00FF88'],
  ['lecture_theatre', '#2ECC71'],
  ['minimalist_desk', '#3498DB'],
];

/**
 * A PNG chunk is a big-endian length, a four-letter type, the data and a CRC. The length counts
 * the data alone, while the CRC covers type and data together, so `body` is joined first. With
 * empty data, as for IEND, the result is 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function cover(accent: string, seed: number): Buffer {
  const [ar, ag, ab] = rgb(accent);
  const navy = [12, 18, 40];
  // The rings depend on the seed alone, so a rerun draws the same picture. Seed 1 puts the first
  // ring at x 97, y 53 with radius 97.
  const rings = [0, 1, 2].map((i) => ({
    x: ((seed * 97 + i * 211) % WIDTH) * 1.0,
    y: ((seed * 53 + i * 131) % HEIGHT) * 1.0,
    r: 60 + ((seed * 37 + i * 71) % 90),
  }));
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    // Each row starts with its PNG filter byte, left at 0 for no filter, which is why the pixels
    // are written from index 1.
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = Math.min(1, (x / WIDTH) * 0.6 + (y / HEIGHT) * 0.6);
      let glow = 0;
      for (const ring of rings) {
        const d = Math.abs(Math.hypot(x - ring.x, y - ring.y) - ring.r);
        // Taking the brightest ring instead of a sum keeps crossings from flaring: 0.5 on the ring
        // line, 0 from 6 pixels away.
        glow = Math.max(glow, Math.max(0, 1 - d / 6) * 0.5);
      }
      const mix = (a: number, b: number) =>
        Math.round(a * (1 - t) + b * t + (255 - b) * glow * 0.6);
      // The clamp matters because a Buffer wraps larger values: red 255 at t 0 on a ring gives
      // 328, which would be stored as 72.
      row[1 + x * 3] = Math.min(255, mix(ar, navy[0]));
      row[2 + x * 3] = Math.min(255, mix(ag, navy[1]));
      row[3 + x * 3] = Math.min(255, mix(ab, navy[2]));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits per channel and colour type 2, plain RGB, match the three bytes written per pixel.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
PRESETS.forEach(([id, accent], index) => {
  writeFileSync(join(OUT, `${id}.png`), cover(accent, index + 1));
});
