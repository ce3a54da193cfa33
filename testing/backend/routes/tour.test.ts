/*
 * Posts tour progress over HTTP as the explorer and then reads the stored profile directly, so the
 * tests check what was recorded and not just the answer. One server serves the whole run and is
 * reset before each test.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests build their address from standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const explorer = demoAccount('explorer');

async function post(body: unknown) {
  const { access_token: token } = standIn.session(explorer.email);
  const res = await fetch(`${standIn.url}/api/v1/profiles/me/tour/progress`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

it.each([
  [{ step: 'rooms', isLast: false, skipped: false, version: 2 }, 'in_progress', 'rooms', 2],
  [{ step: 'settings', isLast: true, skipped: false, version: 1 }, 'completed', 'settings', 1],
  [{ step: 'chat', isLast: false, skipped: true, version: 1 }, 'skipped', 'chat', 1],
])('records %j on the profile', async (body, status, step, version) => {
  expect((await post(body)).status).toBe(200);
  expect(standIn.store.profiles.get(explorer.id)).toMatchObject({
    guided_tour_status: status,
    guided_tour_last_step: step,
    guided_tour_version: version,
  });
});

it('refuses a body without its fields', async () => {
  const answer = await post({ step: '', version: 'x' });
  expect(answer.status).toBe(400);
  // The body also lacks both flags. Treated as false they would give 'in_progress', so this status
  // would show that the refused body had been stored.
  expect(standIn.store.profiles.get(explorer.id)?.guided_tour_status).not.toBe('in_progress');
});
