import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';

// Paths of the services; everything else belongs to the web app. The app's own "/auth/callback"
// and "/auth/reset-password" pages are web routes, so only "/auth/v1" is reserved.
const SERVICE_PREFIXES = ['/api', '/auth/v1', '/rest/v1', '/socket.io', '/__control'];

// "__shared-1a2b…-3c4d….js", "index-0aa8….js", "orvanta-mark.0822….png": a hex digest of 32.
const HASHED_FILE = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

export function isServicePath(requestPath: string): boolean {
  return SERVICE_PREFIXES.some(
    (prefix) => requestPath === prefix || requestPath.startsWith(`${prefix}/`),
  );
}

/** Serves a web export, and its index.html for every other page address (client routing). */
export function webExport(staticDir: string): Router {
  const root = path.resolve(staticDir);
  if (!existsSync(path.join(root, 'index.html')))
    throw new Error(`No index.html in the web export folder ${root}.`);
  const router = express.Router();
  const files = express.static(root, {
    extensions: ['html'],
    index: 'index.html',
    setHeaders: (res, filePath) => {
      // The bundler names each script and asset by its content, so a browser may keep them for
      // good: a page load then asks only for the page itself, not for a revalidation of each of
      // its hundred chunks.
      if (HASHED_FILE.test(path.basename(filePath)))
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    },
  });
  router.use((req: Request, res: Response, next: NextFunction) => {
    if (isServicePath(req.path)) next();
    else files(req, res, next);
  });
  router.use((req: Request, res: Response, next: NextFunction) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isServicePath(req.path)) {
      next();
      return;
    }
    res.setHeader('Cache-Control', 'no-cache');
    // Relative to the root, so a dot in the export folder's own path (".bench/") is not refused.
    res.sendFile('index.html', { root });
  });
  return router;
}
