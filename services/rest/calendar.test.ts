/*
 * Runs the calendar reads against a mocked `api`, so no request leaves the test. A test queues a
 * body with `answer`, and the read under test consumes it. The LISTS table feeds the shared list
 * checks, and one further test covers the title default.
 */
import { api } from '@/services/api';

import { fetchCalendarAgenda, fetchDayView, fetchReminders } from './calendar';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Only `api` is replaced; the real `apiPath` and the module's other exports still build the paths.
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
/**
 * Every call fetches anew and so uses up one queued body.
 */
const day = async () => fetchDayView('2026-12-17');

// Each list: its family, its read and member, a row that fits and a field read unguarded.
const LISTS: DecodedList[] = [
  ['calendar day items', async () => (await day()).items, 'items', ITEM, 'type'],
  ['calendar day conflicts', async () => (await day()).conflicts, 'conflicts', CONFLICT, 'title_b'],
  ['calendar agenda', () => fetchCalendarAgenda(), 'agenda', { id: 'a1', kind: 'x' }, 'id'],
  ['calendar reminders', () => fetchReminders(), 'reminders', { id: 'r1', due: 'soon' }, 'id'],
];

describeDecodedLists(LISTS, answer);

it('reads an item without a title as an untitled item, not a dropped one', async () => {
  answer({ items: [{ ...ITEM, title: null }] });
  // The schema turns a null title into '', while the item's other fields have no such default.
  expect((await day()).items).toEqual([{ ...ITEM, title: '' }]);
});
