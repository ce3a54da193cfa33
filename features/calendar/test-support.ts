// What the calendar component tests share: a router that records where a tap went, and an
// entry fixture.
import type { CalendarEvent } from './types';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const calendarEvent = (id: string, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  date: '2026-12-17',
  start_time: '09:00',
  end_time: '10:00',
  event_type: 'CLASS',
  title: `Entry ${id}`,
  course_code: null,
  location: null,
  instructor: null,
  is_completed: false,
  is_cancelled: false,
  ...fields,
});

/** Pins the fake clock to a local day and time. */
export function setLocalNow(iso: string, hour: number, minute: number): void {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute, 20));
}
