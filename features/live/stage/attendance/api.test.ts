/*
 * Checks how fetchLiveAttendance treats answers of the wrong shape, with only the HTTP call
 * replaced and the real decoders running. Single bad records are dropped with a warning, while a
 * bad envelope rejects the whole read.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchLiveAttendance } from './api';

// The rest of the module stays real, so apiPath still builds the path.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// Silences the decoder's warning and records it, so the tests can count the lines.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const RECORD = {
  userId: 'u1',
  fullName: 'Nadia',
  status: 'present',
  avatarUrl: null,
  isHost: false,
};
const SUMMARY = { totalEnrolled: 4, presentCount: 1, leftCount: 0, attendanceRate: 25 };
const read = () => fetchLiveAttendance('r1', 's1');

describe('the live attendance answer', () => {
  // Seven entries go in and only the first fits. The other six fail on a null entry, a missing,
  // null or numeric userId, a numeric name or a text isHost, hence "dropped 6 malformed of 7".
  it('keeps the records that fit and drops the rest with one line', async () => {
    answer({
      session: { id: 's1' },
      summary: SUMMARY,
      records: [
        RECORD,
        null,
        { ...RECORD, userId: undefined },
        { ...RECORD, userId: null },
        { ...RECORD, userId: 7 },
        { ...RECORD, userId: 'name', fullName: 3 },
        { ...RECORD, userId: 'host', isHost: 'yes' },
      ],
    });
    expect(await read()).toEqual({ session: { id: 's1' }, summary: SUMMARY, records: [RECORD] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] live attendance: dropped 6 malformed of 7');
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['an answer without records', { summary: null }, { summary: null, records: [] }],
  ])('reads %s as none', async (_name, body, report) => {
    answer(body);
    expect(await read()).toEqual(report);
  });

  // Here the container or the summary is wrong, not one record, so nothing partial is returned.
  it.each<[string, unknown]>([
    ['records as an object', { records: RECORD }],
    ['a wrong-typed figure', { summary: { ...SUMMARY, presentCount: '1' } }],
    ['a session as a text', { session: 's1' }],
    ['the answer as a list', [RECORD]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });
});
