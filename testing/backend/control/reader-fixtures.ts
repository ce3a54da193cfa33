// Test-only pages for the document reader: the browser tests' fixture files and a stub of the
// online document viewer that shows the query it was opened with. The reader's frames have
// an opaque origin, so both answer any origin.

import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';
import type { Request, Response, Router } from 'express';

import { sendError } from '../http/errors.ts';
import { openCors } from '../http/pdfjs-files.ts';

// The stand-in runs from the project root (npm scripts, Jest and Playwright all do); this file
// is loaded both as a module and as CommonJS, so it cannot name its own folder.
const FIXTURES = path.resolve(process.cwd(), 'testing/e2e/fixtures');
const FIXTURE_NAME = /^[a-z0-9][a-z0-9-]*\.pdf$/;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function readerFixturesRouter(): Router {
  const router = express.Router();
  router.use(['/fixtures', '/viewer'], openCors);
  router.get('/fixtures/:name', (req: Request, res: Response) => {
    const name = String(req.params.name);
    const file = path.join(FIXTURES, name);
    if (!FIXTURE_NAME.test(name) || !existsSync(file)) {
      sendError(res, 404, `No fixture ${name}.`, 'not_found');
      return;
    }
    res.type('application/pdf');
    res.sendFile(file);
  });
  router.get('/viewer', (req: Request, res: Response) => {
    const query = req.originalUrl.includes('?')
      ? req.originalUrl.slice(req.originalUrl.indexOf('?') + 1)
      : '';
    res
      .type('text/html')
      .send(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Document viewer</title></head>` +
          `<body><h1>Document viewer</h1><p id="query">${escapeHtml(query)}</p></body></html>`,
      );
  });
  return router;
}
