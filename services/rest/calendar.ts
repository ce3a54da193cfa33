import type { CalendarAgendaEntry, CalendarReminder, DayAgenda } from '@/features/calendar/types';
import { api, apiPath } from '@/services/api';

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
export function fetchDayView(date: string): Promise<DayAgenda> {
  return api(apiPath`/calendar/day/${date}`);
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
