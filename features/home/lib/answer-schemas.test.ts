/*
 * Checks how `dashboardOf` treats a dashboard answer that is partly or wholly malformed. A table
 * drives the list tests: each entry places rows in an answer, reads them back and names a field to
 * break. A bad row must cost only itself and one logged line, while a part of the wrong kind must
 * fail the whole read with `MalformedAnswer`. `console.warn` is replaced around each test, both to
 * count on its text and to keep the output quiet.
 */
import { MalformedAnswer } from '@/services/decode';

import { dashboardOf } from './answer-schemas';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so the next `spyOn` starts with no recorded calls.
afterEach(() => warn.mockRestore());

const WIDGET = { widget_key: 'greeting_hero', visible: true, order: 0 };
const NOTICE = { id: 'a1', title_en: 'Exam week', is_dismissible: true };
const ROOM = { id: 'r1', title: 'Graphs' };
const PERSON = { id: 'u1', full_name: 'Ada' };
const EVENT = { id: 'e1', title: 'Fair' };

// Each list of the dashboard: where it sits, a row that fits and a field its row must carry.
const LISTS: [
  string,
  (rows: unknown[]) => object,
  (d: ReturnType<typeof dashboardOf>) => unknown,
  object,
  string,
][] = [
  [
    'dashboard widgets',
    (rows) => ({ layout: { widgets: rows } }),
    (d) => d?.layout?.widgets,
    WIDGET,
    'order',
  ],
  [
    'dashboard announcements',
    (rows) => ({ announcements: rows }),
    (d) => d?.announcements,
    NOTICE,
    'id',
  ],
  ['dashboard rooms', (rows) => ({ urgentRooms: rows }), (d) => d?.urgentRooms, ROOM, 'title'],
  [
    'dashboard people',
    (rows) => ({ recommendedPeople: rows }),
    (d) => d?.recommendedPeople,
    PERSON,
    'id',
  ],
  ['dashboard events', (rows) => ({ events: rows }), (d) => d?.events, EVENT, 'id'],
];

describe.each(LISTS)('the %s', (family, place, read, row, field) => {
  it('keeps the rows that fit and drops the rest with one line, the dashboard drawn', async () => {
    // One row that fits, then three that do not: no row at all, the field as null, and the field
    // as an object. That gives the "dropped 3 malformed of 4" expected below.
    const rows = [row, null, { ...row, [field]: null }, { ...row, [field]: { nested: 1 } }];
    // The `stats` beside the list show that bad rows do not make the read throw.
    expect(read(dashboardOf({ ...place(rows), stats: { streakDays: 3 } }))).toEqual([row]);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 3 malformed of 4`);
  });
});

describe('the dashboard record', () => {
  it('reads no answer as none and keeps what it does not know', () => {
    expect(dashboardOf(null)).toBeNull();
    // `extra` is in no schema and survives because the schemas are loose objects.
    expect(dashboardOf({ stats: { reputation: 5 }, extra: 'kept' })).toEqual({
      stats: { reputation: 5 },
      extra: 'kept',
    });
  });

  it.each<[string, unknown]>([
    ['a list as the answer', [WIDGET]],
    ['announcements as one object', { announcements: NOTICE }],
    ['a text figure', { stats: { streakDays: 'three' } }],
    ['a layout as text', { layout: 'compact' }],
  ])('fails the read for %s', (_name, answer) => {
    expect(() => dashboardOf(answer)).toThrow(MalformedAnswer);
  });

  // Only the boolean true turns the tour on; the text 'true' and the number 1, though truthy, read
  // as off.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('reads the guided tour flag %p as %p', (flag, on) => {
    expect(dashboardOf({ featureFlags: { guided_tour: flag } })?.featureFlags?.guided_tour).toBe(
      on,
    );
  });
});
