// The quick poll's option rows: two to four, and a new row takes "Option {n}" as its value.
// Blank rows are dropped when the poll goes out; how many are left is the service's to judge.
export const POLL_START: readonly string[] = ['Option A', 'Option B'];
export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 4;

export function addOption(options: readonly string[]): string[] {
  if (options.length >= MAX_OPTIONS) return [...options];
  return [...options, `Option ${options.length + 1}`];
}

export function removeOption(options: readonly string[], index: number): string[] {
  if (options.length <= MIN_OPTIONS) return [...options];
  return options.filter((_, i) => i !== index);
}

/** The trimmed non-empty options in row order. */
export function pollOptions(options: readonly string[]): string[] {
  return options.map((option) => option.trim()).filter(Boolean);
}
