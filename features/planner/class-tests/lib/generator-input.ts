// Reading the generator form's free texts into the numbers and lists the service is sent.

const DAY_MS = 86_400_000;
export const DEFAULT_BUDGET_HOURS = 6;
export const DEFAULT_EXAM_DAYS = 3;

/** Topics cut at every run of newlines, commas and semicolons, trimmed, empties dropped. */
export function splitTopics(text: string): string[] {
  return text
    .split(/[\n\r,;]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/** The decimal number at the start of the budget text; 6 when none can be read or it is 0. */
export function readBudgetHours(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value !== 0 ? value : DEFAULT_BUDGET_HOURS;
}

/** The whole number of days at the start of the text; 3 when none, 0 or negative. */
export function readExamDays(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_EXAM_DAYS;
}

/** The exam instant that many days from now, in UTC with milliseconds and "Z". */
export function examDateFrom(daysText: string, now: number = Date.now()): string {
  return new Date(now + readExamDays(daysText) * DAY_MS).toISOString();
}
