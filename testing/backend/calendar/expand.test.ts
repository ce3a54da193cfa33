/*
 * Checks how a user's records become dated calendar entries, using small calendars built in
 * memory. The helpers supply a calendar with one Sunday and one Tuesday class, and a test replaces
 * just the lists it is about. Most expectations compare entry ids, which for classes carry the
 * date, so one comparison covers the choice of entries, their dates and their order. The cases
 * cover weekday placement, a clock change, exceptions and overrides, inactive routines, filters,
 * and tasks and holidays.
 */
import { expandCalendar, type CalendarOf, type RoutineEntryRecord } from './expand.ts';

/**
 * The title contains the code, so a search for the code matches both fields.
 */
const classEntry = (id: string, day: string, code: string): RoutineEntryRecord => ({
  id,
  day_of_week: day,
  start_time: '08:00',
  end_time: '08:50',
  course_code: code,
  course_title: `${code} title`,
  event_type: 'CLASS',
  class_type: 'Theory',
  room: '302',
  instructor: null,
});

/**
 * `fields` replaces whole lists: passing `routines` drops both default classes instead of adding
 * to them.
 */
const calendar = (fields: Partial<CalendarOf> = {}): CalendarOf => ({
  routines: [
    {
      id: 'r',
      name: 'Routine',
      is_active: true,
      entries: [classEntry('sun', 'Sunday', 'CSE 2201'), classEntry('tue', 'Tuesday', 'MATH 2203')],
    },
  ],
  exceptions: [],
  overrides: [],
  tasks: [],
  holidays: [],
  ...fields,
});

/**
 * Sunday to Saturday, so every weekday falls exactly once and each default class occurs once.
 */
const week = { startDate: '2026-12-13', endDate: '2026-12-19' };
const ids = (events: { id: string }[]) => events.map((event) => event.id);

describe('expandCalendar', () => {
  it('places each entry on the dates of its weekday, with its id and entry', () => {
    const events = expandCalendar(calendar(), week);
    expect(ids(events)).toEqual(['sun:2026-12-13', 'tue:2026-12-15']);
    // Compares only the fields named here; others, such as the room, may differ without failing.
    expect(events[1]).toMatchObject({
      date: '2026-12-15',
      is_routine_class: true,
      routine_entry_id: 'tue',
      is_cancelled: false,
    });
  });

  // Clocks in the United States go forward on 2026-03-08. Stepping through local time could repeat
  // or skip a date there, and either would leave fewer than seven distinct dates.
  it('gives seven distinct dates over the week of a clock change', () => {
    const everyDay = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const events = expandCalendar(
      calendar({
        routines: [
          {
            id: 'r',
            name: 'Daily',
            is_active: true,
            entries: everyDay.map((day) => classEntry(day, day, 'X')),
          },
        ],
      }),
      { startDate: '2026-03-08', endDate: '2026-03-14' },
    );
    expect(new Set(events.map((event) => event.date)).size).toBe(7);
  });

  // An exception is matched by entry and date, an override by entry alone. The two-week range
  // holds two Tuesdays, the 15th and the 22nd, so the difference shows.
  it('cancels only the date of an exception, and an override reaches every occurrence', () => {
    const events = expandCalendar(
      calendar({
        exceptions: [
          { routine_entry_id: 'tue', date: '2026-12-15', exception_type: 'cancelled', note: null },
        ],
        overrides: [{ routine_entry_id: 'tue', room: 'Hall 9', notes: 'Bring a laptop' }],
      }),
      { startDate: '2026-12-13', endDate: '2026-12-26' },
    );
    const tuesdays = events.filter((event) => event.routine_entry_id === 'tue');
    expect(tuesdays.map((event) => [event.date, event.is_cancelled, event.location])).toEqual([
      ['2026-12-15', true, 'Hall 9'],
      ['2026-12-22', false, 'Hall 9'],
    ]);
    // The Sunday class keeps its own room, so the override did not spread to other entries.
    expect(events.find((event) => event.id === 'sun:2026-12-13')?.location).toBe('302');
  });

  it('gives nothing for an inactive routine', () => {
    const routines = calendar().routines.map((routine) => ({ ...routine, is_active: false }));
    expect(expandCalendar(calendar({ routines }), week)).toEqual([]);
  });

  // The rows show that search ignores case and outer spaces and looks in both title and code, that
  // CLASSES takes in labs, and that ALL filters nothing. "quiz 2" is found by title, since that
  // task's code is CSE 2203.
  it.each([
    ['cse 2201', undefined, ['sun:2026-12-13']],
    ['  math ', undefined, ['tue:2026-12-15']],
    ['', 'CLASSES', ['sun:2026-12-13', 'tue:2026-12-15', 'lab']],
    ['', 'QUIZ', ['quiz']],
    ['quiz 2', 'ALL', ['quiz']],
  ])('search %j and type %s keep %j', (search, type, kept) => {
    const withExtras = calendar({
      routines: [
        {
          ...calendar().routines[0]!,
          entries: [
            ...calendar().routines[0]!.entries,
            { ...classEntry('lab', 'Friday', 'CSE 2204'), event_type: 'LAB' },
          ],
        },
      ],
      tasks: [
        {
          id: 'quiz',
          date: '2026-12-16',
          start_time: '10:00',
          end_time: null,
          event_type: 'QUIZ',
          title: 'Quiz 2',
          course_code: 'CSE 2203',
          location: null,
          description: null,
          priority: 'low',
          is_completed: false,
        },
      ],
    });
    const events = expandCalendar(withExtras, { ...week, search, type });
    // Only the lab falls on 2026-12-18, so this shortens its id to "lab" and leaves the dates of
    // the other classes to be compared.
    expect(ids(events).map((id) => id.replace(/:2026-12-18$/, ''))).toEqual(kept);
  });

  it('lists tasks and holidays of the range only, in date and time order', () => {
    const task = {
      start_time: '19:00',
      end_time: null,
      event_type: 'PERSONAL_TASK',
      title: 'Study',
      course_code: null,
      location: null,
      description: null,
      priority: 'low' as const,
      is_completed: false,
    };
    // "outside" lies one day past the end of the range, which itself is included.
    const events = expandCalendar(
      calendar({
        tasks: [
          { ...task, id: 'late', date: '2026-12-13' },
          { ...task, id: 'outside', date: '2026-12-20' },
        ],
        holidays: [{ id: 'holiday', date: '2026-12-16', title: 'Holiday' }],
      }),
      week,
    );
    // Tasks are collected after all classes, so "late" standing before Tuesday's class proves the
    // sort by date. Within the 13th, 08:00 comes before 19:00.
    expect(ids(events)).toEqual(['sun:2026-12-13', 'late', 'tue:2026-12-15', 'holiday']);
  });
});
