import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import { fetchCalendarAgenda, fetchDayView, fetchReminders } from './calendar';

jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ITEM = {
  id: 'i1',
  type: 'class',
  title: 'Algorithms',
  start_time: '2026-12-17T09:00:00Z',
  end_time: '2026-12-17T10:00:00Z',
};
const CONFLICT = { title_a: 'Algorithms', title_b: 'Lab' };
const day = async () => fetchDayView('2026-12-17');

// Each list: its family, its read and member, a row that fits and a field read unguarded.
const LISTS: [string, () => Promise<unknown[] | undefined>, string, object, string][] = [
  ['calendar day items', async () => (await day()).items, 'items', ITEM, 'type'],
  ['calendar day conflicts', async () => (await day()).conflicts, 'conflicts', CONFLICT, 'title_b'],
  ['calendar agenda', () => fetchCalendarAgenda(), 'agenda', { id: 'a1', kind: 'x' }, 'id'],
  ['calendar reminders', () => fetchReminders(), 'reminders', { id: 'r1', due: 'soon' }, 'id'],
];

describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    const rows = [
      row,
      null,
      7,
      { ...row, [field]: undefined },
      { ...row, [field]: null },
      { ...row, [field]: 3 },
    ];
    answer({ [member]: rows });
    expect(await read()).toEqual([row]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 5 malformed of 6`);
  });

  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each([
    ['no answer', null],
    ['no member', {}],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect(await read()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

it('reads an item without a title as an untitled item, not a dropped one', async () => {
  answer({ items: [{ ...ITEM, title: null }] });
  expect((await day()).items).toEqual([{ ...ITEM, title: '' }]);
});
