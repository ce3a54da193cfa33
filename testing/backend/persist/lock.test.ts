/*
 * Checks that one data file serves one demo at a time, by starting demos against a lock file that
 * a live demo holds or that a test has planted. The helpers supply what a planted lock can point
 * at: a living or an ended process, and a port that answers or stays silent. Later groups reach
 * the same file through links, relative paths and hard links, or put a directory in its place. The
 * last group uses separate processes, since a race for the lock needs takers that truly run at
 * once. Whatever the helpers start is collected in shared arrays and stopped after each test, even
 * a failed one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { demoAccount } from '../seed.ts';
import type { StandIn } from '../server.ts';
import { api, dataFolder, readKept, signIn, startDemo } from './demo-fixture.ts';
import { lockFileOf } from './lock.ts';

/**
 * Holds the demos the hook must close. A test that closes a demo itself either starts it with
 * `startDemo`, which does not register it, or takes it out of this list first.
 */
const running: StandIn[] = [];
const children: ChildProcess[] = [];
const servers: Server[] = [];

afterEach(async () => {
  // `splice(0)` hands over the entries and empties the array in one step, so the next test does
  // not stop them a second time.
  await Promise.all(running.splice(0).map((standIn) => standIn.close()));
  for (const child of children.splice(0)) child.kill();
  await Promise.all(
    servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
  );
});

// Declared after the hook above so that the folder goes once the demos in it have saved and shut.
const { folder, file } = dataFolder();

/**
 * The default is worked out at every call, so it names the current test's folder.
 */
async function demo(dataFile = file()): Promise<StandIn> {
  const standIn = await startDemo(dataFile);
  running.push(standIn);
  return standIn;
}

/** A process of its own that stays until the test ends. */
function livingProcess(): number {
  // The 60 s timer is an upper bound: the hook normally kills the process, but one that was missed
  // still ends by itself.
  const sleeper = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)'], {
    stdio: 'ignore',
  });
  children.push(sleeper);
  return sleeper.pid!;
}

/** The id of a process that has ended. */
function endedProcess(): Promise<number> {
  const child = spawn(process.execPath, ['-e', ''], { stdio: 'ignore' });
  // Waits for the exit, since until then the id would still belong to a running process.
  return new Promise((resolve) => child.on('exit', () => resolve(child.pid!)));
}

/** A port something answers on until the test ends. */
async function answeringPort(): Promise<number> {
  // Accepting the connection is answer enough here. Dropping it at once leaves no open socket, for
  // which `server.close` in the hook would wait.
  const server = createServer((socket) => socket.destroy());
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as { port: number }).port;
}

/** A port nothing answers on (it was free a moment ago). */
async function silentPort(): Promise<number> {
  // Port 0 lets the system choose a free port; closing the server again leaves a number that was
  // valid but has no listener.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Plants a lock as if an earlier holder had left it. The folder is made first because no demo has
 * run in it yet.
 */
function writeLock(text: string): void {
  mkdirSync(path.dirname(file()), { recursive: true });
  writeFileSync(lockFileOf(file()), text);
}

/**
 * A null port stands for a demo that has taken the file but does not listen yet; the refusal then
 * says "still starting" in place of a port.
 */
const lockRecord = (pid: number, port: number | null, holder: string) =>
  JSON.stringify({ pid, host: '127.0.0.1', port, holder });

const lockOwner = () => JSON.parse(readFileSync(lockFileOf(file()), 'utf8')) as { pid: number };

describe('one demo per data file', () => {
  // Each row takes the file and returns the port the refusal must name. In the first, holder and
  // newcomer share one process id, so a lock bearing one's own id must still count as held.
  it.each([
    ['another demo in this process', async () => (await demo()).port],
    [
      'a demo in another process',
      async () => {
        // Two helpers make up one live holder: the sleeping process lends its id, and a server in
        // the test's own process answers on the port.
        const port = await answeringPort();
        writeLock(lockRecord(livingProcess(), port, 'elsewhere'));
        return port;
      },
    ],
  ])('refuses while %s holds the file, naming it and its port', async (_name, holdIt) => {
    const port = await holdIt();
    // The message is checked in two parts because the process id between them differs by row. The
    // second start also shows that the first refusal left the lock in force.
    await expect(startDemo(file())).rejects.toThrow(
      `The demo data file ${file()} is in use by another demo (process`,
    );
    await expect(startDemo(file())).rejects.toThrow(`port ${port})`);
  });

  it('refuses a living process whose demo is still starting, naming the lock to remove if none is', async () => {
    // With no port to try, a demo that is starting cannot be told from a stranger that was given
    // the same id, so the start is refused and the message names the file to remove.
    writeLock(lockRecord(livingProcess(), null, 'starting'));
    await expect(startDemo(file())).rejects.toThrow(
      `still starting). Stop that one first, or give this one another file with ` +
        `ORVANTA_STANDIN_DATA_FILE. If no demo is starting on it, that process id has passed to ` +
        `another program since a demo was stopped hard: remove ${lockFileOf(file())}.`,
    );
  });

  // Three locks that nobody stands behind. The last is cut off after `{"pid":`, so it does not
  // parse and names no process at all.
  it.each([
    ['a process that has ended', async () => lockRecord(await endedProcess(), 4321, 'gone')],
    [
      'a living process that took a gone demo’s id, with nothing on its port',
      async () => lockRecord(livingProcess(), await silentPort(), 'reused id'),
    ],
    ['no lock at all, only its name', async () => '{"pid":'],
  ])('takes the file over from %s', async (_name, lockText) => {
    writeLock(await lockText());
    const standIn = await demo();
    // The demo runs inside the test's process, hence `process.pid`. The port is in the lock
    // because the demo adds it once it listens.
    expect(lockOwner()).toMatchObject({ pid: process.pid, port: standIn.port });
    // Nothing of the takeover is left beside the file.
    expect(readdirSync(path.dirname(file())).sort()).toEqual(['demo.json.lock']);
  });

  it('lets the file go when it stops, so the next demo starts on it', async () => {
    const first = await startDemo(file());
    await first.close();
    expect(existsSync(lockFileOf(file()))).toBe(false);
    await demo();
  });

  it('lets the file go when it cannot listen', async () => {
    const first = await demo();
    // `startDemo` spreads the extra options last, so this start locks the "-2" file and then fails
    // on the first demo's port. The lock is taken before listening, so the failed start has to
    // give it back.
    await expect(startDemo(file(), { dataFile: `${file()}-2`, port: first.port })).rejects.toThrow(
      'already in use',
    );
    expect(existsSync(lockFileOf(`${file()}-2`))).toBe(false);
  });
});

describe('one demo per data file, whatever path names it', () => {
  // Each makes another path to the data file and answers it.
  const otherPaths: [string, () => string][] = [
    [
      'a link to the file',
      () => {
        const link = path.join(folder(), 'linked.json');
        symlinkSync(file(), link);
        return link;
      },
    ],
    [
      'a link to its folder',
      () => {
        const link = path.join(folder(), 'linked-data');
        symlinkSync(path.dirname(file()), link);
        return path.join(link, 'demo.json');
      },
    ],
    ['a path from the working folder', () => path.relative(process.cwd(), file())],
  ];

  it.each(otherPaths)('refuses a second demo on %s', async (_name, otherPath) => {
    const first = await demo();
    // Seeing the first demo's port in the refusal proves that the other path led to the same lock,
    // and not merely that some start failed.
    await expect(startDemo(otherPath())).rejects.toThrow(`port ${first.port})`);
  });

  it.each(otherPaths)(
    'refuses a second demo on %s before the file is made',
    async (_name, otherPath) => {
      // Made before any demo has run, so a link points at something that does not exist yet. The
      // lock's place must still come out the same from either path.
      const alias = otherPath();
      // The link names a file no demo has saved yet.
      expect(existsSync(file())).toBe(false);
      const first = await demo(alias);
      await expect(startDemo(file())).rejects.toThrow(`port ${first.port})`);
    },
  );

  it('saves through a link into the file it names, leaving the link a link', async () => {
    mkdirSync(path.dirname(file()), { recursive: true });
    const link = path.join(folder(), 'linked.json');
    symlinkSync(file(), link);
    const standIn = await demo(link);
    const token = (await signIn(standIn, demoAccount('student').email)).access_token;
    expect(
      (await api(standIn, token, 'POST', '/feed', { body: 'Kept through the link' })).status,
    ).toBe(201);
    // Taken out of `running` so that the hook does not close it again. The close also guarantees a
    // save before the file is read below.
    await running.splice(0)[0].close();
    // A save replaces its target whole; aimed at the link's own path, it would leave a plain file
    // where the link was.
    expect(lstatSync(link).isSymbolicLink()).toBe(true);
    expect(JSON.stringify(readKept(file()))).toContain('Kept through the link');
  });
});

describe('a data file with a second name by a hard link', () => {
  const hardLink = () => path.join(folder(), 'hard-linked.json');
  const refusal = () =>
    `The demo data file ${hardLink()} has 2 names (hard links to it). A save replaces the file ` +
    `under one name only`;

  /** A data file a demo has saved and let go. */
  async function keptFile(): Promise<void> {
    // Closing saves even when nothing was posted, so this is enough to get a real file, which
    // `linkSync` needs.
    await (await startDemo(file())).close();
    expect(existsSync(file())).toBe(true);
  }

  it.each([
    ['the hard link', () => hardLink()],
    ['the file’s own name', () => file()],
  ])('refuses to start on %s, leaving no lock behind', async (_name, chosen) => {
    await keptFile();
    linkSync(file(), hardLink());
    await expect(startDemo(chosen())).rejects.toThrow(
      `has 2 names (hard links to it). A save replaces the file under one name only`,
    );
    // Both folders are listed because a lock lies beside the path it was taken for: one could be
    // left next to the hard link or next to demo.json.
    expect(readdirSync(folder()).sort()).toEqual(['data', 'hard-linked.json']);
    expect(readdirSync(path.dirname(file()))).toEqual(['demo.json']);
  });

  it('refuses a second demo on a hard link made while the first runs, which keeps the file', async () => {
    await keptFile();
    const first = await demo();
    linkSync(file(), hardLink());
    // A symbolic link resolves to one real path, but two hard links are equal names with a lock
    // path each. The first demo's lock would not be noticed from here, so the refusal has to come
    // from the count of names.
    await expect(startDemo(hardLink())).rejects.toThrow(refusal());
    expect(existsSync(`${hardLink()}.lock`)).toBe(false);
    expect(lockOwner()).toMatchObject({ pid: process.pid, port: first.port });
  });
});

describe('a directory at the data file’s path', () => {
  // A directory has two names or more ("." and its own), which is not what is wrong with it.
  it.each([
    ['itself', () => file()],
    [
      'through a link',
      () => {
        const link = path.join(folder(), 'linked.json');
        symlinkSync(file(), link);
        return link;
      },
    ],
  ])('is refused as a directory when named %s, leaving no lock behind', async (_name, chosen) => {
    // The subfolder makes the directory non-empty, so the last check can show that the refused
    // start left its contents alone.
    mkdirSync(path.join(file(), 'inner'), { recursive: true });
    // Called once and kept: the second row makes a link, and making it again would fail because it
    // exists. The message must also name the path as given, not the one it resolves to.
    const given = chosen();
    const refusal = startDemo(given);
    await expect(refusal).rejects.toThrow(
      `The demo data file ${given} is a directory, not a file. Give the demo a file path with ` +
        `ORVANTA_STANDIN_DATA_FILE`,
    );
    expect(readdirSync(path.dirname(file()))).toEqual(['demo.json']);
    expect(readdirSync(file())).toEqual(['inner']);
  });
});

type Taker = { pid: number; ask(line: string): Promise<string> };

/** A process of its own that takes the lock when asked (`lock-taker.ts`). */
async function taker(dataFile: string): Promise<Taker> {
  // Requests and answers go through pipes, while the child's errors go straight to the test's own
  // output.
  const child = spawn(process.execPath, [path.join(__dirname, 'lock-taker.ts'), dataFile], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  children.push(child);
  // One iterator serves the child's whole life, so `nextLine` hands out the answers in the order
  // they were printed.
  const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  const nextLine = async () => {
    const { value, done } = await lines.next();
    // A child that died would give no more answers; throwing names the cause, where `undefined`
    // would only puzzle the caller.
    if (done) throw new Error('The lock taker ended.');
    return value as string;
  };
  // Waiting for this line keeps the start-up time of the processes out of the race.
  expect(await nextLine()).toBe('ready');
  return {
    pid: child.pid!,
    ask(line) {
      child.stdin!.write(`${line}\n`);
      return nextLine();
    },
  };
}

describe('a lock left behind, found by three demos at the same moment', () => {
  it.each([
    ['a process that has ended', async () => lockRecord(await endedProcess(), 4321, 'gone'), 20],
    [
      'a living process that took a gone demo’s id',
      async () => lockRecord(livingProcess(), await silentPort(), 'reused id'),
      3,
    ],
  ])(
    'from %s, goes to exactly one of them',
    async (_name, staleLock, rounds) => {
      // The same three processes serve every round. `map` also passes an index, which `taker`
      // ignores.
      const takers = await Promise.all([file(), file(), file()].map(taker));
      for (let round = 0; round < rounds; round += 1) {
        writeLock(await staleLock());
        // A moment 200 ms ahead gives all three time to read the line; they then spin until the
        // clock reaches it and try together.
        const at = Date.now() + 200;
        const answers = await Promise.all(takers.map((one) => one.ask(`at ${at}`)));
        const holders = takers.filter((_one, index) => answers[index] === 'held');
        // Covers two rules at once: exactly one taker holds the lock, and the lock file names that
        // same process. With none or two holders the lists differ in length.
        expect(holders.map((one) => one.pid)).toEqual([lockOwner().pid]);
        const refusals = answers.filter((answer) => answer !== 'held');
        // Both losers must name the winner, not the stale holder. It reads "still starting"
        // because a taker never adds a port to its lock.
        expect(refusals).toEqual(
          Array(2).fill(
            expect.stringContaining(
              `is in use by another demo (process ${holders[0].pid}, still starting)`,
            ),
          ),
        );
        expect(await holders[0].ask('release')).toBe('released');
        // An empty folder shows that neither the lock nor anything used in the takeover stays
        // behind, so the next round meets only the stale lock it plants.
        expect(readdirSync(path.dirname(file()))).toEqual([]);
      }
    },
    60_000,
  );
});
