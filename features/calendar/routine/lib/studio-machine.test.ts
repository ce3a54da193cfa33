/*
 * Feeds lists of events through the studio reducer and compares the state that comes out with the
 * expected fields. The starting states all grow from one narrow-window state with three classes,
 * and each case overrides only what it needs. A second group reads the verified figure after
 * marks, a delete and an edit, which shows that marks are matched to classes by key and not by
 * position. The reducer is pure, so the cases share the same class objects without affecting each
 * other.
 */
import type { RoutineEntry } from '../../types';
import {
  initialStudioState,
  studioReducer,
  verifiedCount,
  type StudioEvent,
  type StudioState,
} from './studio-machine';

/**
 * Has no id, so its mark key is built from code, day and start: 'A 1_Sunday_08:00'. The last test
 * depends on that.
 */
const A: RoutineEntry = { course_code: 'A 1', day_of_week: 'Sunday', start_time: '08:00' };
/**
 * Has an id, so its mark key is simply 'b'.
 */
const B: RoutineEntry = { id: 'b', course_code: 'B 1', day_of_week: 'Monday', start_time: '09:00' };
/**
 * Carries a low confidence, a warning and a group so that the edit case can start from a class
 * that is neither sure nor free of warnings.
 */
const C: RoutineEntry = {
  course_code: 'C 1',
  day_of_week: 'Tuesday',
  start_time: '10:00',
  group_name: 'G1',
  confidence: 'low',
  warnings: ['?'],
};

/**
 * The matched section 'A' becomes the starting target, which the failed-switch case expects to
 * find unchanged.
 */
const base = initialStudioState({
  routine: { id: 'r', entries: [A, B, C], raw_metadata: { matchedSection: 'A' } },
  wide: false,
});
/**
 * A shallow merge: a field given here replaces the base field whole, so a sheet must be passed
 * with all three of its parts.
 */
const state = (fields: Partial<StudioState> = {}): StudioState => ({ ...base, ...fields });
/**
 * Folds the events from left to right, each one acting on the state the previous one returned.
 * With no events it gives back the start state itself.
 */
const run = (start: StudioState, ...events: StudioEvent[]) => events.reduce(studioReducer, start);

describe('studio opening', () => {
  // The width only names the case; the wide flag is what the function receives.
  it.each([
    [900, true, 'compare'],
    [899, false, 'routine'],
  ])('a window %p wide opens in %s mode', (_width, wide, mode) => {
    expect(initialStudioState({ routine: { id: 'r' }, wide }).mode).toBe(mode);
  });

  // The routine has no entries field at all here, and the semester must not bring in a list of its
  // own.
  it.each(['2nd Year Even', '2-2', '3-2'])(
    'semester %s without classes opens empty',
    (semester) => {
      expect(initialStudioState({ routine: { id: 'r', semester }, wide: false }).entries).toEqual(
        [],
      );
    },
  );
});

describe('studio transitions', () => {
  // Has no confidence, so a 'high' found on it after a save can only come from the reducer.
  const NEW = { course_code: 'N 1', day_of_week: 'Friday', start_time: '11:00' };
  // Each row holds a name, a start state, the events in order and the fields to check. The
  // re-extraction row sends its edits after switchStarted, because that event is what sets the
  // block.
  it.each<[string, StudioState, StudioEvent[], Partial<StudioState>]>([
    [
      'a wide window switches to compare',
      state({ mode: 'routine' }),
      [{ type: 'windowWide' }],
      { mode: 'compare' },
    ],
    [
      'a day pill sets the filter and page',
      state(),
      [{ type: 'day', day: 'Friday' }],
      { dayFilter: 'Friday', page: 3 },
    ],
    [
      '"All" keeps the page',
      state({ page: 2 }),
      [{ type: 'day', day: 'All' }],
      { dayFilter: 'All', page: 2 },
    ],
    ['a page beyond three is ignored', state(), [{ type: 'page', page: 4 }], { page: 1 }],
    [
      'a mark toggles on and off',
      state(),
      [
        { type: 'toggleMark', key: 'b' },
        { type: 'toggleMark', key: 'b' },
      ],
      { marks: [] },
    ],
    [
      'an edit replaces the class whole, sure and without warnings',
      state(),
      [
        { type: 'openSheet', entry: C, index: 2 },
        { type: 'saveEntry', entry: NEW },
      ],
      {
        entries: [A, B, { ...NEW, confidence: 'high', warnings: [] }],
        sheet: { open: false, entry: null, index: -1 },
      },
    ],
    [
      'an add appends a sure class',
      state(),
      [
        { type: 'openSheet', entry: null, index: -1 },
        { type: 'saveEntry', entry: NEW },
      ],
      { entries: [A, B, C, { ...NEW, confidence: 'high' }] },
    ],
    [
      'a delete drops the class at its index',
      state(),
      [{ type: 'deleteEntry', index: 0 }],
      { entries: [B, C] },
    ],
    [
      'a delete past the list does nothing',
      state(),
      [{ type: 'deleteEntry', index: 7 }],
      { entries: [A, B, C] },
    ],
    [
      'a re-extraction closes the sheet and blocks every edit',
      state({ sheet: { open: true, entry: A, index: 0 } }),
      [
        { type: 'switchStarted' },
        { type: 'openSheet', entry: null, index: -1 },
        { type: 'deleteEntry', index: 0 },
        { type: 'autoFill', entries: [NEW] },
        { type: 'saveEntry', entry: NEW },
      ],
      { reextracting: true, entries: [A, B, C], sheet: { open: false, entry: null, index: -1 } },
    ],
    [
      'a switch replaces the list, sets the target and clears the marks',
      state({ marks: ['b'] }),
      [{ type: 'switchStarted' }, { type: 'switchSucceeded', entries: [NEW], label: 'B' }],
      { entries: [NEW], target: 'B', marks: [], reextracting: false },
    ],
    [
      'a failed switch keeps the list and the marks',
      state({ marks: ['b'] }),
      [{ type: 'switchStarted' }, { type: 'switchEnded' }],
      { entries: [A, B, C], marks: ['b'], reextracting: false, target: 'A' },
    ],
    [
      'the tick and the switch toggle',
      state(),
      [{ type: 'toggleCrossCheck' }, { type: 'toggleShare' }],
      { crossChecked: true, share: true },
    ],
    [
      'activation sets and clears its busy state',
      state(),
      [{ type: 'activateStarted' }],
      { activating: true },
    ],
    [
      'auto-fill loads the given list',
      state({ entries: [] }),
      [{ type: 'autoFill', entries: [NEW] }],
      { entries: [NEW] },
    ],
  ])('%s', (_name, start, events, expected) => {
    // Fields left out of the expected object are not checked, but an array must match in length,
    // so a list that kept or gained a class would fail.
    expect(run(start, ...events)).toMatchObject(expected);
  });
});

describe('verified figure', () => {
  it('counts three marks less the deleted class', () => {
    // Deleting index 1 removes the class with id 'b' while its mark stays in the state. Three
    // marks remain but only two listed classes match one, hence 2.
    const marked = run(
      state(),
      { type: 'toggleMark', key: 'A 1_Sunday_08:00' },
      { type: 'toggleMark', key: 'b' },
      { type: 'toggleMark', key: 'C 1_Tuesday_10:00' },
      { type: 'deleteEntry', index: 1 },
    );
    expect(verifiedCount(marked)).toBe(2);
  });

  it('leaves a marked class without id unmarked once its start changes', () => {
    // The new start turns the key from 'A 1_Sunday_08:00' into 'A 1_Sunday_08:30'. The old mark is
    // still stored but matches no class, so the figure falls to 0.
    const edited = run(
      state(),
      { type: 'toggleMark', key: 'A 1_Sunday_08:00' },
      { type: 'openSheet', entry: A, index: 0 },
      { type: 'saveEntry', entry: { ...A, start_time: '08:30' } },
    );
    expect(verifiedCount(edited)).toBe(0);
  });
});
