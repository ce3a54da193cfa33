import { fork, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startTurnServer, stopTurnServer, turnEnvironment } from '../backend/turn.ts';
import { E2E_FIRST_PORT, E2E_WORKERS } from './settings';

const DIST = path.resolve(__dirname, '../..', process.env.ORVANTA_E2E_DIST || 'dist');
const CHILD = path.join(__dirname, '../backend/test-worker-main.ts');
const START_TIMEOUT_MS = 60_000;

// Starts one stand-in per test worker, each in a process of its own (so one that is busy never
// holds up another worker's pages), each serving the web export that `npm run build:web` made.
function startStandInProcess(port: number): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = fork(CHILD, [String(port), DIST], {
      env: { ...process.env, ...turnEnvironment() },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(
        new Error(`The stand-in on port ${port} did not start within ${START_TIMEOUT_MS} ms.`),
      );
    }, START_TIMEOUT_MS);
    child.once('message', () => {
      clearTimeout(timer);
      resolve(child);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in on port ${port} ended before it started (exit ${code}).`));
    });
  });
}

function stopStandInProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.disconnect();
  });
}

export default async function globalSetup() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web export in dist/: run "npm run build:web" before the browser tests.');
  }
  // The relayed-call test needs coturn on a port of its own: wherever it is installed it runs,
  // and the workers and stand-ins learn its port from the environment they inherit.
  const turnPort = Number(process.env.ORVANTA_TURN_PORT || E2E_FIRST_PORT + 50);
  if (await startTurnServer(turnPort)) process.env.ORVANTA_TURN_PORT = String(turnPort);
  const started = await Promise.allSettled(
    Array.from({ length: E2E_WORKERS }, (_, index) => startStandInProcess(E2E_FIRST_PORT + index)),
  );
  const children = started.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  const stop = async () => {
    await Promise.all(children.map(stopStandInProcess));
    stopTurnServer();
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return stop;
}
