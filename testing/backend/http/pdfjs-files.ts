// The document reader's renderer files, served from the installed package under the folder the
// web export copies them to. The reader's page runs in a sandboxed frame with an opaque origin,
// so these answers (and any programmed failure of them) carry "Access-Control-Allow-Origin: *".

import { createRequire } from 'node:module';
import path from 'node:path';

import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';

import { PDFJS_FILES, PDFJS_FOLDER } from '../../../features/vault/reader/lib/pdfjs-files.ts';

export const PDFJS_PATH = PDFJS_FOLDER.replace(/\/$/, '');

/** The folder of the installed renderer build, where the two served files are. */
export function pdfjsBuildDir(): string {
  // Resolved from the project root, where the stand-in runs: this file is loaded both as a
  // module and as CommonJS, so it cannot name its own folder.
  const require = createRequire(path.join(process.cwd(), 'package.json'));
  return path.join(path.dirname(require.resolve('pdfjs-dist/package.json')), 'build');
}

export function openCors(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  next();
}

export function pdfjsFilesRouter(): Router {
  const router = express.Router();
  const served = new Set<string>(Object.values(PDFJS_FILES).map((file) => file.name));
  router.get('/:name', (req: Request, res: Response, next: NextFunction) => {
    const name = String(req.params.name);
    if (!served.has(name)) {
      next();
      return;
    }
    res.type('text/javascript');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    res.sendFile(path.join(pdfjsBuildDir(), name));
  });
  return router;
}
