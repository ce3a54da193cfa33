// The wording of an upcoming workshop's start, read against the device's clock and locale.

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function clockTime(date: Date): string {
  return date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

function shortDate(date: Date): string {
  return date.toLocaleString(undefined, {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

export function formatWorkshopSchedule(startsAt: string, now: number = Date.now()): string {
  const start = new Date(startsAt);
  const at = start.getTime();
  if (typeof startsAt !== 'string' || Number.isNaN(at)) return startsAt;
  const d = at - now;
  // Halves round upward: 1.5 hours ahead is already "in 2h".
  const h = Math.floor(d / HOUR_MS + 0.5);
  const time = clockTime(start);
  if (d > 0 && h <= 1) {
    const minutes = Math.max(1, Math.floor(d / MINUTE_MS + 0.5));
    return `Starts in ${minutes} min (${time})`;
  }
  if (h >= 2 && h <= 23) return `Today at ${time} (in ${h}h)`;
  if (h >= 24 && h <= 47) return `Tomorrow at ${time}`;
  return shortDate(start);
}
