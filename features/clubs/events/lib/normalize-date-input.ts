// A typed event time to the text that is sent: an ISO 8601 date or date-time becomes the UTC
// instant with milliseconds and "Z" (a date alone is midnight UTC, a date-time without an
// offset is the device's local time); anything else goes out trimmed, for the service to judge.
import { deviceTimeZone, instantOfWallTime } from '../../lib/time-zone';

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** The instant of an ISO 8601 text, or null when it does not read as one. */
export function readIsoTime(text: string, timeZone = deviceTimeZone()): Date | null {
  const match = ISO_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, offset] = match;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const wall = Date.UTC(+y, +mo - 1, +d, h ? +h : 0, mi ? +mi : 0, s ? +s : 0, ms);
  const check = new Date(wall);
  // Date.UTC rolls 2026-13-40 over into the next year; such a text is no time.
  if (
    check.getUTCFullYear() !== +y ||
    check.getUTCMonth() !== +mo - 1 ||
    check.getUTCDate() !== +d ||
    (h !== undefined && (+h > 23 || +mi > 59 || (s !== undefined && +s > 59)))
  ) {
    return null;
  }
  if (h === undefined) return check;
  if (offset === undefined) return new Date(instantOfWallTime(wall, timeZone));
  if (offset.toUpperCase() === 'Z') return check;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(wall - sign * minutes * 60_000);
}

export function normalizeDateInput(typed: string, timeZone = deviceTimeZone()): string {
  const text = typed.trim();
  if (!text) return '';
  return readIsoTime(text, timeZone)?.toISOString() ?? text;
}
