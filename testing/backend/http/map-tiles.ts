// The map's tiles in local builds, which point the tile address at this origin: one small
// bundled picture for every z/x/y, so the meeting-point map draws without the internet.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import express from 'express';
import type { Router } from 'express';

/** The address template the local build hands the map. */
export const MAP_TILE_TEMPLATE = '/map-tiles/{z}/{x}/{y}.png';

// From the project root, where the stand-in runs: this file is also loaded as CommonJS.
const TILE_FILE = path.join(process.cwd(), 'testing/backend/assets/map-tile.png');

export function mapTileRouter(): Router {
  const tile = readFileSync(TILE_FILE);
  const router = express.Router();
  router.get(/^\/map-tiles\/\d+\/\d+\/\d+\.png$/, (_req, res) => {
    res.set('Cache-Control', 'public, max-age=86400').type('image/png').send(tile);
  });
  return router;
}
