// `npm start`: builds the web app, then serves it with the stand-in services, their demo data
// and the demo inbox. The build's own output goes to a log file, so what stays on screen ends
// with the addresses to open.
//
//   npm start                      build, then serve on 127.0.0.1:8787
//   npm start -- --no-build        serve the dist/ of an earlier build
//   npm start -- --port 8800       another port (or ORVANTA_STANDIN_PORT)
//   npm start -- --fresh           start from the demo's seeds, forgetting what was kept
//   npm start -- --host 0.0.0.0    another interface (or ORVANTA_STANDIN_HOST); anything but
//                                  loopback needs ORVANTA_JWT_SECRET set to a secret of one's own
//                                  and takes no ORVANTA_STANDIN_TEST
//
// One demo per data file: a second one on the same file stops before it builds, naming the first.

import { spawn } from 'node:child_process';
import { chmodSync, createWriteStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { PRIVATE_FOLDER_MODE } from '../backend/persist/data-file.ts';
import { dataFileOwner, DataFileInUse, refuseOtherNames } from '../backend/persist/lock.ts';
import { startStandIn, type StandInOptions } from '../backend/server.ts';
import { resolveSettings, settingsFromEnv } from '../backend/settings.ts';
import { stageLineFilter } from './build-progress.ts';
import { startSummary } from './start-summary.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const BUILD_LOG = path.join(root, 'build-web.log');
// What the demo's users did, kept across restarts (an ignored folder).
const DATA_FILE = path.join(root, '.standin-data', 'demo.json');
const LOG_TAIL_LINES = 40;
const HEARTBEAT_MS = 15_000;

function fail(message: string): never {
  console.error(`\n${message}\n`);
  process.exit(1);
}

type StartOptions = {
  build: boolean;
  port: number | undefined;
  host: string | undefined;
  fresh: boolean;
};

function readOptions(): StartOptions {
  let values: { 'no-build'?: boolean; port?: string; host?: string; fresh?: boolean };
  try {
    ({ values } = parseArgs({
      options: {
        'no-build': { type: 'boolean' },
        port: { type: 'string' },
        host: { type: 'string' },
        fresh: { type: 'boolean' },
      },
    }));
  } catch (error) {
    fail(
      `${(error as Error).message}\nOptions: --no-build, --port <number>, --host <address>, --fresh.`,
    );
  }
  const raw = values.port;
  if (raw !== undefined && !/^\d+$/.test(raw)) fail(`--port must be a whole number, got "${raw}".`);
  return {
    build: !values['no-build'],
    port: raw === undefined ? undefined : Number(raw),
    host: values.host,
    fresh: values.fresh === true,
  };
}

/** Runs the web build with its output in the log file, showing its stages; answers its exit status. */
function buildWeb(started: number): Promise<number> {
  const log = createWriteStream(BUILD_LOG);
  const child = spawn(process.execPath, [path.join(here, 'build-web.ts')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const showStage = stageLineFilter((line) => console.log(`  ${seconds()} s  ${line}`));
  child.stdout.on('data', (chunk: Buffer) => showStage(chunk.toString()));
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  const heartbeat = setInterval(
    () => console.log(`  ${seconds()} s  still building…`),
    HEARTBEAT_MS,
  );
  return new Promise((resolve) => {
    const done = (code: number) => {
      clearInterval(heartbeat);
      log.end(() => resolve(code));
    };
    child.on('error', () => done(1));
    child.on('close', (code) => done(code ?? 1));
  });
}

function logTail(): string {
  const lines = readFileSync(BUILD_LOG, 'utf8').trimEnd().split('\n');
  return lines.slice(-LOG_TAIL_LINES).join('\n');
}

const options = readOptions();
const fromEnv = settingsFromEnv();
const dist = fromEnv.staticDir ?? path.join(root, 'dist');
const standInOptions: StandInOptions = {
  ...fromEnv,
  ...(options.port === undefined ? {} : { port: options.port }),
  ...(options.host === undefined ? {} : { host: options.host }),
  dataFile: fromEnv.dataFile ?? DATA_FILE,
  fresh: options.fresh,
  staticDir: dist,
  inbox: true,
};

// Settings and the data file are checked before the half-minute build, not after it.
try {
  resolveSettings(standInOptions);
} catch (error) {
  fail(`The local services cannot start: ${(error as Error).message}`);
}
try {
  refuseOtherNames(standInOptions.dataFile!);
} catch (error) {
  fail((error as Error).message);
}
const owner = await dataFileOwner(standInOptions.dataFile!);
if (owner) fail(new DataFileInUse(standInOptions.dataFile!, owner).message);
if (!fromEnv.dataFile) {
  // The project's own folder: one an older version made readable to others is narrowed.
  mkdirSync(path.dirname(DATA_FILE), { recursive: true, mode: PRIVATE_FOLDER_MODE });
  chmodSync(path.dirname(DATA_FILE), PRIVATE_FOLDER_MODE);
}

if (options.build) {
  const started = Date.now();
  console.log(
    `Building the web app (about half a minute; full output in ${path.relative(root, BUILD_LOG)})…`,
  );
  const status = await buildWeb(started);
  if (status !== 0) {
    console.error(logTail());
    fail(`The web build failed (exit ${status}); the whole output is in ${BUILD_LOG}.`);
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
} else if (!existsSync(path.join(dist, 'index.html'))) {
  fail(`There is no web build in ${dist}: run "npm start" once without --no-build.`);
}

let standIn: Awaited<ReturnType<typeof startStandIn>>;
try {
  standIn = await startStandIn(standInOptions);
} catch (error) {
  fail(`The local services did not start: ${(error as Error).message}`);
}

console.log(startSummary(standIn.url));

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
