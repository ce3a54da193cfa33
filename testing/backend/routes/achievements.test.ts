import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

/**
 * Sends no authorization header, which makes the verification route treat the viewer as unknown.
 */
async function anonymous(path: string) {
  const res = await fetch(`${standIn().url}/api/v1${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the badge catalogue', () => {
  it('marks what the viewer holds and sums it, a revoked credential not counted', async () => {
    const { status, body } = await call(student, 'GET', '/achievements');
    expect(status).toBe(200);
    const list = body.achievements as { id: string; is_earned: boolean; category: string }[];
    expect(new Set(list.map((entry) => entry.category))).toEqual(
      new Set(['skill', 'goal', 'tutoring', 'learning', 'community', 'research']),
    );
    // The order is that of the catalogue, not of the issue dates. The student's revoked
    // "badge-helper" must be missing.
    expect(list.filter((entry) => entry.is_earned).map((entry) => entry.id)).toEqual([
      'badge-python-pro',
      'badge-goal-getter',
      'badge-scholar',
    ]);
    // 50 + 30 + 60 = 140; the 20 points of the revoked badge would make it 160.
    expect(body).toMatchObject({ earned_count: 3, total_points_earned: 140 });
  });

  it('answers 404 for an unknown badge', async () => {
    expect((await call(student, 'GET', '/achievements/nope')).status).toBe(404);
  });
});

describe('visibility', () => {
  it('changes only the holder’s own earned badge', async () => {
    const put = (who: typeof student, id: string, body: unknown) =>
      call(who, 'PUT', `/achievements/user/${id}/visibility`, body);
    expect((await put(student, 'badge-python-pro', { is_public: false })).status).toBe(200);
    const { body } = await call(student, 'GET', '/achievements/badge-python-pro');
    expect(body).toMatchObject({ achievement: { earned_details: { is_public: false } } });
    // The teacher doesn't hold this badge, so the lookup by caller finds nothing and the student's
    // credential stays out of reach.
    expect((await put(teacher, 'badge-python-pro', { is_public: true })).status).toBe(404);
    expect((await put(student, 'badge-mentor', { is_public: true })).status).toBe(404);
    // The student has a credential for this badge, but it is revoked and therefore counts as not
    // held.
    expect((await put(student, 'badge-helper', { is_public: true })).status).toBe(404);
    expect((await put(student, 'badge-python-pro', { is_public: 'yes' })).status).toBe(400);
  });
});

describe('verification', () => {
  // The first code is seeded with a null visibility, so its 200 also shows that null counts as
  // public. It needs records without the false that the visibility test writes to the same
  // credential.
  it.each([
    ['a public code, signed out', 'OV-PY-7Q2K', 200, { verified: true }],
    ['a private code, signed out', 'OV-GOAL-3M8D', 404, {}],
    ['a revoked code', 'OV-HELP-9R4V', 200, { verified: false, status: 'revoked' }],
    ['an unknown code', 'OV-ACH-VERIFIED', 404, {}],
  ])('%s', async (_name, code, status, body) => {
    const answer = await anonymous(`/achievements/verify/${encodeURIComponent(code)}`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('names the holder and shows a private badge only to them', async () => {
    const path = '/achievements/verify/OV-GOAL-3M8D';
    // Being signed in is not enough: a viewer other than the holder gets the same 404 as for an
    // unknown code.
    expect((await call(teacher, 'GET', path)).status).toBe(404);
    const { status, body } = await call(student, 'GET', path);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      verified: true,
      certificate: {
        recipient: { full_name: student.profile.full_name, username: student.profile.username },
        verification_code: 'OV-GOAL-3M8D',
      },
    });
  });
});
