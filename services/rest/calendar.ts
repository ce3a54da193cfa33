import type { CalendarAgendaEntry, CalendarReminder, DayAgenda } from '@/features/calendar/types';
import { nullish, object, string } from 'valibot';

import { api, apiPath } from '@/services/api';
import { decodeRows } from '@/services/decode';

import { json, memberOr, withQuery } from './answer';

export const DEFAULT_SNOOZE_MINUTES = 15;

export async function fetchCalendarAgenda(
  startDate?: string,
  endDate?: string,
): Promise<CalendarAgendaEntry[]> {
  const answer = await api(
    withQuery('/calendar/agenda', { start_date: startDate, end_date: endDate }),
  );
  return memberOr<CalendarAgendaEntry[]>(answer, 'agenda', []);
}

/** The day's agenda as the service assembles it, with no defaults filled in. */
const DayItem = object({
  id: string(),
  type: string(),
  title: nullish(string(), ''),
  start_time: string(),
  end_time: string(),
});

/** The day's items decoded: an item without its type or times is dropped, never drawn. */
export async function fetchDayView(date: string): Promise<DayAgenda> {
  const answer = await api<DayAgenda | null>(apiPath`/calendar/day/${date}`);
  if (!answer || typeof answer !== 'object') return {};
  if (answer.items === undefined) return answer;
  return { ...answer, items: decodeRows('calendar day items', DayItem, answer.items) };
}

export async function fetchReminders(): Promise<CalendarReminder[]> {
  return memberOr<CalendarReminder[]>(await api('/calendar/reminders'), 'reminders', []);
}

export async function dismissReminder(id: string): Promise<void> {
  await api(apiPath`/calendar/reminders/${id}/dismiss`, { method: 'POST' });
}

export async function snoozeReminder(
  id: string,
  minutes: number = DEFAULT_SNOOZE_MINUTES,
): Promise<void> {
  await api(apiPath`/calendar/reminders/${id}/snooze`, {
    method: 'POST',
    body: json({ minutes }),
  });
}
