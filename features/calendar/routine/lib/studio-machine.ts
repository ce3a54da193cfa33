// The routine studio as one state and one reducer: the mode, the class list and its marks, the
// day filter and page, the class sheet, and the two busy states. While a section is being
// re-extracted the list cannot be edited, so the answer never lands on top of a newer edit.
import type { Routine, RoutineEntry, RoutineExtractionMeta } from '../../types';
import type { ClassSheet, DayFilter, StudioMode } from '../types';
import { initialTarget, markKey, pageForDay, PAGE_COUNT } from './studio-view';

/**
 * Treated as immutable: the reducer builds new objects and arrays and never changes the ones it
 * was given.
 */
export interface StudioState {
  mode: StudioMode;
  /**
   * The order matters, since the sheet and the delete event address a class by its index in this
   * list.
   */
  entries: RoutineEntry[];
  dayFilter: DayFilter;
  /**
   * Keys as markKey builds them, not indexes. A key may outlive its class, so the length of this
   * array is not the verified figure.
   */
  marks: readonly string[];
  /**
   * Runs from 1 to PAGE_COUNT; the page event ignores values outside that range.
   */
  page: number;
  readerOpen: boolean;
  /**
   * The section label the list belongs to, or an empty string when neither the summary nor the
   * routine names one.
   */
  target: string;
  /**
   * While this is true, canEdit is false and opening the sheet, saving, deleting and auto-filling
   * leave the list alone.
   */
  reextracting: boolean;
  crossChecked: boolean;
  share: boolean;
  activating: boolean;
  sheet: ClassSheet;
}

/**
 * A switch runs as switchStarted followed by either switchSucceeded or switchEnded; both of the
 * latter lift the edit block. Activation is paired in the same way.
 */
export type StudioEvent =
  | { type: 'mode'; mode: StudioMode }
  | { type: 'windowWide' }
  | { type: 'day'; day: DayFilter }
  | { type: 'page'; page: number }
  | { type: 'reader'; open: boolean }
  | { type: 'toggleMark'; key: string }
  | { type: 'toggleCrossCheck' }
  | { type: 'toggleShare' }
  | { type: 'openSheet'; entry: RoutineEntry | null; index: number }
  | { type: 'closeSheet' }
  | { type: 'saveEntry'; entry: RoutineEntry }
  | { type: 'deleteEntry'; index: number }
  | { type: 'autoFill'; entries: readonly RoutineEntry[] }
  | { type: 'switchStarted' }
  | { type: 'switchSucceeded'; entries: RoutineEntry[]; label: string }
  | { type: 'switchEnded' }
  | { type: 'activateStarted' }
  | { type: 'activateEnded' };

/**
 * Index -1 lies outside any list, so a save that follows without a newly opened sheet counts as an
 * add.
 */
const CLOSED_SHEET: ClassSheet = { open: false, entry: null, index: -1 };

export function initialStudioState({
  routine,
  extractionMeta,
  wide,
}: {
  routine: Routine;
  extractionMeta?: RoutineExtractionMeta | null;
  /**
   * Read only to choose the first mode; later width changes arrive as windowWide events.
   */
  wide: boolean;
}): StudioState {
  // The entries are copied into a new array, and anything that is not an array becomes an empty
  // list.
  return {
    mode: wide ? 'compare' : 'routine',
    entries: Array.isArray(routine.entries) ? [...routine.entries] : [],
    dayFilter: 'All',
    marks: [],
    page: 1,
    readerOpen: false,
    target: initialTarget(extractionMeta, routine),
    reextracting: false,
    crossChecked: false,
    share: false,
    activating: false,
    sheet: CLOSED_SHEET,
  };
}

/** Whether the list may change by hand now. */
export const canEdit = (state: StudioState) => !state.reextracting;

export function studioReducer(state: StudioState, event: StudioEvent): StudioState {
  switch (event.type) {
    case 'mode':
      return { ...state, mode: event.mode };
    case 'windowWide':
      // Returning the same object lets React skip a render when the mode is already compare.
      return state.mode === 'compare' ? state : { ...state, mode: 'compare' };
    case 'day':
      // The filter and the page move together: 'Friday' turns to page 3, while 'All' keeps the
      // current page.
      return { ...state, dayFilter: event.day, page: pageForDay(event.day, state.page) };
    case 'page':
      return event.page >= 1 && event.page <= PAGE_COUNT ? { ...state, page: event.page } : state;
    case 'reader':
      return { ...state, readerOpen: event.open };
    case 'toggleMark':
      return {
        ...state,
        marks: state.marks.includes(event.key)
          ? state.marks.filter((key) => key !== event.key)
          : [...state.marks, event.key],
      };
    case 'toggleCrossCheck':
      return { ...state, crossChecked: !state.crossChecked };
    case 'toggleShare':
      return { ...state, share: !state.share };
    case 'openSheet':
      return canEdit(state)
        ? { ...state, sheet: { open: true, entry: event.entry, index: event.index } }
        : state;
    case 'closeSheet':
      return { ...state, sheet: CLOSED_SHEET };
    case 'saveEntry': {
      // A save that arrives during a re-extraction is dropped, but the sheet still closes.
      if (!canEdit(state)) return { ...state, sheet: CLOSED_SHEET };
      // A class saved by hand counts as sure, whatever confidence it came with.
      const edited: RoutineEntry = { ...event.entry, confidence: 'high' };
      const { index } = state.sheet;
      // The sheet's index decides between edit and add. With three classes, index 2 replaces the
      // third, while -1 appends a fourth.
      const editing = index >= 0 && index < state.entries.length;
      const entries = editing
        ? state.entries.map((entry, i) => (i === index ? { ...edited, warnings: [] } : entry))
        : [...state.entries, edited];
      return { ...state, entries, sheet: CLOSED_SHEET };
    }
    case 'deleteEntry':
      // The range check returns the same state, so index 7 in a list of three changes nothing.
      if (!canEdit(state) || event.index < 0 || event.index >= state.entries.length) return state;
      return { ...state, entries: state.entries.filter((_, i) => i !== event.index) };
    case 'autoFill':
      return canEdit(state) ? { ...state, entries: [...event.entries] } : state;
    case 'switchStarted':
      // The sheet closes too, because its index refers to a list that may be about to be replaced.
      return { ...state, reextracting: true, sheet: CLOSED_SHEET };
    case 'switchSucceeded':
      // Marks vouch for classes of the former list, so they go in the same step as the list and
      // its target.
      return {
        ...state,
        entries: [...event.entries],
        target: event.label,
        marks: [],
        reextracting: false,
      };
    case 'switchEnded':
      // Only the block is lifted; list, marks and target stay as they were before the switch.
      return { ...state, reextracting: false };
    case 'activateStarted':
      return { ...state, activating: true };
    case 'activateEnded':
      return { ...state, activating: false };
  }
}

/** How many classes of the list carry a mark. */
export function verifiedCount(state: Pick<StudioState, 'entries' | 'marks'>): number {
  // Counts from the classes, not the marks, so marks left behind by deleted or changed classes add
  // nothing.
  return state.entries.filter((entry) => state.marks.includes(markKey(entry))).length;
}
