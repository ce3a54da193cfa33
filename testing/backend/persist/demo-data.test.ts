import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoAccount } from '../seed.ts';
import { startStandIn, type StandIn } from '../server.ts';

let folder: string;
let file: string;
const student = demoAccount('student');

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'orvanta-data-'));
  file = path.join(folder, 'demo.json');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const start = (extra: { fresh?: boolean; testControl?: boolean } = {}) =>
  startStandIn({ port: 0, dataFile: file, ...extra });

async function post(standIn: StandIn, body: string) {
  const token = standIn.session(student.email).access_token;
  const res = await fetch(`${standIn.url}/api/v1/feed`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ body }),
  });
  expect(res.status).toBe(201);
}

async function postsOf(standIn: StandIn): Promise<string[]> {
  const token = standIn.session(student.email).access_token;
  const res = await fetch(`${standIn.url}/api/v1/feed`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await res.json()).posts as { body: string }[]).map((entry) => entry.body);
}

describe('the demo data file', () => {
  it('keeps a post and a chat message across a restart', async () => {
    const first = await start();
    await post(first, 'Kept across restarts');
    const token = first.session(student.email).access_token;
    const sent = await fetch(
      `${first.url}/api/v1/chat/conversations/demo-dm-student-teacher/messages`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ body: 'See you in the lab' }),
      },
    );
    expect(sent.status).toBe(201);
    await first.close();

    const second = await start();
    expect(await postsOf(second)).toContain('Kept across restarts');
    // A family beside the store comes back as well, with its Maps and Sets.
    expect(second.chatMessages('demo-dm-student-teacher').map((m) => m.body)).toEqual([
      'See you in the lab',
    ]);
    await second.close();
  });

  it('starts from the seeds with --fresh', async () => {
    const first = await start();
    await post(first, 'Forgotten on a fresh start');
    await first.close();

    const fresh = await start({ fresh: true });
    expect(await postsOf(fresh)).not.toContain('Forgotten on a fresh start');
    await fresh.close();
  });

  it('moves a torn file aside with one line and starts from the seeds', async () => {
    writeFileSync(file, '{"i":0,"o":{"fields":');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standIn = await start();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/could not be read; moved to .*unreadable/);
    warn.mockRestore();
    expect((await postsOf(standIn)).length).toBeGreaterThan(0);
    expect(readdirSync(folder).some((name) => name.includes('.unreadable-'))).toBe(true);
    await standIn.close();
  });

  it('is never read or written under test control', async () => {
    const standIn = await start({ testControl: true });
    await post(standIn, 'Only in memory');
    await standIn.close();
    expect(readdirSync(folder)).toEqual([]);
  });
});
