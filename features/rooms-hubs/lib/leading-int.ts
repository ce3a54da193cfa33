/** A base-10 whole number from the leading digits (blanks and a sign allowed); 0 without any. */
export function leadingInt(text: string | null | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}
