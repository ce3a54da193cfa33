// Builds the web app and serves it together with the stand-in services and their demo data.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../backend/server.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '../../dist');

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, [path.join(here, 'build-web.ts')], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIn = await startStandIn({ staticDir: dist });
console.log(`\nOrvanta is running at ${standIn.url}/ (demo accounts: testing/backend/README.md)\n`);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
