import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

const student = demoAccount('student');

type Page = {
  results: { kind: string; id: string; title: string; metadata?: { room_id?: string } }[];
  nextCursor: string | null;
};

async function search(query: string, token?: string): Promise<{ status: number; body: Page }> {
  const auth = token ?? standIn.session(student.email).access_token;
  const res = await fetch(`${standIn.url}/api/v1/search?${query}`, {
    headers: { authorization: `Bearer ${auth}` },
  });
  return { status: res.status, body: (await res.json()) as Page };
}

describe('GET /search', () => {
  it('pages one kind with an offset cursor until the last page', async () => {
    const first = await search('q=study&kind=room&cursor=0&limit=20');
    expect(first.status).toBe(200);
    expect(first.body.results).toHaveLength(20);
    expect(first.body.results.every((r) => r.kind === 'room')).toBe(true);
    expect(first.body.nextCursor).toBe('20');

    const second = await search('q=study&kind=room&cursor=20&limit=20');
    expect(second.body.results).toHaveLength(4);
    expect(second.body.nextCursor).toBeNull();
    const ids = [...first.body.results, ...second.body.results].map((r) => r.id);
    expect(new Set(ids).size).toBe(24);
  });

  it('mixes the kinds on the first page under all', async () => {
    const { body } = await search('q=machine+learning&kind=all&cursor=0&limit=20');
    expect(body.results.slice(0, 6).map((r) => r.kind)).toEqual([
      'room',
      'club',
      'research',
      'event',
      'resource',
      'skill',
    ]);
    expect(body.nextCursor).toBeNull();
  });

  it('finds people on record by name, with the user id', async () => {
    const { body } = await search('q=nadia&kind=person&cursor=0&limit=20');
    expect(body.results).toEqual([
      expect.objectContaining({ kind: 'person', id: student.id, title: 'Nadia Rahman' }),
    ]);
  });

  it('answers the older type=people callers with people', async () => {
    const { body } = await search('q=rahman&type=people');
    expect(body.results.map((r) => r.kind)).toEqual(['person']);
  });

  it('names the room that holds a resource', async () => {
    const { body } = await search('q=calculus+notes&kind=resource&cursor=0&limit=20');
    expect(body.results[0].metadata).toEqual({ room_id: 'room-calculus' });
  });

  it.each([
    ['an unknown kind', 'q=ab&kind=lecture'],
    ['a cursor that is no offset', 'q=ab&kind=all&cursor=abc'],
  ])('refuses %s with a validation error', async (_name, query) => {
    expect((await search(query)).status).toBe(400);
  });

  it('answers nothing for an empty text and refuses a request without a user', async () => {
    expect((await search('q=&kind=all')).body).toEqual({ results: [], nextCursor: null });
    expect((await search('q=study', 'not-a-token')).status).toBe(401);
  });
});
