// What the day, agenda and reminder answers must carry: the day screen reads an item's type,
// times and title and a conflict's two titles without a guard.
import { looseObject, nullish, string, type GenericSchema } from 'valibot';

import type {
  CalendarAgendaEntry,
  CalendarReminder,
  DayAgendaConflict,
  DayAgendaItem,
} from './calendar-types';

export const DayItemSchema: GenericSchema<unknown, DayAgendaItem> = looseObject({
  id: string(),
  type: string(),
  title: nullish(string(), ''),
  start_time: string(),
  end_time: string(),
});

export const DayConflictSchema: GenericSchema<unknown, DayAgendaConflict> = looseObject({
  title_a: string(),
  title_b: string(),
});

export const AgendaEntrySchema: GenericSchema<unknown, CalendarAgendaEntry> = looseObject({
  id: string(),
});

export const ReminderSchema: GenericSchema<unknown, CalendarReminder> = looseObject({
  id: string(),
});
