/*
 * Feeds the decoders answers that fit, are absent or have the wrong shape, and checks both the
 * result and the log line. Together the groups fix who pays for a misfit: a bad row is dropped
 * alone, a bad envelope or record fails the read by throwing, and a bad record after a write is
 * read as null. Absent lists and written records stay silent. `console.warn` is replaced for each
 * test, which keeps the output quiet and starts the call counts at zero.
 */
import { nullish, number, object, string } from 'valibot';

import {
  MalformedAnswer,
  decodeAnswer,
  decodeMember,
  decodeRecord,
  decodeRows,
  decodeWritten,
} from './decode';

/**
 * `id` is required, while `count` may be missing or null but not of another type; the misfits
 * below rely on both halves.
 */
const Row = object({ id: string(), count: nullish(number()) });

describe('decodeRows', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the rows that fit and names the family and count of those dropped, once', () => {
    // Only the first and last rows fit. The others are null, have a numeric `id`, lack `id` or
    // carry a text `count`, hence 4 dropped of 6 and one line for all four.
    const rows = [
      { id: 'a' },
      null,
      { id: 7 },
      { count: 1 },
      { id: 'b', count: 'x' },
      { id: 'c', count: 2 },
    ];
    expect(decodeRows('widgets', Row, rows)).toEqual([{ id: 'a' }, { id: 'c', count: 2 }]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] widgets: dropped 4 malformed of 6');
  });

  // The last column is the number of warnings: an absent list is normal and silent, while a value
  // that is there but is no list is logged and still read as empty.
  it.each<[string, unknown, number]>([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['an object', { id: 'a' }, 1],
  ])('answers no rows for %s', (_name, rows, warnings) => {
    expect(decodeRows('widgets', Row, rows)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('stays silent when every row fits', () => {
    decodeRows('widgets', Row, [{ id: 'a' }]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('decodeAnswer', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('answers an envelope that fits', () => {
    expect(decodeAnswer('widget', Row, { id: 'a' })).toEqual({ id: 'a' });
    expect(warn).not.toHaveBeenCalled();
  });

  // `decodeAnswer` has no list check of its own; the list is refused here because it lacks the
  // required `id`.
  it.each<[string, unknown]>([
    ['missing its field', {}],
    ['a wrong-typed field', { id: 3 }],
    ['null', null],
    ['a list', [{ id: 'a' }]],
  ])('fails the read for an envelope %s, with one log line', (_name, answer) => {
    // The warning is written just before the throw, so the caught error still leaves its one line.
    expect(() => decodeAnswer('widget', Row, answer)).toThrow(MalformedAnswer);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Decode] widget: malformed answer');
  });
});

describe('decodeMember', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the rows of the member that fit and drops the rest', () => {
    expect(decodeMember('widgets', { items: [{ id: 'a' }, { id: 1 }] }, 'items', Row)).toEqual([
      { id: 'a' },
    ]);
    expect(warn).toHaveBeenCalledWith('[Decode] widgets: dropped 1 malformed of 2');
  });

  // Absence at either level, the answer or its member, means an empty list and no log line.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['no member', {}],
    ['a null member', { items: null }],
  ])('answers none for %s', (_name, answer) => {
    expect(decodeMember('widgets', answer, 'items', Row)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // These would look like an empty list if they were let through, so they throw instead. The last
  // two are refused before the member is looked up.
  it.each<[string, unknown]>([
    ['a member that is not a list', { items: { id: 'a' } }],
    ['a member that is text', { items: 'a' }],
    ['an answer that is a list', [{ id: 'a' }]],
    ['an answer that is text', 'items'],
  ])('fails the read for %s', (_name, answer) => {
    expect(() => decodeMember('widgets', answer, 'items', Row)).toThrow(MalformedAnswer);
    expect(warn).toHaveBeenCalledWith('[Decode] widgets: malformed answer');
  });
});

describe('decodeRecord', () => {
  // No field is required, so `{}` fits and the schema cannot be counted on to refuse a list; the
  // shape check ahead of it has to.
  const Loose = object({ id: nullish(string()) });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('reads a record that fits', () => {
    expect(decodeRecord('widget', Loose, {})).toEqual({});
  });

  it.each<[string, unknown]>([
    ['a list', [{}]],
    ['text', 'ok'],
    ['a number', 3],
  ])('fails the read for %s even where every field is optional', (_name, answer) => {
    expect(() => decodeRecord('widget', Loose, answer)).toThrow(MalformedAnswer);
    expect(warn).toHaveBeenCalledWith('[Decode] widget: malformed answer');
  });
});

describe('decodeWritten', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns are the name, the record, what is read and the number of warnings. An absent record
  // and a malformed one both read as null, and the log line is what tells them apart.
  it.each<[string, unknown, unknown, number]>([
    ['a record that fits', { id: 'a' }, { id: 'a' }, 0],
    ['no record', undefined, null, 0],
    ['a null record', null, null, 0],
    ['a record missing its field', {}, null, 1],
    ['a wrong-typed field', { id: 3 }, null, 1],
    ['a list', [{ id: 'a' }], null, 1],
    ['text', 'done', null, 1],
  ])('reads %s without failing the write', (_name, record, read, warnings) => {
    // A throw here would fail the test, which is how the table shows that a misfit does not turn a
    // finished write into an error.
    expect(decodeWritten('widget', Row, record)).toEqual(read);
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(warn).toHaveBeenCalledWith('[Decode] widget: malformed answer');
  });
});
