import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../backend/server.ts';
import { startTurnServer, stopTurnServer } from '../backend/turn.ts';
import { E2E_FIRST_PORT, E2E_WORKERS } from './settings';

const DIST = path.resolve(__dirname, '../..', process.env.ORVANTA_E2E_DIST || 'dist');

// Starts one stand-in per test worker, each serving the web export that `npm run build:web` made.
export default async function globalSetup() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run build:web" before the browser tests.');
  }
  // The relayed-call test needs coturn on a port of its own: wherever it is installed it runs,
  // and the workers learn its port from the environment they inherit.
  const turnPort = Number(process.env.ORVANTA_TURN_PORT || E2E_FIRST_PORT + 50);
  if (await startTurnServer(turnPort)) process.env.ORVANTA_TURN_PORT = String(turnPort);
  const standIns = await Promise.all(
    Array.from({ length: E2E_WORKERS }, (_, index) =>
      startStandIn({
        port: E2E_FIRST_PORT + index,
        staticDir: DIST,
        testControl: true,
        inbox: true,
      }),
    ),
  );
  return async () => {
    await Promise.all(standIns.map((standIn) => standIn.close()));
    stopTurnServer();
  };
}
