// The upcoming-class summary of one moment: the class running now, else the next class or
// academic event of the coming week, with today's counts of classes and of open tasks.
import { DAY_NAMES, expandCalendar, type CalendarEventWire, type CalendarOf } from './expand.ts';
import { addDays } from '../zoned-time.ts';

const LOOKAHEAD_DAYS = 7;
/**
 * DEADLINE, PERSONAL_TASK and OTHER are not listed, so such events are never chosen as the next
 * one.
 */
const ACADEMIC_EVENTS = ['CLASS', 'LAB', 'QUIZ', 'EXAM', 'ASSIGNMENT', 'PROJECT', 'PRESENTATION'];

/**
 * "09:50" gives 590. A part that is not a number counts as 0, so the comparisons below never meet
 * NaN.
 */
const minutesOf = (time: string) => {
  const [hour = '0', minute = '0'] = time.split(':');
  return (parseInt(hour, 10) || 0) * 60 + (parseInt(minute, 10) || 0);
};

const isClass = (event: CalendarEventWire) =>
  event.event_type === 'CLASS' || event.event_type === 'LAB';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dayLabelOf(date: string, today: string): string {
  if (date === today) return 'Today';
  if (date === addDays(today, 1)) return 'Tomorrow';
  // Noon UTC read back through the UTC getters keeps the weekday and date independent of the
  // host's zone. The lookup needs DAY_NAMES to begin with Sunday, since getUTCDay returns 0 for
  // it.
  const day = new Date(`${date}T12:00:00Z`);
  const weekday = (DAY_NAMES[day.getUTCDay()] as string).slice(0, 3);
  return `${weekday}, ${MONTHS[day.getUTCMonth()]} ${day.getUTCDate()}`;
}

/**
 * Gives 45 as "in 45m", 120 as "in 2h" and 135 as "in 2h 15m". From one day on it rounds down, so
 * 1500 minutes is "in 1d".
 */
function countdownOf(minutes: number): string {
  if (minutes < 60) return `in ${minutes}m`;
  if (minutes < 24 * 60) {
    const rest = minutes % 60;
    return rest ? `in ${Math.floor(minutes / 60)}h ${rest}m` : `in ${minutes / 60}h`;
  }
  return `in ${Math.floor(minutes / (24 * 60))}d`;
}

export type WallClock = { today: string; minutes: number };

/**
 * The running class and the next event are looked up independently, so both can be set. Each takes
 * the first match, so the result depends on the order in which expandCalendar returns events.
 */
export function upcomingSummary(calendar: CalendarOf, now: WallClock) {
  const events = expandCalendar(calendar, {
    startDate: now.today,
    endDate: addDays(now.today, LOOKAHEAD_DAYS),
  }).filter((event) => !event.is_cancelled);
  const today = events.filter((event) => event.date === now.today);
  // Both ends are inclusive: a class from 08:00 to 08:50 still runs at minute 530, with 0 minutes
  // left. A class without an end runs only during its starting minute.
  const running = today.find(
    (event) =>
      isClass(event) &&
      minutesOf(event.start_time) <= now.minutes &&
      now.minutes <= minutesOf(event.end_time ?? event.start_time),
  );
  // An event of today must start strictly later than now, so a class starting this very minute is
  // running, not next. ISO dates compare correctly as strings.
  const next = events.find(
    (event) =>
      ACADEMIC_EVENTS.includes(event.event_type) &&
      !event.is_completed &&
      (event.date > now.today || minutesOf(event.start_time) > now.minutes),
  );
  // The app shows them after "Today:", so only today's count.
  const open = today.filter((event) => !event.is_completed);
  const count = (type: string) => open.filter((event) => event.event_type === type).length;
  const startsIn = (event: CalendarEventWire) => {
    const days = Math.round(
      (Date.parse(`${event.date}T00:00:00Z`) - Date.parse(`${now.today}T00:00:00Z`)) / 86_400_000,
    );
    // At 22:00 (1320) an event at 08:00 tomorrow is 1440 + 480 - 1320 = 600 minutes away, shown as
    // "in 10h".
    return days * 24 * 60 + minutesOf(event.start_time) - now.minutes;
  };
  return {
    activeClass: running
      ? {
          courseCode: running.course_code ?? '',
          type: running.class_type ?? running.event_type,
          courseTitle: running.title,
          startTime: running.start_time,
          endTime: running.end_time ?? running.start_time,
          minutesLeft: minutesOf(running.end_time ?? running.start_time) - now.minutes,
          room: running.location ?? '',
        }
      : null,
    nextClass: next
      ? {
          courseCode: next.course_code ?? '',
          countdown: countdownOf(startsIn(next)),
          courseTitle: next.title,
          dayLabel: dayLabelOf(next.date, now.today),
          startTime: next.start_time,
          room: next.location ?? '',
        }
      : null,
    counts: {
      todayClassesCount: today.filter(isClass).length,
      assignments: count('ASSIGNMENT'),
      quizzes: count('QUIZ'),
      exams: count('EXAM'),
    },
  };
}
