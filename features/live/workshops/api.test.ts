/*
 * Exercises the workshop calls against a stubbed api function, so no request leaves the test. Each
 * case queues one answer or failure, runs a call, and checks what comes back and, where it
 * matters, what was sent or logged. Together they separate three outcomes: malformed rows that are
 * dropped, answers whose shape fails the whole read, and a 404 that counts as a plain "no".
 */
import { ApiError, api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchLiveWorkshops, hostWorkshop, roomOfInviteCode, sessionExists } from './api';
import { workshop } from './test-fixtures';
import type { HostWorkshopRequest } from './types';

// Only api is replaced. ApiError stays the real class, so the errors built here are of the same
// class the code under test gets from that module.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues a single answer, used up by the next call, so it must run before the call under test.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// Silences the console and records the calls, which lets the tests count the lines logged.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const read = () => fetchLiveWorkshops('', 'all');
/**
 * A row that fits; each bad row below spreads it and spoils one field, so a drop can be traced to
 * that field.
 */
const ROW = workshop('w1', { host: { name: 'Nadia', avatar_url: null }, tags: ['ai'] });
const LISTS = ['liveNow', 'upcoming', 'recordings', 'myWorkshops'] as const;

describe.each(LISTS)('the %s list', (list) => {
  it('keeps the workshops that fit and drops the rest with one line', async () => {
    answer({
      [list]: [
        ROW,
        null,
        { ...ROW, id: undefined },
        { ...ROW, id: 'title', title: null },
        { ...ROW, id: 'count', participant_count: '3' },
        { ...ROW, id: 'host', host: { name: 5 } },
        { ...ROW, id: 'tags', tags: 'ai' },
      ],
    });
    // Seven entries go in and only ROW is whole, so six are dropped, and they share one warning
    // instead of one each.
    expect((await read())[list]).toEqual([ROW]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] live workshops ${list}: dropped 6 malformed of 7`);
  });

  // A single object in place of a list is not treated as one bad row: the read rejects.
  it('fails the read for a list that is not one', async () => {
    answer({ [list]: ROW });
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the hub answer', () => {
  // A null figure is left out rather than refused, and absent lists become empty ones, both
  // without a warning.
  it.each<[string, unknown, unknown]>([
    ['no answer', null, {}],
    [
      'stats with a figure left out',
      { stats: { upcomingCount: 2, recordedCount: null } },
      { stats: { upcomingCount: 2 }, liveNow: [], upcoming: [], recordings: [], myWorkshops: [] },
    ],
  ])('reads %s', async (_name, body, payload) => {
    answer(body);
    expect(await read()).toEqual(payload);
    expect(warn).not.toHaveBeenCalled();
  });

  // Unlike a bad row in a list, a wrong type here leaves nothing to drop, so the read as a whole
  // fails.
  it.each<[string, unknown]>([
    ['a wrong-typed figure', { stats: { upcomingCount: '2' } }],
    ['stats as a text', { stats: 'none' }],
    ['the answer as a list', [ROW]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('hosting a workshop', () => {
  const BODY: HostWorkshopRequest = {
    title: 'Graphs',
    description: '',
    topic: 'Graphs',
    category: 'coding',
    media: 'video',
    startNow: true,
    durationMinutes: 60,
  };

  it.each<[string, unknown, unknown]>([
    [
      'its answer',
      { isLive: true, redirectUrl: '/live/s1' },
      { isLive: true, redirectUrl: '/live/s1' },
    ],
    ['no answer', null, null],
  ])('reads %s', async (_name, body, result) => {
    answer(body);
    expect(await hostWorkshop(BODY)).toEqual(result);
  });

  it('fails for an answer that is a list', async () => {
    answer([{ isLive: true }]);
    await expect(hostWorkshop(BODY)).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('sessionExists', () => {
  // The arrangements are functions because the table is built when tests are collected; calling
  // them inside the test queues each answer for its own case.
  it.each([
    ['a room the service holds', () => answer({ room: { id: 'r1', title: 'R' } }), true],
    [
      'a 404',
      () => jest.mocked(api).mockRejectedValueOnce(new ApiError(404, 'Room not found.')),
      false,
    ],
  ])('answers for %s', async (_name, arrange, exists) => {
    arrange();
    await expect(sessionExists('r1')).resolves.toBe(exists);
    expect(api).toHaveBeenLastCalledWith('/rooms/r1', expect.anything());
  });

  // Only a 404 means the room does not exist; a 500 must not be mistaken for that.
  it('passes any other failure on', async () => {
    jest.mocked(api).mockRejectedValueOnce(new ApiError(500, 'Down'));
    await expect(sessionExists('r1')).rejects.toMatchObject({ status: 500 });
  });

  // In a URL path these are dot segments: /rooms/.. would resolve to the parent and ask for
  // something other than a room. The mock is cleared first so that earlier calls do not count.
  it.each(['.', '..'])('sends nothing for "%s", which can name no room', async (code) => {
    jest.mocked(api).mockClear();
    await expect(sessionExists(code)).resolves.toBe(false);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('roomOfInviteCode', () => {
  it.each([
    ['the room the service names', () => answer({ roomId: 'room-7' }), 'room-7'],
    [
      'a 404, a code of no room',
      () => jest.mocked(api).mockRejectedValueOnce(new ApiError(404, 'Not valid.')),
      null,
    ],
  ])('answers %s', async (_name, arrange, roomId) => {
    arrange();
    await expect(roomOfInviteCode('K7QW2MZP')).resolves.toBe(roomId);
    expect(api).toHaveBeenLastCalledWith('/room-invites/lookup', {
      method: 'POST',
      body: { invite_code: 'K7QW2MZP' },
      signal: undefined,
    });
  });

  // Null is kept for a code of no room, so a server failure or an answer lacking roomId has to
  // reject instead.
  it.each([
    ['any other failure', () => jest.mocked(api).mockRejectedValueOnce(new ApiError(500, 'Down'))],
    ['an answer without the room', () => answer({ room: 'room-7' })],
  ])('fails on %s', async (_name, arrange) => {
    arrange();
    await expect(roomOfInviteCode('K7QW2MZP')).rejects.toBeInstanceOf(Error);
  });
});
