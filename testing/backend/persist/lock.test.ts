import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { StandIn } from '../server.ts';
import { dataFolder, startDemo } from './demo-fixture.ts';
import { lockFileOf } from './lock.ts';

const { file } = dataFolder();
const running: StandIn[] = [];
const sleepers: ReturnType<typeof spawn>[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((standIn) => standIn.close()));
  for (const sleeper of sleepers.splice(0)) sleeper.kill();
});

async function demo(): Promise<StandIn> {
  const standIn = await startDemo(file());
  running.push(standIn);
  return standIn;
}

/** A process of its own that stays until the test ends. */
function livingProcess(): number {
  const sleeper = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)'], {
    stdio: 'ignore',
  });
  sleepers.push(sleeper);
  return sleeper.pid!;
}

/** The id of a process that has ended. */
function endedProcess(): Promise<number> {
  const child = spawn(process.execPath, ['-e', ''], { stdio: 'ignore' });
  return new Promise((resolve) => child.on('exit', () => resolve(child.pid!)));
}

function writeLock(text: string): void {
  mkdirSync(path.dirname(file()), { recursive: true });
  writeFileSync(lockFileOf(file()), text);
}

const lockOwner = () => JSON.parse(readFileSync(lockFileOf(file()), 'utf8')) as { pid: number };

describe('one demo per data file', () => {
  it.each([
    ['another demo in this process', async () => (await demo()).port],
    [
      'a demo in another process',
      async () => {
        writeLock(JSON.stringify({ pid: livingProcess(), port: 4321, holder: 'elsewhere' }));
        return 4321;
      },
    ],
  ])('refuses while %s holds the file, naming it and its port', async (_name, holdIt) => {
    const port = await holdIt();
    await expect(startDemo(file())).rejects.toThrow(
      `The demo data file ${file()} is in use by another demo (process`,
    );
    await expect(startDemo(file())).rejects.toThrow(`port ${port})`);
  });

  it.each([
    [
      'a process that has ended',
      async () => JSON.stringify({ pid: await endedProcess(), port: 4321, holder: 'gone' }),
    ],
    ['no lock at all, only its name', async () => '{"pid":'],
  ])('takes the file over from %s', async (_name, lockText) => {
    writeLock(await lockText());
    const standIn = await demo();
    expect(lockOwner()).toMatchObject({ pid: process.pid, port: standIn.port });
  });

  it('lets the file go when it stops, so the next demo starts on it', async () => {
    const first = await startDemo(file());
    await first.close();
    expect(existsSync(lockFileOf(file()))).toBe(false);
    await demo();
  });

  it('lets the file go when it cannot listen', async () => {
    const first = await demo();
    await expect(startDemo(file(), { dataFile: `${file()}-2`, port: first.port })).rejects.toThrow(
      'already in use',
    );
    expect(existsSync(lockFileOf(`${file()}-2`))).toBe(false);
  });
});
