import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

// A collection on demand, so what the process still holds is measured, not what it has yet
// to sweep.
setFlagsFromString('--expose-gc');
/**
 * The flag affects contexts created after it is set, so the function is fetched from a new one;
 * this must follow the call above.
 */
const collect = runInNewContext('gc') as () => void;

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

const MB = 1024 * 1024;
const student = demoAccount('student');

/** A 20 MB file that passes as a PNG, different each time. */
function bigPng(round: number): string {
  // The fill value differs per round; the signature then overwrites the first 8 bytes.
  const bytes = Buffer.alloc(20 * MB, round);
  Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
  return bytes.toString('base64');
}

async function upload(path: string, imageBase64: string) {
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${standIn.session(student.email).access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ imageBase64, contentType: 'image/png' }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, string>;
}

async function held(): Promise<{ rss: number; held: number }> {
  // Twice, with a pause between: buffers of the last exchange are let go only once the
  // connection's own callbacks have run.
  collect();
  await new Promise((resolve) => setTimeout(resolve, 100));
  collect();
  const usage = process.memoryUsage();
  // Buffer contents live outside the JavaScript heap, so heapUsed alone would miss the images.
  return { rss: usage.rss, held: usage.heapUsed + usage.arrayBuffers };
}

const inMb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;

it.each([
  ['avatar', '/profiles/me/avatar', 'avatar_url'],
  ['cover', '/profiles/me/cover', 'cover_url'],
])(
  'keeps only the latest %s when a 20 MB one is replaced 20 times',
  async (name, path, field) => {
    const first = (await upload(path, bigPng(0)))[field];
    let last = first;
    // Taken with one image already stored, so the baseline includes the one that may remain.
    const before = await held();
    for (let round = 1; round <= 20; round += 1) {
      last = (await upload(path, bigPng(round)))[field];
    }
    const after = await held();
    console.log(
      `${name}: rss ${inMb(before.rss)} -> ${inMb(after.rss)}; ` +
        `heap and buffers ${inMb(before.held)} -> ${inMb(after.held)}`,
    );
    // Keeping all 20 replacements would add at least 400 MB, far beyond this margin.
    expect(after.held - before.held).toBeLessThan(50 * MB);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(last)).status).toBe(200);
  },
  120_000,
);

it('frees a removed avatar', async () => {
  // The first 4000 Base64 characters decode to 3000 bytes and still begin with the signature.
  const { avatar_url: address } = await upload('/profiles/me/avatar', bigPng(1).slice(0, 4000));
  const res = await fetch(`${standIn.url}/api/v1/profiles/me/avatar`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${standIn.session(student.email).access_token}` },
  });
  expect(res.status).toBe(200);
  expect((await fetch(address)).status).toBe(404);
});
