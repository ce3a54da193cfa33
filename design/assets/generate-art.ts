// Draws the app's packaged pictures: the brand mark and one picture per catalogue entry.
// Each picture is a small composition of gradients, discs, rings and rounded panels, seeded
// by its catalogue and key so every file differs. Run with `npx node design/assets/generate-art.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import {
  ALL_CATALOGUES,
  catalogueFile,
  type CatalogueName,
  type CatalogueSpec,
} from '../illustrations/catalogue-keys.ts';

type RGBA = [number, number, number, number];

const ASSETS = dirname(new URL(import.meta.url).pathname);

// ---------------------------------------------------------------------------------------
// Raster canvas with anti-aliased shapes (straight alpha, 0..255 channels).

class Canvas {
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
  }

  blend(x: number, y: number, [r, g, b, a]: RGBA, coverage: number) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * Math.min(1, coverage);
    const under = this.data[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out <= 0) return;
    for (let c = 0; c < 3; c++) {
      const src = [r, g, b][c];
      this.data[i + c] = (src * alpha + this.data[i + c] * under * (1 - alpha)) / out;
    }
    this.data[i + 3] = out * 255;
  }

  /** Fills by a signed distance (negative inside), anti-aliased over one pixel. */
  fillSdf(
    bounds: [number, number, number, number],
    sdf: (x: number, y: number) => number,
    color: (x: number, y: number) => RGBA,
  ) {
    const [x0, y0, x1, y1] = bounds.map((v, k) =>
      Math.max(0, Math.min(k % 2 ? this.height : this.width, Math.floor(v))),
    ) as [number, number, number, number];
    for (let y = y0; y < Math.min(this.height, y1 + 2); y++) {
      for (let x = x0; x < Math.min(this.width, x1 + 2); x++) {
        const d = sdf(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, color(x, y), 0.5 - d);
      }
    }
  }

  gradient(from: RGBA, to: RGBA, angle: number) {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    this.fillSdf(
      [0, 0, this.width, this.height],
      () => -1,
      (x, y) => {
        const t = Math.max(
          0,
          Math.min(
            1,
            ((x - (dx < 0 ? this.width : 0)) * dx + (y - (dy < 0 ? this.height : 0)) * dy) / span,
          ),
        );
        return mix(from, to, t);
      },
    );
  }

  disc(cx: number, cy: number, r: number, color: RGBA) {
    this.fillSdf(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      () => color,
    );
  }

  ring(cx: number, cy: number, r: number, width: number, color: RGBA) {
    this.fillSdf(
      [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
      () => color,
    );
  }

  /** An arc of a ring from angle a0 to a1 (radians, clockwise from the top). */
  arc(cx: number, cy: number, r: number, width: number, a0: number, a1: number, color: RGBA) {
    this.fillSdf(
      [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
      (x, y) => {
        let a = Math.atan2(x - cx, -(y - cy));
        if (a < 0) a += Math.PI * 2;
        const inside = a >= a0 && a <= a1;
        return inside ? Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2 : 99;
      },
      () => color,
    );
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, color: RGBA) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.fillSdf(
      [x - 1, y - 1, x + w + 1, y + h + 1],
      (px, py) => {
        const qx = Math.abs(px - cx) - w / 2 + radius;
        const qy = Math.abs(py - cy) - h / 2 + radius;
        return (
          Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius
        );
      },
      () => color,
    );
  }

  /** A five-pointed star. */
  star(cx: number, cy: number, r: number, color: RGBA) {
    const points: [number, number][] = [];
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const rr = k % 2 ? r * 0.45 : r;
      points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    this.fillSdf(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => polygonDistance(points, x, y),
      () => color,
    );
  }

  /** A tick mark made of two thick strokes. */
  check(cx: number, cy: number, size: number, width: number, color: RGBA) {
    const a: [number, number] = [cx - size * 0.5, cy];
    const b: [number, number] = [cx - size * 0.12, cy + size * 0.38];
    const c: [number, number] = [cx + size * 0.55, cy - size * 0.4];
    this.fillSdf(
      [cx - size, cy - size, cx + size, cy + size],
      (x, y) => Math.min(segment(a, b, x, y), segment(b, c, x, y)) - width / 2,
      () => color,
    );
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(Math.max(0, Math.min(255, this.data[i])));
    return out;
  }
}

function segment([ax, ay]: [number, number], [bx, by]: [number, number], x: number, y: number) {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

function polygonDistance(points: [number, number][], x: number, y: number) {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    d = Math.min(d, segment(points[j], points[i], x, y));
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * t) as RGBA;
}

function hex(value: string, alpha = 255): RGBA {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const WHITE = hex('#FFFFFF');

// ---------------------------------------------------------------------------------------
// Deterministic choices per picture.

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function random(seed: number) {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

const PALETTES: readonly [string, string, string][] = [
  ['#53A9FE', '#703AF0', '#C23DBD'],
  ['#2563EB', '#4F46E5', '#22D3A6'],
  ['#059669', '#10B981', '#60A5FA'],
  ['#7C3AED', '#A78BFA', '#FBBF24'],
  ['#E11D48', '#FB923C', '#818CF8'],
  ['#0891B2', '#22D3EE', '#F472B6'],
  ['#EAB308', '#F97316', '#22C55E'],
  ['#6366F1', '#8B5CF6', '#EC4899'],
];

// ---------------------------------------------------------------------------------------
// Compositions.

type Style = 'scene' | 'badge' | 'frame' | 'banner' | 'sticker';

function styleOf(name: CatalogueName): Style {
  if (name === 'nextGenBadges' || name === 'nextGenNotifications') return 'badge';
  if (name === 'nextGenAvatarFrames') return 'frame';
  if (name === 'nextGenHeroBanners' || name === 'nextGenSectionBanners') return 'banner';
  if (name === 'nextGenReactionStickers' || name === 'nextGenStickers') return 'sticker';
  return 'scene';
}

function drawPicture(name: CatalogueName, key: string, [w, h]: readonly [number, number]): Canvas {
  const rnd = random(seedOf(`${name}:${key}`));
  const [c1, c2, c3] = PALETTES[Math.floor(rnd() * PALETTES.length)].map((c) => hex(c));
  const canvas = new Canvas(w, h);
  const s = Math.min(w, h);
  switch (styleOf(name)) {
    case 'badge': {
      canvas.disc(w / 2, h / 2, s * 0.46, c2);
      canvas.ring(w / 2, h / 2, s * 0.4, s * 0.05, mix(c1, WHITE, 0.55));
      canvas.disc(w / 2, h / 2, s * 0.3, c1);
      if (rnd() < 0.5) canvas.star(w / 2, h / 2, s * 0.2, WHITE);
      else canvas.check(w / 2, h / 2, s * 0.3, s * 0.07, WHITE);
      break;
    }
    case 'frame': {
      canvas.ring(w / 2, h / 2, s * 0.43, s * 0.07, c1);
      canvas.arc(w / 2, h / 2, s * 0.43, s * 0.07, 0, Math.PI * (0.6 + rnd()), c3);
      for (let k = 0; k < 3; k++) {
        const a = rnd() * Math.PI * 2;
        canvas.disc(
          w / 2 + Math.cos(a) * s * 0.43,
          h / 2 + Math.sin(a) * s * 0.43,
          s * 0.05,
          WHITE,
        );
      }
      break;
    }
    case 'sticker': {
      canvas.roundRect(s * 0.08, s * 0.08, w - s * 0.16, h - s * 0.16, s * 0.22, c1);
      canvas.roundRect(s * 0.14, s * 0.14, w - s * 0.28, h - s * 0.28, s * 0.18, mix(c1, c2, 0.6));
      const pick = rnd();
      if (pick < 0.34) canvas.star(w / 2, h / 2, s * 0.24, WHITE);
      else if (pick < 0.67) canvas.check(w / 2, h / 2, s * 0.34, s * 0.08, WHITE);
      else {
        canvas.disc(w / 2, h / 2, s * 0.22, WHITE);
        canvas.disc(w / 2, h / 2, s * 0.12, c3);
      }
      break;
    }
    case 'banner': {
      canvas.gradient(c1, c2, 0.35);
      canvas.disc(w * 0.82, h * 0.3, h * 0.55, [...c3.slice(0, 3), 90] as RGBA);
      canvas.disc(w * 0.1, h * 1.05, h * 0.5, [255, 255, 255, 40]);
      canvas.roundRect(w * 0.07, h * 0.3, w * 0.36, h * 0.12, h * 0.06, [255, 255, 255, 230]);
      canvas.roundRect(w * 0.07, h * 0.5, w * 0.24, h * 0.09, h * 0.045, [255, 255, 255, 150]);
      canvas.disc(w * 0.7, h * 0.58, h * 0.2, WHITE);
      canvas.disc(w * 0.7, h * 0.58, h * 0.11, c3);
      break;
    }
    default: {
      canvas.gradient(mix(c1, WHITE, 0.82), mix(c2, WHITE, 0.7), 0.9 + rnd());
      canvas.disc(w * (0.3 + rnd() * 0.4), h * (0.35 + rnd() * 0.2), s * 0.3, [
        ...c1.slice(0, 3),
        70,
      ] as RGBA);
      const panels = 2 + Math.floor(rnd() * 2);
      for (let k = 0; k < panels; k++) {
        const pw = w * (0.34 + rnd() * 0.2);
        const ph = h * (0.14 + rnd() * 0.08);
        const px = w * (0.08 + rnd() * (0.84 - pw / w));
        const py = h * (0.2 + (k / panels) * 0.55);
        canvas.roundRect(px, py, pw, ph, ph * 0.3, [255, 255, 255, 235]);
        canvas.disc(px + ph * 0.5, py + ph * 0.5, ph * 0.28, k % 2 ? c2 : c3);
        canvas.roundRect(
          px + ph,
          py + ph * 0.32,
          pw - ph * 1.4,
          ph * 0.16,
          ph * 0.08,
          mix(c1, WHITE, 0.45),
        );
      }
      canvas.disc(w * 0.82, h * 0.18, s * 0.07, c3);
      canvas.star(w * 0.16, h * 0.82, s * 0.07, c2);
    }
  }
  return canvas;
}

function drawBrandMark(size: number): Canvas {
  const canvas = new Canvas(size, size);
  canvas.roundRect(0, 0, size, size, size * 0.2, hex('#08101E'));
  canvas.arc(size / 2, size / 2, size * 0.3, size * 0.1, 0, Math.PI * 2, hex('#53A9FE'));
  canvas.arc(
    size / 2,
    size / 2,
    size * 0.3,
    size * 0.1,
    Math.PI * 0.7,
    Math.PI * 1.5,
    hex('#703AF0'),
  );
  canvas.arc(
    size / 2,
    size / 2,
    size * 0.3,
    size * 0.1,
    Math.PI * 1.5,
    Math.PI * 2,
    hex('#C23DBD'),
  );
  canvas.disc(size * 0.72, size * 0.28, size * 0.07, hex('#F765B6'));
  return canvas;
}

/**
 * The launcher and splash pictures: the mark's rings alone, at `scale` of the picture, on the
 * dark brand square (the full-bleed icon) or on nothing (the adaptive icon's foreground and the
 * splash, whose backdrops come from app.json).
 */
function drawAppMark(size: number, scale: number, backdrop: boolean): Canvas {
  const canvas = new Canvas(size, size);
  if (backdrop) canvas.roundRect(0, 0, size, size, 0, hex('#08101E'));
  const c = size / 2;
  const r = size * 0.3 * scale;
  const w = size * 0.1 * scale;
  canvas.arc(c, c, r, w, 0, Math.PI * 2, hex('#53A9FE'));
  canvas.arc(c, c, r, w, Math.PI * 0.7, Math.PI * 1.5, hex('#703AF0'));
  canvas.arc(c, c, r, w, Math.PI * 1.5, Math.PI * 2, hex('#C23DBD'));
  canvas.disc(
    c + size * 0.22 * scale,
    c - size * 0.22 * scale,
    size * 0.07 * scale,
    hex('#F765B6'),
  );
  return canvas;
}

/** Frames of a looping animation: a pulse, an orbit, rising dots or a filling ring. */
function drawAnimation(
  name: CatalogueName,
  key: string,
  [w, h]: readonly [number, number],
): Canvas[] {
  const rnd = random(seedOf(`${name}:${key}`));
  const [c1, c2, c3] = PALETTES[Math.floor(rnd() * PALETTES.length)].map((c) => hex(c));
  const kind = Math.floor(rnd() * 4);
  const frames: Canvas[] = [];
  const count = 12;
  for (let f = 0; f < count; f++) {
    const t = f / count;
    const canvas = new Canvas(w, h);
    canvas.roundRect(0, 0, w, h, w * 0.2, mix(c1, WHITE, 0.88));
    const cx = w / 2;
    const cy = h / 2;
    if (kind === 0) {
      canvas.disc(cx, cy, w * (0.18 + 0.2 * t), mix(c2, WHITE, 0.4 + 0.6 * t));
      canvas.disc(cx, cy, w * 0.16, c1);
    } else if (kind === 1) {
      canvas.ring(cx, cy, w * 0.3, w * 0.03, mix(c1, WHITE, 0.6));
      const a = t * Math.PI * 2;
      canvas.disc(cx + Math.sin(a) * w * 0.3, cy - Math.cos(a) * w * 0.3, w * 0.08, c2);
      canvas.disc(cx, cy, w * 0.1, c3);
    } else if (kind === 2) {
      for (let k = 0; k < 3; k++) {
        const lift = Math.max(0, Math.sin((t - k / 6) * Math.PI * 2)) * h * 0.1;
        canvas.disc(w * (0.3 + k * 0.2), cy - lift, w * 0.07, [c1, c2, c3][k]);
      }
    } else {
      canvas.ring(cx, cy, w * 0.3, w * 0.08, mix(c1, WHITE, 0.7));
      canvas.arc(cx, cy, w * 0.3, w * 0.08, 0, Math.max(0.05, t) * Math.PI * 2, c2);
      canvas.check(cx, cy, w * 0.24, w * 0.05, c1);
    }
    frames.push(canvas);
  }
  return frames;
}

// ---------------------------------------------------------------------------------------
// Encoders.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodePng(canvas: Canvas): Buffer {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 2; // "Up" filter: gradients compress far better.
    for (let x = 0; x < width * 4; x++) {
      const above = y > 0 ? pixels[(y - 1) * width * 4 + x] : 0;
      raw[row + 1 + x] = (pixels[y * width * 4 + x] - above) & 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// GIF frames use a fixed 6×6×6 colour cube; pictures are drawn opaque.
function cubeIndex(r: number, g: number, b: number): number {
  const q = (v: number) => Math.round(v / 51);
  return q(r) * 36 + q(g) * 6 + q(b);
}

function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  const blocks: number[] = [minCodeSize];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

function encodeGif(frames: Canvas[], delayCs: number): Buffer {
  const { width, height } = frames[0];
  const palette = Buffer.alloc(256 * 3);
  for (let i = 0; i < 216; i++) {
    palette[i * 3] = Math.floor(i / 36) * 51;
    palette[i * 3 + 1] = (Math.floor(i / 6) % 6) * 51;
    palette[i * 3 + 2] = (i % 6) * 51;
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf7, 0, 0], 4);
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    screen,
    palette,
    Buffer.from([
      0x21,
      0xff,
      0x0b,
      ...Buffer.from('NETSCAPE2.0', 'ascii'),
      0x03,
      0x01,
      0x00,
      0x00,
      0x00,
    ]),
  ];
  for (const frame of frames) {
    const pixels = frame.bytes();
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) {
      const a = pixels[i * 4 + 3] / 255;
      const over = (c: number) => pixels[i * 4 + c] * a + 255 * (1 - a);
      indices[i] = cubeIndex(over(0), over(1), over(2));
    }
    const gce = Buffer.from([0x21, 0xf9, 0x04, 0x04, delayCs & 255, delayCs >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(gce, descriptor, lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------

function write(relative: string, bytes: Buffer) {
  const file = join(ASSETS, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

write('brand/orvanta-mark.png', encodePng(drawBrandMark(256)));
write('brand/app-icon.png', encodePng(drawAppMark(1024, 1, true)));
// Android crops the adaptive foreground to its middle two thirds.
write('brand/adaptive-icon.png', encodePng(drawAppMark(1024, 0.62, false)));
write('brand/splash-icon.png', encodePng(drawAppMark(512, 1, false)));
let count = 1;
for (const [name, spec] of Object.entries(ALL_CATALOGUES) as [CatalogueName, CatalogueSpec][]) {
  for (const key of spec.keys) {
    const file = catalogueFile(spec, key);
    write(
      file,
      spec.format === 'gif'
        ? encodeGif(drawAnimation(name, key, spec.size), 8)
        : encodePng(drawPicture(name, key, spec.size)),
    );
    count++;
  }
}
console.log(`Drew ${count} pictures into ${ASSETS}`);
