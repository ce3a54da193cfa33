/*
 * Exercises the research routes over real HTTP against a service started once for all tests and
 * put back to its seed before each one. Most requests go through one helper that signs in as a
 * demo account, so a test can vary who asks as easily as what is asked. The paper tests read fixed
 * data, the library tests check that lists belong to one user, and the project tests walk through
 * ownership, limits and the life of a collaboration request. Expected counts add the seeded
 * records to what the test itself creates.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import { OPEN_CALL_PROJECT_ID } from './research-records.ts';

let standIn: StandIn;

// Port 0 lets the system pick a free port, so every address is built from standIn.url.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterAll(() => standIn.close());
// Without the reset, a project or note made in one test would shift the counts and positions the
// next one expects.
beforeEach(() => standIn.store.reset());

type Who = 'student' | 'teacher' | 'explorer';

/**
 * Takes the path with its query already encoded. An empty answer, such as a 204, comes back as a
 * null body, because JSON.parse would throw on an empty string.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const token = standIn.session(demoAccount(who).email).access_token;
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

describe('papers', () => {
  // %26 stands for an ampersand inside the value; a bare one would end the discipline and start
  // another parameter.
  it.each<[string, string, number]>([
    ['a discipline with papers', 'AI %26 Machine Learning', 2],
    ['none for climate', 'Climate %26 Energy', 0],
  ])('latest: %s', async (_name, discipline, count) => {
    const { body } = await call(
      'student',
      'GET',
      `/research/papers/latest?discipline=${discipline}`,
    );
    expect(body.data).toHaveLength(count);
  });

  it.each<[string, string, string[]]>([
    ['text in any case', 'q=llm&source=all&openAccess=false', ['oa-llm-tutors']],
    ['a source', 'q=&source=crossref&openAccess=false', ['cr-cache-coherence']],
    ['open access drops closed papers', 'q=cache&source=all&openAccess=true', []],
    ['a field', 'q=&source=all&field=Psychology&openAccess=false', ['doaj-phishing']],
    [
      'a year range',
      'q=&source=all&year=2020-2021&openAccess=false',
      ['ax-qubit-readout', 'oa-swarm-drones'],
    ],
    ['one year', 'q=&source=all&year=2022&openAccess=false', ['cr-cache-coherence']],
  ])('search: %s', async (_name, query, ids) => {
    const { body } = await call('student', 'GET', `/research/papers/search?${query}`);
    // The comparison covers order as well as content, so the year range row also fixes which paper
    // comes first.
    expect(body.data.map((p: { paperId: string }) => p.paperId)).toEqual(ids);
    expect(body.total).toBe(ids.length);
  });

  it('serves the abstract page and PDF of a curated paper, and nothing else', async () => {
    const abs = await fetch(`${standIn.url}/abs/2400.04215`);
    expect(abs.status).toBe(200);
    expect(await abs.text()).toContain('Preprint 2400.04215');
    const pdf = await fetch(`${standIn.url}/pdf/2400.04215.pdf`);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
    expect((await fetch(`${standIn.url}/abs/9999.99999`)).status).toBe(404);
    expect((await fetch(`${standIn.url}/pdf/%3Cscript%3E.pdf`)).status).toBe(404);
  });
});

describe('library', () => {
  // The extra nested field shows that the payload is kept as sent, not cut down to known fields.
  it('keeps a saved paper whole and removes it by its paper id', async () => {
    const paper = {
      paperId: 'arxiv:2400.04215',
      title: 'T',
      authors: [],
      isRealTime: true,
      extra: { a: 1 },
    };
    await call('student', 'POST', '/research/saved-papers', {
      paper_id: paper.paperId,
      paper_data: paper,
    });
    const saved = await call('student', 'GET', '/research/saved-papers');
    expect(saved.body.data[0].paper_data).toEqual(paper);
    expect((await call('teacher', 'GET', '/research/saved-papers')).body.data).toEqual([]);
    // Encoding turns the colon of the paper id into %3A in the path; the route gets it back
    // decoded and matches it against the stored id.
    const removed = await call(
      'student',
      'DELETE',
      `/research/saved-papers/${encodeURIComponent(paper.paperId)}`,
    );
    expect(removed.status).toBe(204);
    expect((await call('student', 'GET', '/research/saved-papers')).body.data).toEqual([]);
  });

  it('lists a seeded collection without papers and counts a new one', async () => {
    await call('student', 'POST', '/research/collections', { name: 'ML' });
    const { body } = await call('student', 'GET', '/research/collections');
    // New collections go to the front, so the one just made is at index 0 and the seeded one at
    // index 1.
    expect(body.data[0]).toEqual({ id: expect.any(String), name: 'ML', papers: [{ count: 0 }] });
    expect(body.data[1]).not.toHaveProperty('papers');
  });

  it('creates a blank note and seeds notes with five tags and an empty title', async () => {
    const created = await call('student', 'POST', '/research/notes', { title: '', body: '' });
    expect(created.body).toMatchObject({ title: '', body: '', tags: [] });
    const { body } = await call('student', 'GET', '/research/notes');
    // The blank note comes first, then the two seeded ones with five tags and none.
    expect(body.data.map((n: { tags: string[] }) => n.tags.length)).toEqual([0, 5, 0]);
  });
});

describe('projects and collaboration', () => {
  // Each row overrides one field of an otherwise valid project, so a 400 can come only from that
  // field. The title is tried on both sides of its limit of 200.
  it.each<[string, Record<string, unknown>, number]>([
    ['a title of 200 characters', { title: 't'.repeat(200) }, 201],
    ['a title of 201 characters', { title: 't'.repeat(201) }, 400],
    ['a description of 2001 characters', { description: 'd'.repeat(2001) }, 400],
    ['requirements of 2001 characters', { collaboration_requirements: 'r'.repeat(2001) }, 400],
    ['a method of 101 characters', { methods: ['m'.repeat(101)] }, 400],
  ])('answers a project with %s with %i', async (_name, change, status) => {
    const answer = await call('teacher', 'POST', '/research/projects', {
      title: 'Bounded',
      description: '',
      research_areas: [],
      methods: [],
      looking_for_collaborators: true,
      ...change,
    });
    expect(answer.status).toBe(status);
  });

  it('lets only the owner delete a project', async () => {
    // The refused attempt runs first: the teacher's 204 afterwards shows that the project was
    // still there.
    expect(
      (await call('student', 'DELETE', `/research/projects/${OPEN_CALL_PROJECT_ID}`)).status,
    ).toBe(403);
    expect(
      (await call('teacher', 'DELETE', `/research/projects/${OPEN_CALL_PROJECT_ID}`)).status,
    ).toBe(204);
  });

  it.each<[string, string, number]>([
    ['openOnly false lists both', 'openOnly=false', 2],
    ['openOnly true lists the open call', 'openOnly=true', 1],
    ['an area', 'area=Robotics+%26+IoT&openOnly=false', 1],
    ['a text', 'q=bangla&openOnly=false', 1],
  ])('lists: %s', async (_name, query, count) => {
    expect((await call('student', 'GET', `/research/projects?${query}`)).body.data).toHaveLength(
      count,
    );
  });

  // Order matters here: the wrong callers are tried while the request is pending, so 403 speaks of
  // rights, and the last two changes come after acceptance, where 409 speaks of state.
  it('takes one pending proposal per user and project, then follows the decision rules', async () => {
    const path = `/research/projects/${OPEN_CALL_PROJECT_ID}/collaborate`;
    expect((await call('student', 'POST', path, { message: 'Hi' })).status).toBe(201);
    expect((await call('student', 'POST', path, { message: 'Again' })).status).toBe(409);

    const desk = await call('teacher', 'GET', '/research/collaboration-requests');
    const mine = desk.body.data.find((r: { message: string }) => r.message === 'Hi');
    // The seeded request from the explorer and the student's new one.
    expect(desk.body.data).toHaveLength(2);
    const patch = (who: Who, status: string) =>
      call(who, 'PATCH', `/research/collaboration-requests/${mine.id}`, { status });

    expect((await patch('student', 'accepted')).status).toBe(403);
    expect((await patch('teacher', 'cancelled')).status).toBe(403);
    expect((await patch('teacher', 'accepted')).status).toBe(200);
    expect((await patch('teacher', 'rejected')).status).toBe(409);
    expect((await patch('student', 'cancelled')).status).toBe(409);
    const studentDesk = await call('student', 'GET', '/research/collaboration-requests');
    expect(studentDesk.body.data).toEqual([
      expect.objectContaining({
        status: 'accepted',
        requester: expect.objectContaining({ full_name: 'Nadia Rahman' }),
      }),
    ]);
  });

  it('counts the figures and feeds the campus list from the same projects', async () => {
    await call('teacher', 'POST', '/research/projects', {
      title: 'New one',
      description: '',
      research_areas: ['AI / Machine Learning'],
      methods: [],
      looking_for_collaborators: true,
    });
    // The seed has one active open project and one completed one; the new project makes two, and
    // the completed one counts in neither figure.
    expect((await call('student', 'GET', '/research/stats')).body).toEqual({
      totalProjects: 2,
      openCalls: 2,
    });
    const campus = await call('student', 'GET', '/research');
    expect(campus.body.projects.map((p: { title: string }) => p.title)).toContain('New one');
  });
});
