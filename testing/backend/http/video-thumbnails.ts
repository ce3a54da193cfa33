// The video platform's thumbnail pictures in local builds, which point the thumbnail host at
// this origin: one small picture per video id at "/vi/{id}/hqdefault.jpg".

import { crc32, deflateSync } from 'node:zlib';

import express from 'express';
import type { Router } from 'express';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 16 × 9 picture of one colour taken from the id, so each video looks its own. */
function thumbnail(id: string): Buffer {
  const [width, height] = [16, 9];
  const seed = crc32(Buffer.from(id));
  const colour = Buffer.from([seed & 0xff, (seed >> 8) & 0xff, (seed >> 16) & 0xff]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3).fill(colour)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function videoThumbnailRouter(): Router {
  const router = express.Router();
  router.get('/vi/:id/hqdefault.jpg', (req, res) => {
    res.type('image/png').send(thumbnail(String(req.params.id ?? '')));
  });
  return router;
}
