/*
 * Checks the three ways searchPageOf treats bad input: a malformed row costs only that row, a
 * malformed page throws, and a missing answer is read as none. A fresh spy on console.warn keeps
 * each test quiet and counts its warnings from zero.
 */
import { MalformedAnswer } from '@/services/decode';

import { searchPageOf } from './search-answer';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Valid in spite of its nulls, so the variants below fail only for the field they change.
 */
const RESULT = { kind: 'room', id: 'r1', title: 'Graphs', subtitle: null, metadata: null };

describe('a search page', () => {
  it('keeps the results that fit and drops the rest with one line', () => {
    // One good row and five bad: null itself, no kind, a null id, a numeric title and a numeric
    // room_id.
    const rows = [
      RESULT,
      null,
      { ...RESULT, kind: undefined },
      { ...RESULT, id: null },
      { ...RESULT, title: 4 },
      { ...RESULT, metadata: { room_id: 9 } },
    ];
    expect(searchPageOf({ results: rows, nextCursor: '20' })).toEqual({
      results: [RESULT],
      nextCursor: '20',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] search results: dropped 5 malformed of 6');
  });

  it.each<[string, unknown]>([
    ['results as an object', { results: RESULT }],
    ['a cursor of the wrong type', { results: [RESULT], nextCursor: true }],
    ['the answer as a list', [RESULT]],
  ])('fails for %s', (_name, answer) => {
    expect(() => searchPageOf(answer)).toThrow(MalformedAnswer);
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no results', {}, { results: [], nextCursor: undefined }],
  ])('reads %s as none', (_name, answer, read) => {
    expect(searchPageOf(answer)).toEqual(read);
  });
});
