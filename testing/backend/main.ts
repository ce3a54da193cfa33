// Starts the stand-in services from the environment (see README.md beside this file).

import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStandIn, type StandIn } from './server.ts';
import { settingsFromEnv } from './settings.ts';

// Without a folder setting, serve the web export that `expo export -p web` leaves in dist/.
function defaultWebExport(): string | null {
  const dist = path.resolve(path.dirname(process.argv[1]), '../../dist');
  return existsSync(path.join(dist, 'index.html')) ? dist : null;
}

let standIn: StandIn;
try {
  const fromEnv = settingsFromEnv();
  standIn = await startStandIn({ ...fromEnv, staticDir: fromEnv.staticDir ?? defaultWebExport() });
} catch (error) {
  console.error(`[StandIn] Did not start: ${(error as Error).message}`);
  process.exit(1);
}

console.log(`[StandIn] Listening on ${standIn.url}`);
console.log(`[StandIn] REST ${standIn.url}/api/v1, hosted auth ${standIn.url}/auth/v1`);
console.log(
  standIn.settings.staticDir
    ? `[StandIn] Web app from ${standIn.settings.staticDir}`
    : '[StandIn] No web export to serve (run the web build first)',
);
if (standIn.settings.testControl) console.log('[StandIn] Test controls on at /__control');
if (standIn.settings.inbox) console.log(`[StandIn] Demo inbox at ${standIn.url}/__mail`);

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
