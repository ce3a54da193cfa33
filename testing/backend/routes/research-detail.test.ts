import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';
import {
  SENSING_ROOM_ID,
  SEVEN_AUTHOR_PAPER_ID,
  UNTITLED_PAPER_ID,
} from './research-detail-records.ts';
import { COMPLETED_PROJECT_ID, OPEN_CALL_PROJECT_ID } from './research-records.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from standIn.url.
  standIn = await startStandIn({ port: 0, testControl: true });
});
afterAll(() => standIn.close());
// Without the reset, an application or saved paper from one test would change the statuses and
// counts the next one expects.
beforeEach(() => standIn.store.reset());

type Who = 'student' | 'teacher' | 'explorer';

/**
 * The path is given without the API prefix and must begin with a slash. A fresh session is taken
 * for each call, so one test can switch between accounts.
 */
async function call(who: Who, method: string, path: string, body?: unknown) {
  const token = standIn.session(demoAccount(who).email).access_token;
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // A 204 answer has no text, and JSON.parse would throw on an empty string, so it becomes null.
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

describe('papers by id', () => {
  // The expected title tells two cases apart: an empty string is a paper that exists without a
  // title, undefined is an error answer with no title at all. The last row shows that a curated
  // paper is not readable by its plain id.
  it.each<[string, string, number, string | undefined]>([
    ['seven authors', SEVEN_AUTHOR_PAPER_ID, 200, 'Mesh Networks for Campus Sensing'],
    ['a canned search paper', 'oa-llm-tutors', 200, 'LLM Tutors in Large Lecture Courses'],
    ['one without a title', UNTITLED_PAPER_ID, 200, ''],
    ['a curated id the index lacks', 'arxiv:2400.04215', 404, undefined],
  ])('%s', async (_name, id, status, title) => {
    const res = await call('student', 'GET', `/research/papers/${encodeURIComponent(id)}`);
    expect(res.status).toBe(status);
    expect(res.body?.title).toBe(title);
  });

  it('answers insights, questions, references and every citation style', async () => {
    const paper = `/research/papers/${SEVEN_AUTHOR_PAPER_ID}`;
    expect(
      (await call('student', 'GET', `${paper}/ai-insights`)).body.futureDirections,
    ).toBeUndefined();
    // This paper has no insights of its own, so it gets the plain ones, which carry no
    // keyFindings.
    expect(
      (await call('student', 'GET', '/research/papers/oa-llm-tutors/ai-insights')).body.keyFindings,
    ).toBeUndefined();
    const qa = await call('student', 'POST', `${paper}/ai-qa`, { question: ' Why? ' });
    expect(qa.body.question).toBe('Why?');
    const refs = (await call('student', 'GET', `${paper}/references`)).body.data;
    expect(refs.some((row: { paperId?: string }) => !row.paperId)).toBe(true);
    const apa = (await call('student', 'GET', `${paper}/cite?format=apa`)).body;
    const ieee = (await call('student', 'GET', `${paper}/cite?format=ieee`)).body;
    expect(apa.citation).not.toBe(ieee.citation);
    expect(apa.allFormats.bibtex).toContain('@article');
    // The same kind of curated id that the plain lookup answers with 404 can still be cited,
    // because citing also searches the curated catalogue.
    const curated = await call(
      'student',
      'GET',
      '/research/papers/arxiv%3A2500.01873/cite?format=apa',
    );
    expect(curated.body.citation).toContain('Sparse Mixture Routing');
  });
});

describe('workspaces and sharing', () => {
  // Only the open-call project has a room at this point, so the teacher gets 1 although the
  // teacher also leads the completed project.
  it.each<[Who, number]>([
    ['teacher', 1],
    ['student', 1],
    ['explorer', 0],
  ])('%s lists %i workspaces', async (who, count) => {
    expect((await call(who, 'GET', '/research/user/workspaces')).body.data).toHaveLength(count);
  });

  // Membership decides the result: both send the same valid body with an empty comment, which is
  // accepted.
  it.each<[Who, number]>([
    ['student', 201],
    ['explorer', 403],
  ])('%s shares a paper: %i', async (who, status) => {
    const res = await call(
      who,
      'POST',
      `/research/papers/${SEVEN_AUTHOR_PAPER_ID}/share-to-workspace`,
      {
        roomId: SENSING_ROOM_ID,
        comment: '',
      },
    );
    expect(res.status).toBe(status);
  });
});

describe('collections and notes belong to their owner', () => {
  it('adds, lists, renames and removes papers of a collection', async () => {
    const base = '/research/collections/collection-final-year';
    const paper = { paperId: 'p1', title: 'T', authors: [] };
    expect(
      (await call('student', 'POST', `${base}/papers`, { paper_id: 'p1', paper_data: paper }))
        .status,
    ).toBe(201);
    expect((await call('student', 'GET', `${base}/papers`)).body.data).toHaveLength(1);
    // The name comes back trimmed, and an empty description removes the field instead of storing
    // an empty string. The count of 1 comes from the paper added above.
    const renamed = await call('student', 'PATCH', base, { name: ' Thesis ', description: '' });
    expect(renamed.body).toMatchObject({ name: 'Thesis', papers: [{ count: 1 }] });
    expect(renamed.body.description).toBeUndefined();
    expect((await call('student', 'DELETE', `${base}/papers/p1`)).status).toBe(204);
    // Someone else's collection answers 404 rather than 403, exactly as if it did not exist.
    expect((await call('teacher', 'GET', base)).status).toBe(404);
  });

  it('saves a note for its owner only', async () => {
    const saved = await call('student', 'PATCH', '/research/notes/note-untitled', {
      title: ' Plan ',
      body: 'x',
      tags: ['a-b'],
    });
    expect(saved.body).toMatchObject({ title: 'Plan', body: 'x', tags: ['a-b'] });
    expect(
      (await call('teacher', 'PATCH', '/research/notes/note-untitled', { body: 'y' })).status,
    ).toBe(404);
    // 201 characters is one more than the title limit of 200.
    expect(
      (await call('student', 'PATCH', '/research/notes/note-untitled', { title: 'x'.repeat(201) }))
        .status,
    ).toBe(400);
  });
});

describe('project detail', () => {
  // The outsider still sees the room id and both team members; only is_member differs.
  it.each<[Who, boolean, string | null]>([
    ['teacher', true, SENSING_ROOM_ID],
    ['student', true, SENSING_ROOM_ID],
    ['explorer', false, SENSING_ROOM_ID],
  ])('%s sees is_member %p', async (who, member, room) => {
    const { body } = await call(who, 'GET', `/research/projects/${OPEN_CALL_PROJECT_ID}`);
    expect(body.project).toMatchObject({ is_member: member, room_id: room });
    expect(body.project.members).toHaveLength(2);
    expect(body.myApplication).toBeNull();
  });

  it('takes one pending application per visitor and none from the team', async () => {
    const apply = (who: Who) =>
      call(who, 'POST', '/research/applications', {
        project_id: OPEN_CALL_PROJECT_ID,
        call_id: null,
        statement: 'I solder.',
      });
    expect((await apply('explorer')).status).toBe(201);
    // The second try fails on the pending application, while the student below fails earlier for
    // being on the team; both give 409.
    expect((await apply('explorer')).status).toBe(409);
    expect((await apply('student')).status).toBe(409);
    const { body } = await call('explorer', 'GET', `/research/projects/${OPEN_CALL_PROJECT_ID}`);
    expect(body.myApplication.status).toBe('pending');
  });

  // The completed project is used because it has no seeded room: the first call creates one and
  // the second must find it again.
  it('makes the workspace room once, for the team only', async () => {
    const path = `/research/projects/${COMPLETED_PROJECT_ID}/workspace`;
    const first = await call('teacher', 'GET', path);
    const second = await call('teacher', 'GET', path);
    expect(first.body.roomId).toBeTruthy();
    expect(second.body.roomId).toBe(first.body.roomId);
    expect((await call('explorer', 'GET', path)).status).toBe(403);
  });
});

describe('authors', () => {
  it('answers a known author and 404 otherwise', async () => {
    const { body } = await call('student', 'GET', '/research/authors/author-lena');
    // The undefined in the middle is the uncounted note: a missing count must not turn into 0.
    expect(body.papers.map((p: { citationCount?: number }) => p.citationCount)).toEqual([
      5,
      undefined,
      5,
    ]);
    expect((await call('student', 'GET', '/research/authors/nobody')).status).toBe(404);
  });
});
