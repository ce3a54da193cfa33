// Whether a text is a real calendar day written "YYYY-MM-DD": the day screen's route and the
// analyser's proposed date are checked before they reach a request.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isRealIsoDay(text: string | null | undefined): text is string {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
