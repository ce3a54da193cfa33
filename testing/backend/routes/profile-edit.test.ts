/*
 * Checks profile edits, skills, cover and avatar uploads and several list routes against one
 * running service. The service is started once for the file and reset before each test, which
 * matters because the tests change the same student. Requests go through call, which signs in as
 * the given account, and changes are usually read back through me, so that the stored state is
 * checked and not only the answer to the change.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is taken from standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');

type Answer<T = Record<string, unknown>> = { status: number; body: T };

/**
 * A session is taken for every request, so no token has to outlive a reset. The answer is always
 * parsed as JSON, refusals included; a route that answers with an empty body would make this
 * reject.
 */
async function call<T = Record<string, unknown>>(
  who: { email: string },
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer<T>> {
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

type Named = { name: string };
type Envelope = {
  profile: Record<string, unknown> & { research_interests: string[] };
  skillsKnown: Named[];
  skillsWanted: Named[];
};

const me = async (who: { email: string }) =>
  (await call<Envelope>(who, 'GET', '/profiles/me')).body;

/**
 * The stray spaces and the two empty strings are deliberate: the first test expects the former
 * trimmed and the latter stored as null.
 */
const SIX = {
  full_name: '  Nadia R.  ',
  username: ' nadia_r ',
  bio: '',
  university: 'Orvanta Demo University',
  department: ' CSE ',
  batch: '',
};

describe('PATCH /profiles/me', () => {
  it('stores the trimmed texts and empties the emptied fields', async () => {
    const answer = await call(student, 'PATCH', '/profiles/me', SIX);
    expect(answer.status).toBe(200);
    const { profile } = await me(student);
    expect(profile).toMatchObject({
      full_name: 'Nadia R.',
      username: 'nadia_r',
      bio: null,
      department: 'CSE',
      batch: null,
    });
    expect(answer.body.profile).toMatchObject({ full_name: 'Nadia R.' });
  });

  // Each row replaces one field of the otherwise valid six, so a refusal can be put down to that
  // field.
  it.each([
    ['capitals in the username', { username: 'Nadia' }, 400, 'lowercase letters'],
    ['a one-letter name', { full_name: 'N' }, 400, 'at least 2'],
    ['a name that is no text', { full_name: 7 }, 400, 'Expected text'],
    ["another user's username", { username: teacher.profile.username }, 409, 'already taken'],
  ])('refuses %s and changes nothing', async (_case, change, status, message) => {
    const answer = await call(student, 'PATCH', '/profiles/me', { ...SIX, ...change });
    expect(answer.status).toBe(status);
    // Searches the whole answer as text, so the message may stand at the top or under its field.
    expect(JSON.stringify(answer.body)).toContain(message);
    // In the two username rows the new full name is itself valid, so a partial write would show
    // here as 'Nadia R.'.
    expect((await me(student)).profile.full_name).toBe(student.profile.full_name);
  });
});

describe('skills', () => {
  it('searches the catalogue by part of a name, any letter case', async () => {
    type Catalog = { skills: Named[] };
    const all = (await call<Catalog>(student, 'GET', '/catalog/skills?')).body.skills;
    expect(all.length).toBeGreaterThan(5);
    const found = (await call<Catalog>(student, 'GET', '/catalog/skills?q=mat')).body.skills;
    // The exact list is compared, so a further catalogue skill with "mat" in its name would break
    // this test.
    expect(found.map((skill) => skill.name)).toEqual(['MATLAB']);
    expect(found[0]).toEqual({ id: 'skill-matlab', name: 'MATLAB', category: 'Engineering' });
  });

  it.each([
    ['known', 3, 'skillsKnown'],
    ['wanted', 1, 'skillsWanted'],
  ] as const)(
    'adds a %s skill once, and others see it with its proficiency',
    async (kind, level, list) => {
      // The same skill is sent twice. Both requests must answer 201, yet the list may hold it only
      // once.
      for (let i = 0; i < 2; i += 1) {
        const answer = await call(student, 'POST', '/profiles/me/skills', {
          skill_id: 'skill-statistics',
          kind,
          proficiency: level,
        });
        expect(answer.status).toBe(201);
      }
      // The rows are declared as const so that list keeps its literal type and can index the
      // envelope.
      const names = (await me(student))[list].map((skill) => skill.name);
      expect(names.filter((name) => name === 'Statistics')).toHaveLength(1);
      // Read as the teacher, because the proficiency has to show in the profile that other people
      // get.
      const seen = (await call<{ skills: unknown[] }>(teacher, 'GET', `/profiles/${student.id}`))
        .body.skills;
      expect(seen).toContainEqual({ kind, name: 'Statistics', proficiency: level });
    },
  );

  it('files a research skill among the research interests', async () => {
    await call(student, 'POST', '/profiles/me/skills', {
      skill_id: 'skill-signal-processing',
      kind: 'research',
      proficiency: 1,
    });
    // The research kind is looked for in the profile's own list, not in the known or wanted
    // skills.
    expect((await me(student)).profile.research_interests).toContain('Signal Processing');
  });

  // The first body is well formed and fails only at the catalogue, hence 404; the other two fail
  // validation, hence 400.
  it.each([
    ['an unknown skill', { skill_id: 'skill-nope', kind: 'known', proficiency: 3 }, 404],
    ['an unknown kind', { skill_id: 'skill-python', kind: 'expert', proficiency: 3 }, 400],
    ['a proficiency of 9', { skill_id: 'skill-python', kind: 'known', proficiency: 9 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call(student, 'POST', '/profiles/me/skills', body)).status).toBe(status);
  });

  it('turns a wanted skill that a suggested person teaches into a match', async () => {
    // The empty list beforehand shows that the match found later comes from the skill added in
    // between.
    expect((await call(student, 'GET', '/recommendations/ai-matches')).body.matches).toEqual([]);
    await call(student, 'POST', '/profiles/me/skills', {
      skill_id: 'skill-matlab',
      kind: 'wanted',
      proficiency: 1,
    });
    const { matches } = (await call(student, 'GET', '/recommendations/ai-matches')).body;
    expect(matches).toEqual([
      { profile: expect.objectContaining({ id: teacher.id }), matchPercentage: 70 },
    ]);
    const { people } = (
      await call<{ people: { id: string }[] }>(student, 'GET', '/recommendations/people')
    ).body;
    expect(people.map((person) => person.id)).toEqual([teacher.id]);
  });
});

describe('cover and avatar', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores, serves and removes the cover', async () => {
    const upload = await call(student, 'POST', '/profiles/me/cover', {
      imageBase64: PNG.toString('base64'),
      contentType: 'image/png',
    });
    expect(upload.status).toBe(200);
    const coverUrl = String((await me(student)).profile.cover_url);
    expect(coverUrl).toBe(upload.body.cover_url);
    // Fetched directly and without a token: the stored cover address is complete and has to work
    // on its own.
    const served = await fetch(coverUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    expect((await call(student, 'DELETE', '/profiles/me/cover')).status).toBe(200);
    expect((await me(student)).profile.cover_url).toBeNull();
  });

  it('refuses bytes that are not the image type named', async () => {
    // These bytes pass as image/png in the cover test above, so the named type is the only
    // difference that can cause the refusal.
    const upload = await call(student, 'POST', '/profiles/me/cover', {
      imageBase64: PNG.toString('base64'),
      contentType: 'image/jpeg',
    });
    expect(upload.status).toBe(400);
    expect((await me(student)).profile.cover_url).toBeNull();
  });

  it('removes the avatar', async () => {
    await call(student, 'POST', '/profiles/me/avatar', {
      imageBase64: PNG.toString('base64'),
      contentType: 'image/png',
    });
    // Confirms that the upload took effect; otherwise the null after the removal would prove
    // nothing.
    expect((await me(student)).profile.avatar_url).toEqual(expect.any(String));
    await call(student, 'DELETE', '/profiles/me/avatar');
    expect((await me(student)).profile.avatar_url).toBeNull();
  });
});

describe('lists the Discover tab reads', () => {
  type Room = { id: string; status?: string; mode?: string; topic?: string };
  type Page = { rooms: Room[]; total: number };

  // The counts depend on the seeded rooms: at least 25 in all for the first row and exactly 3 of
  // the student's own for mine=true. A hybrid room counts as a match for mode=offline.
  it.each([
    ['limit=25', (rooms: Room[]) => rooms.length === 25],
    ['limit=2', (rooms: Room[]) => rooms.length === 2],
    ['mine=true', (rooms: Room[]) => rooms.length === 3],
    ['status=live', (rooms: Room[]) => rooms.length > 0 && rooms.every((r) => r.status === 'live')],
    [
      'mode=offline',
      (rooms: Room[]) => rooms.every((r) => r.mode === 'offline' || r.mode === 'hybrid'),
    ],
    [
      'topic=Calculus',
      (rooms: Room[]) => rooms.length > 0 && rooms.every((r) => r.topic === 'Calculus'),
    ],
    ['q=lab', (rooms: Room[]) => rooms.some((r) => r.id === 'room-signals-lab')],
  ])('GET /rooms?%s answers the matching rooms', async (query, check) => {
    expect(check((await call<Page>(student, 'GET', `/rooms?${query}`)).body.rooms)).toBe(true);
  });

  it('pages the directory and counts every match in total', async () => {
    const first = (await call<Page>(student, 'GET', '/rooms?page=1&limit=2')).body;
    // The last page holds what the full pages leave over. A total of 25 gives page 13 with 25 - 24
    // = 1 room, and a total of 26 gives page 13 with 2.
    const last = Math.ceil(first.total / 2);
    const end = (await call<Page>(student, 'GET', `/rooms?page=${last}&limit=2`)).body;
    expect(first.total).toBeGreaterThan(20);
    expect(end.rooms).toHaveLength(first.total - (last - 1) * 2);
    // The rooms in the directory come without their member lists.
    expect(first.rooms[0]).not.toHaveProperty('members');
  });

  it('pages the activity timeline of the signed-in user only', async () => {
    type Timeline = { events: { id: string }[] };
    const page = (await call<Timeline>(student, 'GET', '/activity?limit=2&offset=1')).body;
    // An offset of 1 skips one event, so these are the second and third of the student's timeline.
    expect(page.events.map((event) => event.id)).toEqual([
      'activity-student-room',
      'activity-student-answer',
    ]);
    // The total must be 0 as well, which shows that the count is also limited to the signed-in
    // user.
    expect((await call(demoAccount('admin'), 'GET', '/activity?limit=20&offset=0')).body).toEqual({
      events: [],
      total: 0,
    });
    // A limit that is not a number is refused instead of being replaced by a default.
    expect((await call(student, 'GET', '/activity?limit=abc')).status).toBe(400);
  });

  // The member name differs from the path for research, whose list is called projects.
  it.each([
    ['/clubs', 'clubs'],
    ['/research', 'projects'],
    ['/events', 'events'],
  ])('GET %s answers its list under %s', async (path, member) => {
    const answer = await call<Record<string, unknown[]>>(student, 'GET', path);
    expect(answer.body[member].length).toBeGreaterThan(0);
  });
});
