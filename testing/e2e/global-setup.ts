import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../backend/server.ts';
import { E2E_PORT } from './settings';

const DIST = path.resolve(__dirname, '../..', process.env.ORVANTA_E2E_DIST || 'dist');

// Starts the stand-in services serving the web export that `npm run build:web` made.
export default async function globalSetup() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run build:web" before the browser tests.');
  }
  const standIn = await startStandIn({
    port: E2E_PORT,
    staticDir: DIST,
    testControl: true,
    inbox: true,
  });
  return async () => {
    await standIn.close();
  };
}
