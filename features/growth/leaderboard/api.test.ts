/*
 * Checks how fetchLeaderboard turns an unknown body into rows: the request function is mocked, the
 * decoding is real. Bad rows are dropped with one warning, a wrongly shaped answer rejects, and an
 * absent answer or list counts as none.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchLeaderboard } from './api';

// Only api is replaced; the spread keeps the module's other exports, such as qs, which
// fetchLeaderboard needs to build its path.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const LEADER = { id: 'u1', full_name: 'Ada', reputation: 120, university: null };
const read = () => fetchLeaderboard('reputation', 'all_time');

describe('the leaderboard answer', () => {
  it('keeps the rows that fit in the order sent and drops the rest with one line', async () => {
    // Of seven rows two fit: a null reputation is allowed, but the null row, the missing and
    // numeric ids, the text reputation and the object name are not, hence 5 of 7.
    answer({
      leaders: [
        LEADER,
        { ...LEADER, id: 'u2', reputation: null },
        null,
        { ...LEADER, id: undefined },
        { ...LEADER, id: 3 },
        { ...LEADER, id: 'u4', reputation: '120' },
        { ...LEADER, id: 'u5', full_name: {} },
      ],
    });
    expect(await read()).toEqual({ leaders: [LEADER, { ...LEADER, id: 'u2', reputation: null }] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] leaderboard: dropped 5 malformed of 7');
  });

  it.each<[string, unknown]>([
    ['the leaders as an object', { leaders: LEADER }],
    ['the answer as a list', [LEADER]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no leaders', {}, { leaders: [] }],
  ])('reads %s as none', async (_name, body, expected) => {
    answer(body);
    expect(await read()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});
