/*
 * Checks what the schedule screen requests and shows, with the clock fixed at 10:00 on 17 December
 * 2026 and a fake REST layer behind it. Each endpoint's answer sits in a variable that beforeEach
 * resets and a test may replace, even halfway through, to make the next read fail, hang or come
 * back empty. Assertions look at both the rendered text and the recorded request paths. Fake
 * timers drive the polling and the ageing of cached answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { calendarEvent, setLocalNow } from '../test-support';
import { ScheduleScreen } from './schedule-screen';

jest.mock('@/services/platform/page-view', () => jest.requireActual('@/testing/page-view-fake'));
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../test-support').mockRouter,
}));

/**
 * An answer may be a promise, which lets a test hold a request open and release it later.
 */
type Answer = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

let rest: FakeRest;
let eventsAnswer: Answer;
let upcomingAnswer: Answer;
let routinesAnswer: Answer;

/**
 * The class list and the quiz list hold one entry each, so "1 event" is the expected text under
 * either chip; the request path tells them apart.
 */
const routineDays = [calendarEvent('class', { course_code: 'CSE 2201', title: 'Databases' })];
const quizzes = [calendarEvent('quiz', { event_type: 'QUIZ', title: 'Quiz 2' })];

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work can still move on while the rest
  // of the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The expected ranges and day labels below all follow from this date.
  setLocalNow('2026-12-17', 10, 0);
  eventsAnswer = (request) => ({
    body: { events: request.query.get('type') === 'QUIZ' ? quizzes : routineDays },
  });
  upcomingAnswer = () => ({ body: { counts: { todayClassesCount: 2 } } });
  routinesAnswer = () => ({ body: { routines: [{ id: 'r', is_active: true }] } });
  // A path not listed here gets a 404, so only these four endpoints have useful data.
  rest = installFakeRest((request) => {
    if (request.pathname === '/calendar/events') return eventsAnswer(request);
    if (request.pathname === '/calendar/upcoming') return upcomingAnswer(request);
    if (request.pathname === '/calendar/routines') return routinesAnswer(request);
    if (request.pathname === '/calendar/academic-profile') {
      return { body: { profile: { academic_group: 'Velmar / CSE / 2-1 / A' } } };
    }
    return { status: 404, body: { message: 'Not found' } };
  });
});

// Real timers come back after each test, so the fake clock does not carry over into later ones.
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const upcomingReads = () => rest.calls.filter((call) => call.pathname === '/calendar/upcoming');
/**
 * The most recent entries request, or undefined when there has been none; hence the optional
 * chaining in the assertions.
 */
const lastList = () => rest.calls.filter((call) => call.pathname === '/calendar/events').at(-1);

describe('ScheduleScreen', () => {
  // The month is padded by seven days on both sides: 1 December less 7 days is 24 November, and 31
  // December plus 7 days is 7 January.
  it('opens on the month of today and asks for its padded range', async () => {
    await renderWithProviders(<ScheduleScreen />);
    expect(await screen.findByText('Today: 2 classes')).toBeOnTheScreen();
    await screen.findByText('1 event');
    expect(lastList()?.path).toBe('/calendar/events?startDate=2026-11-24&endDate=2027-01-07');
    expect(screen.getByTestId('calendar.dateLabel')).toHaveTextContent('December 2026');
    expect(screen.getByText('Velmar / CSE / 2-1 / A')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.noRoutine')).toBeNull();
  });

  // One read on mount, then one for each 30 s step, makes three. The 90 s after unmounting would
  // have room for three more polls, so a count still at three shows that the timer stopped.
  it('polls the summary every 30 s while mounted and stops when it closes', async () => {
    const { unmount } = await renderWithProviders(<ScheduleScreen />);
    await waitFor(() => expect(upcomingReads()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(upcomingReads()).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(upcomingReads()).toHaveLength(3));
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(upcomingReads()).toHaveLength(3);
  });

  // The agenda starts today and not at the month's edge; its end, 21 January, is 35 days after 17
  // December.
  it('switches to the agenda when the card is tapped', async () => {
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('1 event');
    await fireEvent.press(screen.getByTestId('calendar.upcoming'));
    expect(await screen.findByText('Upcoming Agenda')).toBeOnTheScreen();
    await waitFor(() =>
      expect(lastList()?.path).toBe('/calendar/events?startDate=2026-12-17&endDate=2027-01-21'),
    );
  });

  it('shows the loading line only until the first answer of a key, and cached entries at once', async () => {
    let release: () => void = () => undefined;
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('1 event');
    eventsAnswer = (request) =>
      new Promise((resolve) => {
        // Each new request replaces release, so calling it answers the latest one. The type is
        // read from the request, so the reply suits whichever chip asked.
        release = () =>
          resolve({ body: { events: request.query.get('type') === 'QUIZ' ? quizzes : [] } });
      });
    await fireEvent.press(screen.getByTestId('calendar.chip.QUIZ'));
    expect(await screen.findByText('Loading academic schedule...')).toBeOnTheScreen();
    expect(lastList()?.path).toContain('&type=QUIZ');
    await act(async () => release());
    await screen.findByText('1 event');
    expect(screen.queryByText('Loading academic schedule...')).toBeNull();

    // Back to "All": its cached answer shows at once while a refetch stays pending.
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    await fireEvent.press(screen.getByTestId('calendar.chip.ALL'));
    expect(screen.queryByText('Loading academic schedule...')).toBeNull();
    expect(screen.getByText('1 event')).toBeOnTheScreen();
  });

  // The quiz key has nothing cached and shows the error, while the "All" key still holds its first
  // answer.
  it('keeps the cached entries when a refetch fails', async () => {
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('1 event');
    eventsAnswer = () => ({ status: 500, body: { message: 'Server fell over' } });
    await fireEvent.press(screen.getByTestId('calendar.chip.QUIZ'));
    expect(await screen.findByText('Server fell over')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    await fireEvent.press(screen.getByTestId('calendar.chip.ALL'));
    // Waiting for a request without a type proves that the refetch of "All" really went out; it
    // meets the same 500, yet the entries stay and no error appears.
    await waitFor(() => expect(lastList()?.path).not.toContain('type='));
    expect(screen.getByText('1 event')).toBeOnTheScreen();
    expect(screen.queryByText('Server fell over')).toBeNull();
  });

  // A failure must not pass for an empty month, so "No events" has to be absent. The card fails
  // separately and shows its own line.
  it('replaces the view with the error and "Try again" when a key fails with nothing cached', async () => {
    eventsAnswer = () => ({ status: 500, body: { message: 'Server fell over' } });
    upcomingAnswer = () => ({ status: 500, body: { message: 'Nope' } });
    await renderWithProviders(<ScheduleScreen />);
    expect(await screen.findByText('Server fell over')).toBeOnTheScreen();
    expect(screen.queryByText('No events')).toBeNull();
    expect(screen.getByText("Could not load today's classes.")).toBeOnTheScreen();
    // The answer is repaired before the press, so the retry alone brings the entries back.
    eventsAnswer = () => ({ body: { events: routineDays } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('1 event')).toBeOnTheScreen();
  });

  // A failed read and an answer without a list count the same as having no active routine: all
  // three lead to the banner.
  it.each([
    ['no routine is active', () => ({ body: { routines: [{ id: 'r', is_active: false }] } })],
    ['the routines read failed', () => ({ status: 500, body: { message: 'x' } })],
    ['the answer has no routines', () => ({ body: {} })],
  ])('shows the no-routine banner when %s', async (_, answer) => {
    routinesAnswer = answer;
    await renderWithProviders(<ScheduleScreen />);
    expect(await screen.findByText('Your Academic Schedule Starts Here')).toBeOnTheScreen();
  });

  // A successful answer lacking the events field is shown as an empty list, not as an error.
  it('counts an answer without events as empty', async () => {
    eventsAnswer = () => ({ body: {} });
    await renderWithProviders(<ScheduleScreen />);
    expect(await screen.findByText('No events')).toBeOnTheScreen();
  });

  it('steps the day view and sends blanks as no search', async () => {
    await renderWithProviders(<ScheduleScreen />);
    await screen.findByText('1 event');
    await fireEvent.press(screen.getByRole('tab', { name: 'Day' }));
    expect(await screen.findByText('Thu, Dec 17')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Next'));
    expect(await screen.findByText('Fri, Dec 18')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.changeText(screen.getByTestId('calendar.search'), '   ');
    // In the day view start and end are the same date, here 18 December after one step forward.
    // The exact path also proves that three blanks add no search parameter.
    await waitFor(() =>
      expect(lastList()?.path).toBe('/calendar/events?startDate=2026-12-18&endDate=2026-12-18'),
    );
    await fireEvent.changeText(screen.getByTestId('calendar.search'), 'CSE 2103');
    // The blank inside the course code is encoded as a plus sign in the query string.
    await waitFor(() => expect(lastList()?.path).toContain('&search=CSE+2103'));
    // Today returns the day view from 18 to 17 December while the search text is still set.
    await fireEvent.press(screen.getByText('Today'));
    expect(await screen.findByText('Thu, Dec 17')).toBeOnTheScreen();
  });
});
