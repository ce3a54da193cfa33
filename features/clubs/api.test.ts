/*
 * Checks what the club service really puts on the wire: path, method, headers and the exact body
 * text. Each test runs against a fake REST backend, with a second fetch wrapper around it that
 * notes the unparsed body before passing the call on. `rest.calls` and `rawBodies` are therefore
 * filled side by side, and index 0 in both is the test's first request.
 */
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';

import { clubPath, clubService, writeMembership } from './api';

// Native storage is replaced by a store that is always empty: a read answers null and a write does
// nothing.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

let rest: FakeRest;
let rawBodies: (BodyInit | null | undefined)[];

beforeEach(() => {
  rest = installFakeRest(() => ({ body: { ok: true } }));
  // The fake parses bodies; the raw text matters here.
  const parsing = global.fetch;
  // A fresh array for each test keeps index 0 pointing at that test's own first request.
  rawBodies = [];
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    rawBodies.push(init?.body);
    return parsing(input, init);
  }) as typeof fetch;
});
// `rest` is read when the hook runs, so a fake installed later inside a test is the one restored.
afterEach(() => rest.restore());

describe('the club service', () => {
  it('sends a post without a body bare, without a content type', async () => {
    await writeMembership('c1', 'join');
    expect(rest.paths()).toEqual(['POST /clubs/c1/join']);
    expect(rawBodies[0]).toBeUndefined();
    expect(rest.calls[0].headers.has('Content-Type')).toBe(false);
  });

  it('sends an empty object as "{}" with the JSON content type', async () => {
    await clubService.post('/clubs/c1/posts', {});
    expect(rawBodies[0]).toBe('{}');
    expect(rest.calls[0].headers.get('Content-Type')).toBe('application/json');
  });

  it('leaves an undefined field out and sends a null one as null', async () => {
    await clubService.patch('/clubs/c1/settings', { title: undefined, mission: null });
    expect(rawBodies[0]).toBe('{"mission":null}');
  });

  it('answers {data} with what the REST call returned', async () => {
    await expect(clubService.get('/clubs')).resolves.toEqual({ data: { ok: true } });
  });

  // Most rows pass options that contradict the call, such as a DELETE with body 'x' handed to
  // `get`. The last two columns are what must still go out: GET without a body.
  it.each([
    ['get', () => clubService.get('/clubs/c1', { method: 'DELETE', body: 'x' }), 'GET', undefined],
    [
      'post',
      () => clubService.post('/clubs/c1/join', { a: 1 }, { method: 'GET', body: 'x' }),
      'POST',
      '{"a":1}',
    ],
    [
      'patch',
      () => clubService.patch('/clubs/c1', undefined, { method: 'PUT', body: 'x' }),
      'PATCH',
      undefined,
    ],
    ['put', () => clubService.put('/clubs/c1', { b: 2 }, { method: 'GET' }), 'PUT', '{"b":2}'],
    [
      'delete',
      () => clubService.delete('/clubs/c1', { method: 'POST', body: 'x' }),
      'DELETE',
      undefined,
    ],
  ])('%s keeps its own method and body over the options', async (_name, send, method, body) => {
    await send();
    expect(rest.calls[0].method).toBe(method);
    expect(rawBodies[0]).toBe(body);
  });

  it('passes a failure on as the REST client raised it', async () => {
    rest.restore();
    // Assigned to the shared variable so that afterEach also takes this second fake down.
    rest = installFakeRest(() => ({ status: 403, body: { message: 'Officers only' } }));
    await expect(clubService.post('/clubs/c1/archive')).rejects.toMatchObject({
      name: 'ApiError',
      status: 403,
      message: 'Officers only',
    });
  });

  it('puts an id into its path as one encoded segment', () => {
    // Only the slashes are escaped. With them encoded, the dots stay ordinary text inside one
    // segment and cannot climb a level.
    expect(clubPath('a/../b')).toBe('/clubs/a%2F..%2Fb');
  });
});
