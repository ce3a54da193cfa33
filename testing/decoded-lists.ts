// The cases every decoded list answer must pass: rows that do not fit are dropped with one
// log line and the rest kept; no answer or no member is none; a member or an answer of the
// wrong kind fails the read.
import { MalformedAnswer } from '@/services/decode';

/** A list: its log family, its read, the answer member it sits under, a row that fits, and
 * a field that row must carry with its type. */
export type DecodedList = [
  family: string,
  read: () => Promise<unknown>,
  member: string,
  row: object,
  field: string,
];

export interface DecodedListOptions {
  /** More rows of the family's own that must be dropped too. */
  alsoDropped?: (row: object) => object[];
  /** Whether no answer and no member read as an empty list (a read may answer none instead). */
  noneIsEmpty?: boolean;
}

/** A figure where the field holds anything else, a text where it holds a figure. */
const wrongTyped = (row: object, field: string) =>
  typeof (row as Record<string, unknown>)[field] === 'number' ? '4' : 4;

export function describeDecodedLists(
  lists: DecodedList[],
  answer: (body: unknown) => void,
  { alsoDropped = () => [], noneIsEmpty = true }: DecodedListOptions = {},
) {
  describe.each(lists)('the %s answer', (family, read, member, row, field) => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    it('keeps the rows that fit and drops the rest with one line', async () => {
      const rows = [
        row,
        null,
        'row',
        { ...row, [field]: undefined },
        { ...row, [field]: null },
        { ...row, [field]: wrongTyped(row, field) },
        ...alsoDropped(row),
      ];
      answer({ [member]: rows });
      expect(await read()).toEqual([row]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        `[Decode] ${family}: dropped ${rows.length - 1} malformed of ${rows.length}`,
      );
    });

    it.each<[string, (row: object) => unknown]>([
      ['the member as an object', (one) => ({ [member]: one })],
      ['the answer as a list', (one) => [one]],
      ['the answer as a text', () => 'ok'],
    ])('fails the read for %s', async (_name, body) => {
      answer(body(row));
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    });

    if (noneIsEmpty) {
      it.each<[string, unknown]>([
        ['no answer', null],
        ['no member', {}],
        ['a null member', { [member]: null }],
      ])('reads %s as none', async (_name, body) => {
        answer(body);
        expect(await read()).toEqual([]);
        expect(warn).not.toHaveBeenCalled();
      });
    }
  });
}
