// Open slots of a tutor: each active rule's UTC window, on its weekday, cut into slots of its
// length with its buffer between them, over the days asked for from the present. Blackout days,
// slots held by a live booking and slots already begun are left out.

export type RuleRecord = {
  day_of_week: number;
  start_time_utc: string;
  end_time_utc: string;
  slot_duration_minutes: number;
  buffer_minutes: number;
  mode: string;
  is_active: boolean;
  [key: string]: unknown;
};

export type SlotRecord = {
  start_time: string;
  end_time: string;
  duration_minutes: number;
  mode: string;
};

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

export function generateSlots(input: {
  rules: readonly RuleRecord[];
  /** Blackout days, "YYYY-MM-DD" on the UTC calendar. */
  blackouts: readonly string[];
  /** Times already held: [start, end) in milliseconds. */
  taken: readonly { start: number; end: number }[];
  now: number;
  days: number;
}): SlotRecord[] {
  const { rules, blackouts, taken, now, days } = input;
  const until = now + days * DAY_MS;
  const firstDay = Math.floor(now / DAY_MS) * DAY_MS;
  const slots: SlotRecord[] = [];
  // One day back too: a window of yesterday may run past midnight into today.
  for (let day = firstDay - DAY_MS; day < until; day += DAY_MS) {
    const iso = new Date(day).toISOString().slice(0, 10);
    if (blackouts.includes(iso)) continue;
    const weekday = new Date(day).getUTCDay();
    for (const rule of rules) {
      if (!rule.is_active || rule.day_of_week !== weekday) continue;
      const from = day + minutesOf(rule.start_time_utc) * MINUTE_MS;
      let to = day + minutesOf(rule.end_time_utc) * MINUTE_MS;
      if (to <= from) to += DAY_MS;
      const length = rule.slot_duration_minutes * MINUTE_MS;
      const step = length + Math.max(0, rule.buffer_minutes) * MINUTE_MS;
      if (length <= 0) continue;
      for (let start = from; start + length <= to; start += step) {
        const end = start + length;
        if (start < now || start >= until) continue;
        if (taken.some((held) => held.start < end && start < held.end)) continue;
        slots.push({
          start_time: new Date(start).toISOString(),
          end_time: new Date(end).toISOString(),
          duration_minutes: rule.slot_duration_minutes,
          mode: rule.mode,
        });
      }
    }
  }
  return slots.sort((a, b) => Date.parse(a.start_time) - Date.parse(b.start_time));
}
