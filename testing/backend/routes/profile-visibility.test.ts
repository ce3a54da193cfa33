import { pairKey, peopleRecords } from './people-records.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import type { ProfileRecord } from '../types.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

// The tests edit the store directly, so each one starts from a reset server; otherwise a row's
// visibility or the added connection would reach the next test.
beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');

async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    headers: { authorization: `Bearer ${standIn.session(student.email).access_token}` },
  });
  // Holds for every visibility: even a private profile must answer 200 to a stranger, only with
  // less in it.
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

type Listed = { id: string }[];

/** Where the student meets the teacher, who is neither connected nor asked. */
async function whatTheStudentSees() {
  const search = await get<{ results: Listed }>(
    `/search?kind=person&q=${encodeURIComponent(teacher.profile.full_name!)}`,
  );
  const connections = await get<{ suggested: Listed }>('/connections');
  const recommended = await get<{ people: Listed }>('/recommendations/people');
  const profile = await get<{ profile: Record<string, unknown>; skills: unknown[] }>(
    `/profiles/${teacher.id}`,
  );
  // `suggested` is true only when both lists hold the teacher, and `fullProfile` only when bio and
  // department match the seed and at least one skill is sent.
  return {
    inSearch: search.results.some((entry) => entry.id === teacher.id),
    suggested:
      connections.suggested.some((entry) => entry.id === teacher.id) &&
      recommended.people.some((entry) => entry.id === teacher.id),
    fullProfile:
      profile.profile.bio === teacher.profile.bio &&
      profile.profile.department === teacher.profile.department &&
      profile.skills.length > 0,
    name: profile.profile.full_name,
  };
}

describe('profile_visibility', () => {
  it.each<[ProfileRecord['profile_visibility'], boolean, boolean, boolean]>([
    // visibility, found in search, suggested, whole profile for a stranger
    ['public', true, true, true],
    [null, true, true, true],
    ['connections', true, true, false],
    ['private', false, false, false],
  ])('%s', async (visibility, inSearch, suggested, fullProfile) => {
    // A null setting is expected to act like `public`, and the name stays visible in each row.
    standIn.store.profiles.get(teacher.id)!.profile_visibility = visibility;
    expect(await whatTheStudentSees()).toEqual({
      inSearch,
      suggested,
      fullProfile,
      name: teacher.profile.full_name,
    });
  });

  it.each(['connections', 'private'] as const)(
    'shows a %s profile whole to an accepted connection',
    async (visibility) => {
      standIn.store.profiles.get(teacher.id)!.profile_visibility = visibility;
      peopleRecords(standIn.store).connections.add(pairKey(student.id, teacher.id));
      expect((await whatTheStudentSees()).fullProfile).toBe(true);
    },
  );
});
