/*
 * Checks what the upcoming widget shows for different summaries, for a failed read, and where a
 * press leads. The summary comes in as a prop, so the display cases need no network or clock. The
 * router is replaced by one shared mock, which is cleared before each test so that calls do not
 * carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { mockRouter } from '../test-support';
import type { UpcomingSummary } from '../types';
import { UpcomingWidget } from './upcoming-widget';

// Jest hoists this call above the imports, so the factory fetches the mock itself instead of using
// the imported name. The lookup runs when `useRouter` is called and yields the same object the
// tests inspect.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../test-support').mockRouter,
}));

const active = {
  courseCode: 'CSE 2201',
  type: 'Theory',
  courseTitle: 'Database Systems',
  startTime: '08:00',
  endTime: '08:50',
  minutesLeft: 25,
  room: '302',
};
const next = {
  courseCode: 'CSE 2203',
  countdown: 'in 50m',
  courseTitle: 'Data Structures',
  dayLabel: 'Today',
  startTime: '09:40',
  room: '',
};

/**
 * Looks the widget up at each call, so after a second render it finds the new one.
 */
const text = () => screen.getByTestId('calendar.upcoming');

describe('UpcomingWidget', () => {
  beforeEach(() => mockRouter.push.mockClear());

  // Each row lists texts that must appear and texts that must not. A running class takes
  // precedence over the next event, and with neither the timetable heading is shown. Missing
  // counts read as 0 classes, while assignments, quizzes and exams are left out when zero or
  // absent. An empty or null room drops the "Room" text.
  it.each<[string, UpcomingSummary | null, string[], string[]]>([
    [
      'a running class wins over the next',
      { activeClass: active, nextClass: next, counts: { todayClassesCount: 3 } },
      ['CURRENTLY IN CLASS', 'NOW', '8:00 AM - 8:50 AM (25m left)', 'Room 302', '3 classes'],
      ['NEXT ACADEMIC EVENT', 'in 50m'],
    ],
    [
      'the next event without a room',
      { nextClass: next, counts: { todayClassesCount: 1, assignments: 1, quizzes: 3 } },
      ['NEXT ACADEMIC EVENT', 'in 50m', 'Today • 9:40 AM', '1 classes', '1 assignments', '3 quiz'],
      ['NOW', 'Room ', 'exam'],
    ],
    [
      'no summary yet',
      null,
      ['ACADEMIC TIMETABLE', 'No classes scheduled today', 'Today: 0 classes'],
      ['assignments', 'quiz', 'exam', 'Room '],
    ],
    [
      'a summary without counts',
      { activeClass: { ...active, room: null } },
      ['CURRENTLY IN CLASS', 'Today: 0 classes'],
      ['assignments', 'Room '],
    ],
    [
      'exams only',
      { counts: { todayClassesCount: 0, exams: 2, assignments: 0 } },
      ['ACADEMIC TIMETABLE', '2 exam'],
      ['assignments', 'quiz'],
    ],
  ])('%s', async (_, summary, shown, hidden) => {
    await renderWithProviders(<UpcomingWidget summary={summary} />);
    for (const part of shown) {
      // Matching is by substring and ignores case, so one part may hit several elements; at least
      // one is enough.
      expect(screen.getAllByText(part, { exact: false }).length).toBeGreaterThan(0);
    }
    for (const part of hidden) expect(screen.queryAllByText(part, { exact: false })).toEqual([]);
  });

  it('says the classes could not be loaded, without counters, after a failed read', async () => {
    await renderWithProviders(<UpcomingWidget unavailable />);
    expect(screen.getByText("Could not load today's classes.")).toBeOnTheScreen();
    expect(screen.queryByText('No classes scheduled today')).toBeNull();
    // The pattern is tied to the end of the text: it would catch a counter such as "Today: 0
    // classes" but not the error message, which ends in a full stop.
    expect(screen.queryByText(/classes$/)).toBeNull();
  });

  it('opens the schedule without a handler, and calls the handler instead when given', async () => {
    await renderWithProviders(<UpcomingWidget />);
    await fireEvent.press(text());
    expect(mockRouter.push).toHaveBeenCalledWith('/schedule');

    const onPress = jest.fn();
    // The first press has already pushed a route; without clearing it, the final check that
    // nothing was pushed would fail.
    mockRouter.push.mockClear();
    await renderWithProviders(<UpcomingWidget onPress={onPress} />);
    await fireEvent.press(text());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
