import { LEARN_ROOM_ID } from '../room-learn-records.ts';
import { SEEDED_MATERIAL_ID } from '../room-media-records.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to build their address from
  // standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});

// The result of close() is returned, so the runner can wait for it if it is a promise.
afterAll(() => standIn.close());

const student = demoAccount('student');

/**
 * The answer is cast to this shape without a check, so after a refusal the status is the part to
 * rely on. A null nextCursor marks the last page.
 */
type Page = {
  results: {
    kind: string;
    id: string;
    title: string;
    subtitle?: string;
    metadata?: { room_id?: string };
  }[];
  nextCursor: string | null;
};

async function search(query: string, token?: string): Promise<{ status: number; body: Page }> {
  // A token that is passed wins over the student's session, which is how the last test sends one
  // that does not belong to a user.
  const auth = token ?? standIn.session(student.email).access_token;
  const res = await fetch(`${standIn.url}/api/v1/search?${query}`, {
    headers: { authorization: `Bearer ${auth}` },
  });
  return { status: res.status, body: (await res.json()) as Page };
}

describe('GET /search', () => {
  // What GET /rooms would list the student, by the same words: the rooms search must page.
  const studyRooms = () =>
    standIn.store.rooms
      .filter(
        (room) => room.visibility === 'public' || room.members.some((m) => m.userId === student.id),
      )
      .filter((room) =>
        `${room.title} ${room.topic} ${room.description}`.toLowerCase().includes('study'),
      )
      .map((room) => room.id);

  it('pages one kind with an offset cursor until the last page', async () => {
    const expected = studyRooms();
    // A precondition for paging: with ten rooms or fewer there would be no second page to ask for.
    // The null cursor expected further down also needs the total to be at most twenty.
    expect(expected.length).toBeGreaterThan(10);
    const first = await search('q=study&kind=room&cursor=0&limit=10');
    expect(first.status).toBe(200);
    expect(first.body.results).toHaveLength(10);
    expect(first.body.results.every((r) => r.kind === 'room')).toBe(true);
    // The cursor is an offset sent as text: start 0 plus 10 results gives '10', which the next
    // request passes back.
    expect(first.body.nextCursor).toBe('10');

    const second = await search('q=study&kind=room&cursor=10&limit=10');
    expect(second.body.nextCursor).toBeNull();
    const ids = [...first.body.results, ...second.body.results].map((r) => r.id);
    // Comparing the joined pages in order shows that no room was skipped, repeated or moved at the
    // page boundary.
    expect(ids).toEqual(expected);
  });

  it('mixes the kinds on the first page under all', async () => {
    const { body } = await search('q=lab&kind=all&cursor=0&limit=20');
    // The exact list means one hit of each kind and none of the others. Its sequence follows the
    // order in which searchables() joins the kinds, so reordering that function breaks this test.
    expect(body.results.map((r) => r.kind)).toEqual(['room', 'event', 'resource', 'skill']);
    expect(body.nextCursor).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['a room by its title', 'python', 'room', 'room-python-foundations'],
    ['a club by its own name', 'robotics society', 'club', 'club-robotics'],
    ['a research project', 'low-power sensing', 'research', 'research-low-power-sensing'],
    ['a campus event', 'exam study night', 'event', 'event-exam-study-night'],
    ['a skill of the catalogue', 'python', 'skill', 'skill-python'],
  ])('finds %s that exists', async (_case, words, kind, id) => {
    // Cursor and limit are left out here, so these cases also run on the route's defaults.
    // toContain allows other matches beside the expected one.
    const { body } = await search(`q=${encodeURIComponent(words)}&kind=${kind}`);
    expect(body.results.map((r) => r.id)).toContain(id);
  });

  it.each([
    [0, '0 members'],
    [1, '1 member'],
    [2, '2 members'],
  ])('counts a room of %d as %j', async (count, words) => {
    const room = standIn.store.rooms.find((entry) => entry.id === 'room-python-foundations')!;
    const kept = room.members;
    const member = kept[0]!;
    // One real member serves as a template and gets distinct ids such as u-0 and u-1. The student
    // is then not among the members, so the row is found only if the room is listed without
    // membership.
    room.members = Array.from({ length: count }, (_, i) => ({ ...member, userId: `u-${i}` }));
    try {
      const { body } = await search('q=python&kind=room');
      const row = body.results.find((r) => r.id === room.id);
      expect(row?.subtitle).toBe(`${words} · ${room.topic || 'study room'}`);
    } finally {
      room.members = kept;
    }
  });

  it('offers only rooms and clubs whose pages exist, each named as its page names it', async () => {
    const { body } = await search('q=robotics&kind=all&limit=50');
    expect(body.results.map((r) => r.title)).not.toContain('Robotics Club');
    // Both sides are sorted because the set of rooms matters here and not the order. The expected
    // side does not check visibility, so it assumes that each calculus room is listed for the
    // student.
    const rooms = (await search('q=calculus&kind=room&limit=50')).body.results;
    expect(rooms.map((r) => r.id).sort()).toEqual(
      standIn.store.rooms
        .filter((room) => `${room.title} ${room.topic}`.toLowerCase().includes('calculus'))
        .map((room) => room.id)
        .sort(),
    );
  });

  // Every result opens: the route its page reads answers it for the same viewer.
  it.each(['study', 'lab', 'python', 'robotics', 'machine learning', 'sensing'])(
    'opens every result of %s',
    async (words) => {
      // One token is taken up front and shared by the parallel page requests below.
      const token = standIn.session(student.email).access_token;
      // Maps each kind to the route its page reads. People are filtered out before the lookup
      // because they have no entry; another kind without one would make the call throw.
      const pageOf: Record<string, (id: string) => string> = {
        room: (id) => `/rooms/${id}`,
        club: (id) => `/clubs/${id}`,
        research: (id) => `/research/projects/${id}`,
        event: (id) => `/events/${id}`,
        resource: (id) => `/resources/${id}`,
        skill: (id) => `/skills/${id}`,
      };
      const { body } = await search(`q=${encodeURIComponent(words)}&kind=all&limit=50`);
      const opened = await Promise.all(
        body.results
          .filter((r) => r.kind !== 'person')
          .map(async (r) => {
            const res = await fetch(`${standIn.url}/api/v1${pageOf[r.kind](r.id)}`, {
              headers: { authorization: `Bearer ${token}` },
            });
            // Kind, id and status go into one string, so a failure names the results that did not
            // open.
            return `${r.kind}:${r.id}:${res.status}`;
          }),
      );
      // Without this, a query that matched nothing would pass the next check on an empty list.
      expect(opened.length).toBeGreaterThan(0);
      expect(opened.filter((line) => !line.endsWith(':200'))).toEqual([]);
    },
  );

  it('keeps rooms the student may not see and archived clubs out', async () => {
    const hidden = standIn.store.rooms.filter(
      (room) => room.visibility !== 'public' && !room.members.some((m) => m.userId === student.id),
    );
    // Guards the loop below, which would pass without checking anything if no room were hidden.
    expect(hidden.length).toBeGreaterThan(0);
    for (const room of hidden) {
      // Each hidden room is searched by its full title, the query most likely to bring it up.
      const { body } = await search(`q=${encodeURIComponent(room.title)}&kind=room`);
      expect(body.results.map((r) => r.id)).not.toContain(room.id);
    }
    const club = standIn.store.clubs.find((entry) => entry.id === 'club-robotics')!;
    // Set on the stored club itself, so the next request already sees it as archived.
    club.archived = true;
    try {
      const { body } = await search('q=robotics+society&kind=club');
      expect(body.results).toEqual([]);
    } finally {
      club.archived = false;
    }
  });

  it('finds people on record by name, with the user id', async () => {
    const { body } = await search('q=nadia&kind=person&cursor=0&limit=20');
    // toEqual on the whole array also asserts that nobody else matches the name.
    expect(body.results).toEqual([
      expect.objectContaining({ kind: 'person', id: student.id, title: 'Nadia Rahman' }),
    ]);
  });

  it('answers the older type=people callers with people', async () => {
    // These callers send type instead of kind and the plural 'people', yet the results must carry
    // the kind 'person'.
    const { body } = await search('q=rahman&type=people');
    expect(body.results.map((r) => r.kind)).toEqual(['person']);
  });

  it('names the room that holds a resource', async () => {
    // The plus signs stand for spaces in a query string. Only the first row is compared, so
    // further materials may match.
    const { body } = await search('q=lab+sheet&kind=resource&cursor=0&limit=20');
    expect(body.results[0]).toMatchObject({
      id: SEEDED_MATERIAL_ID,
      metadata: { room_id: LEARN_ROOM_ID },
    });
  });

  it.each([
    ['an unknown kind', 'q=ab&kind=lecture'],
    ['a cursor that is no offset', 'q=ab&kind=all&cursor=abc'],
  ])('refuses %s with a validation error', async (_name, query) => {
    expect((await search(query)).status).toBe(400);
  });

  it('answers nothing for an empty text and refuses a request without a user', async () => {
    // An empty string is contained in every text, so a plain substring match would return
    // everything. The expected answer is an ordinary empty page with no further cursor.
    expect((await search('q=&kind=all')).body).toEqual({ results: [], nextCursor: null });
    expect((await search('q=study', 'not-a-token')).status).toBe(401);
  });
});
