// Wire records of the calendar answers that services/rest reads; the calendar feature
// re-exports them from its own types.

export interface DayAgendaItem {
  id: string;
  type: string;
  title: string;
  /** Full ISO 8601 date-times, unlike the "HH:MM" times of calendar events. */
  start_time: string;
  end_time: string;
}

export interface DayAgendaConflict {
  title_a: string;
  title_b: string;
}

/** The answer of GET "/calendar/day/{date}". */
export interface DayAgenda {
  items?: DayAgendaItem[];
  conflicts?: DayAgendaConflict[];
}

export interface CalendarReminder {
  id: string;
  [key: string]: unknown;
}

export interface CalendarAgendaEntry {
  id: string;
  [key: string]: unknown;
}
