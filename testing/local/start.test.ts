/*
 * Runs the real start script as a child process and judges it by its output, its exit code and the
 * pages it serves. One temporary folder holds a minimal web export and the runs' data files. The
 * start helper launches a run and answers as soon as an awaited text appears or the process ends,
 * so a run may still be serving when its test finishes. Each child is therefore kept in a shared
 * list, and the folder is removed only after all of them have stopped.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { linkSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lockFileOf } from '../backend/persist/lock.ts';
import { DEMO_ACCOUNTS } from '../backend/seed.ts';

const START = path.join(__dirname, 'start.ts');
let webExport: string;
const running: ChildProcess[] = [];

beforeAll(() => {
  webExport = mkdtempSync(path.join(tmpdir(), 'orvanta-start-'));
  writeFileSync(path.join(webExport, 'index.html'), '<!doctype html><title>Orvanta</title>');
});

// A stopped stand-in saves its demo on the way out, so the folder goes only once every run has
// ended: removing it under a last save fails with ENOTEMPTY.
afterAll(async () => {
  await Promise.all(running.map(stopped));
  rmSync(webExport, { recursive: true, force: true });
});

function stopped(child: ChildProcess) {
  // A child that has already ended may never emit close again, so waiting for it here would hang
  // the clean-up.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise<void>((resolve) => {
    // Close, unlike exit, also waits for the output streams to end.
    child.once('close', () => resolve());
    child.kill('SIGTERM');
  });
}

let runs = 0;

/**
 * Runs the start script until it prints `until` or exits; answers what it printed. Each run has
 * a data file of its own unless `env` names one.
 */
function start(args: string[], dist: string, until?: string, env: Record<string, string> = {}) {
  runs += 1;
  // The given env is spread last, so a test can replace the defaults above it, such as the data
  // file.
  const child = spawn(process.execPath, [START, ...args], {
    env: {
      ...process.env,
      ORVANTA_STANDIN_STATIC_DIR: dist,
      ORVANTA_STANDIN_PORT: '',
      ORVANTA_JWT_SECRET: '',
      ORVANTA_STANDIN_TEST: '',
      ORVANTA_STANDIN_DATA_FILE: path.join(webExport, `data-${runs}`, 'demo.json'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listed before anything is awaited, so a run whose test fails or times out is still stopped at
  // the end.
  running.push(child);
  let out = '';
  return new Promise<{ out: string; code: number | null }>((resolve) => {
    // The search covers all output so far, since the awaited text may be split between two chunks.
    // A null code means the text was seen; the child is left running, and its later close changes
    // nothing because a promise settles once.
    const collect = (chunk: Buffer) => {
      out += chunk.toString();
      if (until && out.includes(until)) resolve({ out, code: null });
    };
    child.stdout.on('data', collect);
    // Refusals are printed with console.error, so both streams go into the same text.
    child.stderr.on('data', collect);
    child.on('close', (code) => resolve({ out, code }));
  });
}

it('ends its output with the app, the inbox and the demo accounts, and serves them', async () => {
  // Port 0 lets the system pick a free port, so runs cannot collide; the real one is then read
  // from the printed address.
  const { out } = await start(['--no-build', '--port', '0'], webExport, 'Stop with Ctrl+C.');
  const lines = out.trimEnd().split('\n');
  expect(lines.at(-1)?.trim()).toBe('Stop with Ctrl+C.');

  const app = /App: +(http:\/\/127\.0\.0\.1:\d+)\/$/m.exec(out)?.[1];
  const inbox = /Inbox: +(http:\/\/127\.0\.0\.1:\d+\/__mail)\b/m.exec(out)?.[1];
  expect(app).toBeDefined();
  expect(inbox).toBe(`${app}/__mail`);
  for (const account of DEMO_ACCOUNTS) expect(out).toContain(account.email);

  // The server still answers here because start does not stop a child whose text it has found.
  expect((await fetch(`${app}/`)).status).toBe(200);
  const page = await fetch(inbox!);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Orvanta demo inbox');
}, 30_000);

it.each([
  [
    'a port that is no number',
    ['--no-build', '--port', 'eighty'],
    'WEB',
    '--port must be a whole number',
  ],
  ['an option it does not know', ['--no-build', '--fast'], 'WEB', 'Options: --no-build, --port'],
  ['no earlier build to serve', ['--no-build'], 'NONE', 'There is no web build'],
  [
    'every interface with the development secret',
    ['--no-build', '--port', '0', '--host', '0.0.0.0'],
    'WEB',
    'needs ORVANTA_JWT_SECRET set to a secret of your own',
  ],
])(
  'stops with a readable message on %s',
  async (_name, args, dist, message) => {
    // The missing folder is never created, so it has no index.html for the script to find.
    const folder = dist === 'WEB' ? webExport : path.join(webExport, 'missing');
    const { out, code } = await start(args, folder);
    expect(code).toBe(1);
    expect(out).toContain(message);
  },
  30_000,
);

describe('settings that cannot work stop it before the half-minute build', () => {
  const OWN_SECRET = 'a-secret-of-our-own-that-is-long-enough-0001';
  const heldFile = () => path.join(webExport, 'held', 'demo.json');

  it.each([
    ['every interface with the development secret', {}, 'ORVANTA_JWT_SECRET'],
    [
      'every interface with the test controls',
      { ORVANTA_JWT_SECRET: OWN_SECRET, ORVANTA_STANDIN_TEST: '1' },
      'ORVANTA_STANDIN_TEST',
    ],
  ])('%s', async (_name, env, setting) => {
    // Without --no-build the script would go on to build. Waiting for the build's first line makes
    // a late refusal fail at once, with a null code, rather than after a whole build.
    const { out, code } = await start(
      ['--port', '0', '--host', '0.0.0.0'],
      webExport,
      'Building the web app',
      env,
    );
    expect(out).not.toContain('Building the web app');
    expect(code).toBe(1);
    expect(out).toContain(setting);
  });

  it('a data file another demo holds, naming the file and its port', async () => {
    // This test's own process, and a port it listens on, stand for the demo that holds it.
    const server = createServer((socket) => socket.destroy());
    // Listening comes first because the lock file below must name the port the system chose.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    mkdirSync(path.dirname(heldFile()), { recursive: true });
    // Written by hand in place of a running demo. The pid is that of a live process and the port
    // accepts connections, so the lock does not look like a leftover.
    writeFileSync(
      lockFileOf(heldFile()),
      JSON.stringify({ pid: process.pid, host: '127.0.0.1', port, holder: 'another demo' }),
    );
    try {
      const { out, code } = await start(['--port', '0'], webExport, 'Building the web app', {
        ORVANTA_STANDIN_DATA_FILE: heldFile(),
      });
      expect(out).not.toContain('Building the web app');
      expect(code).toBe(1);
      expect(out).toContain(`${heldFile()} is in use by another demo`);
      expect(out).toContain(`port ${port}`);
    } finally {
      // Closed even when an expectation fails, since an open server could keep the test process
      // alive.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  // Each case has a folder of its own and a function that puts the unsuitable thing at the data
  // file's path.
  it.each([
    [
      'a data file with a second name by a hard link',
      'linked',
      (dataFile: string) => {
        writeFileSync(dataFile, '{}');
        // The link gives the same file a second name, hence the 2 in the expected message.
        linkSync(dataFile, path.join(path.dirname(dataFile), 'other-name.json'));
      },
      'has 2 names (hard links to it)',
    ],
    [
      'a directory at the data file’s path',
      'directory',
      (dataFile: string) => mkdirSync(dataFile),
      'is a directory, not a file',
    ],
  ])('%s', async (_name, folderName, make, refusal) => {
    const dataFile = path.join(webExport, folderName, 'demo.json');
    // The parent folder must exist first: neither writeFileSync nor a plain mkdirSync creates
    // missing parents.
    mkdirSync(path.dirname(dataFile), { recursive: true });
    make(dataFile);
    const { out, code } = await start(['--port', '0'], webExport, 'Building the web app', {
      ORVANTA_STANDIN_DATA_FILE: dataFile,
    });
    expect(out).not.toContain('Building the web app');
    expect(code).toBe(1);
    expect(out).toContain(`${dataFile} ${refusal}`);
  });
});
