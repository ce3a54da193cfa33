import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hashToken } from '../auth/crypto.ts';
import { demoAccount } from '../seed.ts';
import type { StandIn } from '../server.ts';
import { STANDIN_DEFAULTS } from '../settings.ts';
import { socketsOf } from '../test-client.ts';
import { createStore } from '../store.ts';
import { encodeRecords } from './data-file.ts';
import { api, claimsOf, dataFolder, readKept, signIn, startDemo } from './demo-fixture.ts';

/**
 * A function, not a path: the folder is made anew before each test, so it has to be called inside
 * a running test and not while the file is loading.
 */
const { file } = dataFolder();
const student = demoAccount('student');
const teacher = demoAccount('teacher');

async function post(standIn: StandIn, body: string) {
  const token = standIn.session(student.email).access_token;
  // Checked here so that a refused write fails at the write, and not later as a post that seems to
  // have been lost.
  expect((await api(standIn, token, 'POST', '/feed', { body })).status).toBe(201);
}

async function postsOf(standIn: StandIn): Promise<string[]> {
  const token = standIn.session(student.email).access_token;
  const { body } = await api(standIn, token, 'GET', '/feed');
  return (body.posts as { body: string }[]).map((entry) => entry.body);
}

function writeFile(text: string): void {
  // No demo has run yet in the rejected-file tests, so the subfolder a demo would make is still
  // absent; with `recursive` it does no harm if it exists.
  mkdirSync(path.dirname(file()), { recursive: true });
  writeFileSync(file(), text);
}

describe('the demo data file', () => {
  it('keeps a post and a chat message across a restart', async () => {
    const first = await startDemo(file());
    await post(first, 'Kept across restarts');
    const token = first.session(student.email).access_token;
    const sent = await api(
      first,
      token,
      'POST',
      '/chat/conversations/demo-dm-student-teacher/messages',
      { body: 'See you in the lab' },
    );
    expect(sent.status).toBe(201);
    await first.close();

    const second = await startDemo(file());
    expect(await postsOf(second)).toContain('Kept across restarts');
    // A family beside the store comes back as well, with its Maps and Sets.
    expect(second.chatMessages('demo-dm-student-teacher').map((m) => m.body)).toEqual([
      'See you in the lab',
    ]);
    await second.close();
  });

  it('starts from the seeds with --fresh', async () => {
    const first = await startDemo(file());
    await post(first, 'Forgotten on a fresh start');
    await first.close();

    // With `fresh` the file is not read at all, so the store keeps its seeds even though the first
    // demo saved the post on closing.
    const fresh = await startDemo(file(), { fresh: true });
    expect(await postsOf(fresh)).not.toContain('Forgotten on a fresh start');
    await fresh.close();
  });

  it('is never read or written under test control', async () => {
    const standIn = await startDemo(file(), { testControl: true });
    await post(standIn, 'Only in memory');
    await standIn.close();
    // Two steps up from data/demo.json is the test's own folder. Empty means that not even the
    // `data` subfolder was made, so there is no lock file either.
    expect(readdirSync(path.dirname(path.dirname(file())))).toEqual([]);
  });
});

// The file's records as text, Maps and Sets spelled out, to find a written text in.
function keptText(): string {
  // JSON.stringify writes a Map or a Set as {}, which would hide the text. The replacer also
  // visits what is inside the arrays it returns, so nested Maps are spread too.
  return JSON.stringify(readKept(file()), (_key, value: unknown) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  );
}

/** Polls the file for a text for up to 4 s: a save waits 300 ms, then takes its own time. */
async function savedSoon(text: string): Promise<boolean> {
  for (let tries = 0; tries < 40; tries += 1) {
    try {
      if (keptText().includes(text)) return true;
    } catch {
      // Not written yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('saving in the background', () => {
  let demo: StandIn | undefined;
  // Takes a function because `demo` is assigned inside the test; its value here, while the tests
  // are being declared, is still undefined.
  const socketAs = socketsOf(() => demo!);

  it('has a write in the file soon after its answer, while the demo runs on', async () => {
    const standIn = await startDemo(file());
    await post(standIn, 'Saved without a stop');
    // Has to come before the close, which saves on its own and would hide a background save that
    // never ran.
    expect(await savedSoon('Saved without a stop')).toBe(true);
    await standIn.close();
  });

  // The test posts nothing over REST, where `saveAfterWrites` asks for a save once a write is
  // answered, so the socket message has to bring about its own save.
  it('has a message sent over the socket alone in the file as soon', async () => {
    demo = await startDemo(file());
    try {
      const socket = await socketAs(teacher);
      socket.emit('chat:send', { receiverId: student.id, content: 'Sent over the socket' });
      expect(await savedSoon('Sent over the socket')).toBe(true);
    } finally {
      await demo.close();
    }
  });

  it('keeps every write made while a save was under way when it stops', async () => {
    const first = await startDemo(file());
    const bodies = Array.from({ length: 20 }, (_, i) => `Burst ${i}`);
    // The first answer starts the 300 ms timer and later ones join it. Writes that land during a
    // save are left for the next one, and close waits for the save under way before it saves once
    // more.
    await Promise.all(bodies.map((body) => post(first, body)));
    await first.close();

    const second = await startDemo(file());
    // Posts sent at once may be stored in any order, and the seeded posts are in the list as well,
    // so only the presence of the 20 is compared.
    expect(await postsOf(second)).toEqual(expect.arrayContaining(bodies));
    await second.close();
  });
});

// Valid records to break one thing in.
const seeded = createStore(STANDIN_DEFAULTS.demoPassword);
const aUser = seeded.users.get(student.id)!;
const aProfile = seeded.profiles.get(student.id)!;
const file2 = (fields: Record<string, unknown>, families: Record<string, unknown> = {}) =>
  encodeRecords({ layout: 2, fields, families });

describe('a file that does not fit is moved aside whole', () => {
  // Each row is a name, the file's text and a piece of the expected reason. The first two end in
  // the catch of `readInto`; the others decode, and their reason comes from `fitSnapshot`.
  it.each([
    ['a torn file', '{"i":0,"o":{"fields":', 'could not be read'],
    ['records written as plain JSON', '{"fields":{"users":"oops"}}', 'could not be read'],
    ['users that are a text', file2({ users: 'oops' }), 'users: expected a map'],
    [
      'a user without an e-mail',
      file2({ users: new Map([[aUser.id, { ...aUser, email: undefined }]]) }),
      'users',
    ],
    [
      'a user kept under another id',
      file2({ users: new Map([['someone-else', aUser]]) }),
      'a key is not its id',
    ],
    [
      'a session whose revocation is a word',
      file2({
        sessions: new Map([
          ['s1', { id: 's1', userId: aUser.id, createdAt: '', revoked: 'no', method: 'password' }],
        ]),
      }),
      'sessions',
    ],
    [
      'a profile whose roles are one text',
      file2({ profiles: new Map([[aProfile.id, { ...aProfile, roles: 'admin' }]]) }),
      'profiles',
    ],
    ['posts in a Map', file2({ feedPosts: new Map() }), 'feedPosts: expected a list'],
    ['a family that is a text', file2({}, { 'chat:chatByUsers': 'oops' }), 'chat:chatByUsers'],
    ['no families at all', encodeRecords({ layout: 2, fields: {} }), 'families'],
    [
      'a layout this version does not know',
      encodeRecords({ layout: 3, fields: {}, families: {} }),
      'layout 3',
    ],
    [
      'an older layout with its users in a list',
      encodeRecords({ fields: { users: [aUser] }, families: {} }),
      'users: expected a map',
    ],
  ])('%s: one line, the seeds, and sign-in works', async (_name, text, why) => {
    writeFile(text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standIn = await startDemo(file());
    expect(warn).toHaveBeenCalledTimes(1);
    // Read before mockRestore, which also clears the recorded calls.
    const line = String(warn.mock.calls[0]![0]);
    warn.mockRestore();
    expect(line).toContain(`The demo data file ${file()} was not used`);
    expect(line).toContain(why);
    const aside = /moved to (\S+), starting from the seeds/.exec(line)?.[1];
    // If the line names no path, `aside` is undefined and the comparison fails plainly. Otherwise
    // the moved file must still hold the text unchanged.
    expect(aside && readFileSync(aside, 'utf8')).toBe(text);

    const { access_token: token } = await signIn(standIn, student.email);
    expect((await api(standIn, token, 'GET', '/profiles/me')).status).toBe(200);
    expect(await postsOf(standIn)).toContain('Note to self: finish the lab report.');
    await standIn.close();
  });

  it('reads an older layout that fits, and its tokens still sign in', async () => {
    const first = await startDemo(file());
    const { access_token: token } = await signIn(first, student.email);
    await post(first, 'From the older layout');
    await first.close();

    // The older layout: no number, each access token under its own id.
    const jti = String(claimsOf(token).jti);
    const { fields, families } = readKept(file());
    const tokens = fields.accessTokens as Map<string, unknown>;
    // The store keys a token by the digest of its jti. Swapping that one key back to the bare jti
    // gives the older form; the other entries keep their keys.
    fields.accessTokens = new Map(
      [...tokens].map(([key, record]) => [key === hashToken(jti) ? jti : key, record]),
    );
    writeFile(encodeRecords({ fields, families }));

    const second = await startDemo(file());
    // The token was issued before the file was rewritten, so it is accepted only if the start
    // found its record under the bare jti.
    expect((await api(second, token, 'GET', '/profiles/me')).status).toBe(200);
    expect(await postsOf(second)).toContain('From the older layout');
    await second.close();
    // Closing has saved the records again, now with the current layout number and without the bare
    // jti that was planted above.
    expect(readKept(file()).layout).toBe(2);
    expect(readFileSync(file(), 'utf8')).not.toContain(jti);
  });
});
