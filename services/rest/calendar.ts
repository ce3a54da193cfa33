/*
 * Reads the agenda, a day and the reminders, and dismisses or snoozes a reminder. The reads decode
 * named lists out of the answer with the calendar schemas; the two reminder writes ignore the
 * answer, so a caller has to fetch the reminders again to see the effect.
 */
import { api, apiPath } from '@/services/api';
import { decodeMember } from '@/services/decode';

import { json, withQuery } from './answer';
import {
  AgendaEntrySchema,
  DayConflictSchema,
  DayItemSchema,
  ReminderSchema,
} from './calendar-schemas';
import type { CalendarAgendaEntry, CalendarReminder, DayAgenda } from './calendar-types';

export const DEFAULT_SNOOZE_MINUTES = 15;

export async function fetchCalendarAgenda(
  startDate?: string,
  endDate?: string,
): Promise<CalendarAgendaEntry[]> {
  const answer = await api<unknown>(
    withQuery('/calendar/agenda', { start_date: startDate, end_date: endDate }),
  );
  return decodeMember('calendar agenda', answer, 'agenda', AgendaEntrySchema);
}

/** The day's items and conflicts decoded: an item without its type or times is dropped. */
export async function fetchDayView(date: string): Promise<DayAgenda> {
  // A single request serves both lists, which are decoded apart from each other under separate
  // labels.
  const answer = await api<unknown>(apiPath`/calendar/day/${date}`);
  return {
    items: decodeMember('calendar day items', answer, 'items', DayItemSchema),
    conflicts: decodeMember('calendar day conflicts', answer, 'conflicts', DayConflictSchema),
  };
}

export async function fetchReminders(): Promise<CalendarReminder[]> {
  return decodeMember(
    'calendar reminders',
    await api<unknown>('/calendar/reminders'),
    'reminders',
    ReminderSchema,
  );
}

export async function dismissReminder(id: string): Promise<void> {
  await api(apiPath`/calendar/reminders/${id}/dismiss`, { method: 'POST' });
}

export async function snoozeReminder(
  id: string,
  minutes: number = DEFAULT_SNOOZE_MINUTES,
): Promise<void> {
  // Without `minutes` the body is {"minutes":15}; the default stands in for undefined only, so an
  // explicit 0 is sent as 0.
  await api(apiPath`/calendar/reminders/${id}/snooze`, {
    method: 'POST',
    body: json({ minutes }),
  });
}
