/**
 * The whole number at the start of a text, as people type one: leading spaces skipped, an
 * optional sign, then the digits up to the first other character ("90 min" 90, "12.5" 12).
 * Null when no digit follows.
 */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = parseInt(`${match[1]}${match[2]}`, 10);
  return Object.is(value, -0) ? 0 : value;
}

/** The text's leading whole number, or the fallback when there is none or it is 0. */
export function minutesOr(text: string, fallback: number): number {
  const value = readLeadingInteger(text);
  return value === null || value === 0 ? fallback : value;
}
