// A whole number read from the start of a text the way parseInt reads base 10: blanks
// skipped, an optional sign, then digits up to the first other character.

/** The number, or null when the text has no digits at its start. */
export function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}
