/*
 * Guards the key catalogue against the two ways a shared key goes wrong: a family filter that
 * misses one of its entries, and a shape that changes unnoticed. The general checks walk over
 * `QueryKeys` itself, so a new family or factory is covered as soon as it is added, apart from the
 * fixed family count. One test runs a real cache to show the prefix matching that the filters
 * depend on.
 */
import { QueryClient } from '@tanstack/react-query';

import { QueryKeys } from './query-keys';

type Factory = (...args: never[]) => readonly unknown[];

// Every factory of every family, called with sample arguments of its kind.
function entriesOf(family: Record<string, Factory>): (readonly unknown[])[] {
  // Four arguments suffice for the longest factory, `rooms.list`; shorter ones ignore the rest.
  // Only the position of the family name matters here, not the argument types.
  return Object.values(family).map((make) =>
    (make as unknown as (...args: unknown[]) => readonly unknown[])('id-1', true, 'b', 'c'),
  );
}

describe('QueryKeys', () => {
  const families = Object.entries(QueryKeys) as [string, Record<string, Factory>][];

  it('holds 26 families, each led by its own kebab-case name', () => {
    const leaders = families.map(([, family]) => family.all()[0]);
    expect(leaders).toHaveLength(26);
    // Two families with the same leading name would be invalidated together.
    expect(new Set(leaders).size).toBe(26);
    for (const leader of leaders) expect(leader).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it.each(families)('every %s entry is selected by its family filter', (_name, family) => {
    const filter = family.all();
    // For `rooms.list` the key is `['rooms', 'id-1', true, 'b', 'c']`; its first element alone
    // must equal `['rooms']`.
    for (const key of entriesOf(family)) expect(key.slice(0, filter.length)).toEqual(filter);
  });

  it('one dashboard filter invalidates the learn, teach and customiser entries alike', async () => {
    const client = new QueryClient();
    const keys = [
      QueryKeys.dashboard.mode('learn'),
      QueryKeys.dashboard.mode('teach'),
      QueryKeys.dashboard.customizer(),
      QueryKeys.notifications.all(),
    ];
    // Entries set by hand have no reader, so invalidating them only marks them and starts no
    // request.
    for (const key of keys) client.setQueryData(key, {});
    await client.invalidateQueries({ queryKey: QueryKeys.dashboard.all() });
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    expect(stale).toEqual([true, true, true, false]);
    client.clear();
  });

  it.each<[string, readonly unknown[], unknown[]]>([
    ['session profile', QueryKeys.sessionProfile.user('u1'), ['session-profile', 'u1']],
    ['learn dashboard', QueryKeys.dashboard.mode('learn'), ['dashboard', 'learn']],
    [
      'open help questions',
      QueryKeys.helpQuestions.openPreview(),
      ['help-questions', 'open', false],
    ],
    ['own help questions', QueryKeys.helpQuestions.mine(true), ['help-questions', true]],
    [
      'rooms tab page',
      QueryKeys.rooms.list('all', false, '', 'x'),
      ['rooms', 'all', false, '', 'x'],
    ],
    ['room attendance', QueryKeys.roomAttendanceMe.room('r1'), ['room-attendance-me', 'r1']],
  ])('%s keeps its shape', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});
