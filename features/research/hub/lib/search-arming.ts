// When the paper search runs. The first search after an empty text waits 400 ms; once armed,
// every change of the text or a filter is a new key whose request runs at once.
export const SEARCH_ARM_DELAY_MS = 400;
export const SEARCH_STALE_MS = 120_000;
export const MIN_SEARCH_LENGTH = 2;

export type ArmingStep = 'schedule' | 'disarm' | 'keep';

/** What a change of the text or of a filter does to the arming. */
export function armingAfterChange(text: string): ArmingStep {
  const length = text.trim().length;
  if (length === 0) return 'disarm';
  return length >= MIN_SEARCH_LENGTH ? 'schedule' : 'keep';
}

/** Whether the "Search" button or a source chip may arm at once. */
export function canArmAtOnce(text: string): boolean {
  return text.trim().length >= MIN_SEARCH_LENGTH;
}

/** The query runs, and the results area shows, only armed with a long enough text. */
export function searchRuns(armed: boolean, text: string): boolean {
  return armed && canArmAtOnce(text);
}

export const YEAR_CYCLE = ['', '2024', '2023', '2022', '2021', '2020-2024'] as const;

export function nextYear(year: string): string {
  const index = YEAR_CYCLE.indexOf(year as (typeof YEAR_CYCLE)[number]);
  return YEAR_CYCLE[(index + 1) % YEAR_CYCLE.length];
}

/** A discover topic searches the part before its first " & ". */
export function topicSearchText(topic: string): string {
  const cut = topic.indexOf(' & ');
  return cut === -1 ? topic : topic.slice(0, cut);
}
