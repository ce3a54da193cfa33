import { readLeadingInteger } from '../../lib/leading-integer';

/** Weekly minutes as hours to one decimal place, halves up, no trailing zero: 90 gives "1.5". */
export function hoursHint(minutesText: string): string {
  const minutes = readLeadingInteger(minutesText) ?? 0;
  const tenths = Math.round((minutes * 10) / 60);
  return String(tenths / 10);
}
