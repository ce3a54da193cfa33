/*
 * Renders the day breakdown screen against a fake REST layer and checks what it shows for good,
 * damaged, failed, late and out-of-order answers. A test puts a handler for a path into `answers`;
 * the fake looks it up at each request, so one handler can answer differently the second time. The
 * clock is fake too, so the periodic reload runs only when a test advances it. Promises that a
 * test resolves by hand decide the order in which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { DAY_RELOAD_MS } from '../state/use-day-agenda';
import { DayScheduleScreen } from './day-schedule-screen';

jest.mock('expo-router', () => ({
  // Jest lifts this mock above the imports, so the factory cannot use an imported name; the router
  // is fetched inside the call instead.
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

/**
 * Makes a one-hour class from local time parts: hour 15 runs from 15:00 to 16:00. The date is
 * fixed whatever day the screen asks for, so the tests tell items apart by title.
 */
const item = (id: string, title: string, hour: number) => ({
  id,
  type: 'class',
  title,
  start_time: new Date(2026, 11, 17, hour, 0).toISOString(),
  end_time: new Date(2026, 11, 17, hour + 1, 0).toISOString(),
});

let rest: FakeRest;
/**
 * Keyed by the exact path of the request. A path without an entry gets a 404, so a request to an
 * unexpected day shows up as a failure, not as an empty answer.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can finish
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  answers = {};
  rest = installFakeRest((request) => {
    const answer = answers[request.pathname];
    return answer ? answer() : { status: 404, body: { message: 'Not found' } };
  });
});

afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Counts day requests only, so other traffic would not upset the reload counts.
 */
const dayCalls = () => rest.calls.filter((call) => call.pathname.startsWith('/calendar/day/'));
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. `tick(0)` therefore settles answers that are ready without moving the clock.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('DayScheduleScreen', () => {
  it('shows the title, one banner line per conflict and the items in answer order', async () => {
    // The 15:00 item is listed before the 09:00 one on purpose: a screen that sorted by start time
    // would fail the order check below.
    answers['/calendar/day/2026-12-17'] = () => ({
      body: {
        items: [item('late', 'Late lab', 15), item('early', 'Early class', 9)],
        conflicts: [
          { title_a: 'A', title_b: 'B' },
          { title_a: 'C', title_b: 'D' },
        ],
      },
    });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    expect(await screen.findByText('Late lab')).toBeOnTheScreen();
    expect(screen.getByText('Day Breakdown (2026-12-17)')).toBeOnTheScreen();
    expect(screen.getByText('Overlap between "A" and "B"')).toBeOnTheScreen();
    expect(screen.getByText('Overlap between "C" and "D"')).toBeOnTheScreen();
    const titles = screen
      .getAllByText(/^(Late lab|Early class)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Late lab', 'Early class']);
    expect(screen.getAllByText('CLASS')).toHaveLength(2);
  });

  // The last two values of a row say whether the conflict banner and the empty card are expected.
  // The first row expects both, since conflicts may come without an `items` key.
  it.each([
    ['conflicts without items', { conflicts: [{ title_a: 'A', title_b: 'B' }] }, true, true],
    ['items without conflicts', { items: [item('x', 'Only item', 9)] }, false, false],
  ])('%s', async (_name, body, banner, empty) => {
    answers['/calendar/day/2026-12-17'] = () => ({ body });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    // `queryByText` does not wait, so the answer has to be settled before the checks.
    await tick(0);
    expect(screen.queryByText('Schedule Conflicts Detected') !== null).toBe(banner);
    expect(screen.queryByText('No events scheduled for this timeframe.') !== null).toBe(empty);
  });

  // Covers a missing key, a null value, a wrong type and an entry that is no object at all. The
  // good item beside each one proves that a bad entry costs only itself.
  it.each<[string, unknown]>([
    [
      'without a type',
      {
        id: 'bad',
        title: 'Broken',
        start_time: '2026-12-17T09:00:00Z',
        end_time: '2026-12-17T10:00:00Z',
      },
    ],
    [
      'with a null type',
      {
        id: 'bad',
        type: null,
        title: 'Broken',
        start_time: '2026-12-17T09:00:00Z',
        end_time: '2026-12-17T10:00:00Z',
      },
    ],
    [
      'with a number for its start',
      {
        id: 'bad',
        type: 'class',
        title: 'Broken',
        start_time: 9,
        end_time: '2026-12-17T10:00:00Z',
      },
    ],
    ['that is null', null],
  ])('drops an item %s and draws the rest', async (_name, broken) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers['/calendar/day/2026-12-17'] = () => ({
      body: { items: [broken, item('ok', 'Kept item', 9)] },
    });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await tick(0);
    expect(screen.getByText('Kept item')).toBeOnTheScreen();
    expect(screen.queryByText('Broken')).toBeNull();
  });

  it('drops a conflict without its titles and draws the other conflicts and the items', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers['/calendar/day/2026-12-17'] = () => ({
      body: {
        items: [item('ok', 'Kept item', 9)],
        conflicts: [{ title_a: 'A' }, { title_a: 'C', title_b: 'D' }],
      },
    });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await tick(0);
    expect(screen.getByText('Kept item')).toBeOnTheScreen();
    expect(screen.getByText('Overlap between "C" and "D"')).toBeOnTheScreen();
    // Catches a half-read conflict, which would otherwise be drawn as an overlap between "A" and
    // "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows items that are not a list as a failure with Try again, never the empty day', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read by the handler at each request, so flipping it before the press makes "Try again"
    // receive a proper list.
    let broken = true;
    answers['/calendar/day/2026-12-17'] = () => ({
      body: broken ? { items: { id: 'x' } } : { items: [item('a', 'Back again', 9)] },
    });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    expect(
      await screen.findByText('The calendar day items answer could not be read.'),
    ).toBeOnTheScreen();
    // Checked only after the failure text has appeared, so the absence is not just the screen
    // still loading.
    expect(screen.queryByText('No events scheduled for this timeframe.')).toBeNull();
    broken = false;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });

  // The request count tells the story: 1 after mounting, 2 after one reload period, and still 2
  // when two more periods pass after the unmount.
  it('reloads every 30 s, keeps the content on a failed reload and stops on unmount', async () => {
    let fail = false;
    answers['/calendar/day/2026-12-17'] = () =>
      fail
        ? { status: 400, body: { message: 'Nope' } }
        : { body: { items: [item('a', 'Kept item', 9)] } };
    const view = await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await screen.findByText('Kept item');
    expect(dayCalls()).toHaveLength(1);
    fail = true;
    await tick(DAY_RELOAD_MS);
    expect(dayCalls()).toHaveLength(2);
    expect(screen.getByText('Kept item')).toBeOnTheScreen();
    await view.unmount();
    await tick(DAY_RELOAD_MS * 2);
    expect(dayCalls()).toHaveLength(2);
  });

  // Both statuses must lead to the same result: the message from the answer's body, a working
  // retry and no empty card.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: { message: 'Calendar is down' } }],
    ['a refusal', { status: 400, body: { message: 'Calendar is down' } }],
  ])(
    'shows a first load failing with %s as a failure, never the empty day',
    async (_name, failure) => {
      let fail = true;
      answers['/calendar/day/2026-12-17'] = () =>
        fail ? failure : { body: { items: [item('a', 'Back again', 9)] } };
      await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
      expect(await screen.findByText('Calendar is down')).toBeOnTheScreen();
      expect(screen.queryByText('No events scheduled for this timeframe.')).toBeNull();
      fail = false;
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('Back again')).toBeOnTheScreen();
    },
  );

  it("shows nothing of the day before while another day's answer is on its way", async () => {
    answers['/calendar/day/2026-12-17'] = () => ({ body: { items: [item('a', 'Old day', 9)] } });
    // Never resolves, which holds the second day in its loading state for the checks.
    answers['/calendar/day/2026-12-18'] = () => new Promise<FakeAnswer>(() => undefined);
    const view = await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await screen.findByText('Old day');
    await view.rerender(<DayScheduleScreen date="2026-12-18" />);
    expect(screen.queryByText('Old day')).toBeNull();
    expect(screen.getByTestId('remote.loading')).toBeOnTheScreen();
  });

  it('drops a late answer for the day shown before', async () => {
    let releaseOld: (answer: FakeAnswer) => void = () => undefined;
    answers['/calendar/day/2026-12-17'] = () =>
      new Promise<FakeAnswer>((resolve) => {
        // Hands the resolver out of the promise, so the test can answer the first day's request
        // after the second day is already drawn.
        releaseOld = resolve;
      });
    answers['/calendar/day/2026-12-18'] = () => ({ body: { items: [item('n', 'New day', 9)] } });
    const view = await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await view.rerender(<DayScheduleScreen date="2026-12-18" />);
    await screen.findByText('New day');
    await act(async () => {
      releaseOld({ body: { items: [item('o', 'Old day', 9)] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Old day')).toBeNull();
    expect(screen.getByText('New day')).toBeOnTheScreen();
  });

  it('drops an answer older than the one on screen', async () => {
    // Holds one resolver per request in the order sent: index 0 is the first load, index 1 the
    // reload, which goes out although the first is still unanswered.
    const pending: ((answer: FakeAnswer) => void)[] = [];
    answers['/calendar/day/2026-12-17'] = () =>
      new Promise<FakeAnswer>((resolve) => {
        pending.push(resolve);
      });
    await renderWithProviders(<DayScheduleScreen date="2026-12-17" />);
    await tick(DAY_RELOAD_MS);
    expect(pending).toHaveLength(2);
    // Answers the reload first and the original request afterwards, the reverse of the order sent,
    // so the last answer to arrive is the older one.
    await act(async () => {
      pending[1]?.({ body: { items: [item('n', 'Newer answer', 9)] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      pending[0]?.({ body: { items: [item('o', 'Older answer', 9)] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Newer answer')).toBeOnTheScreen();
    expect(screen.queryByText('Older answer')).toBeNull();
  });

  // The first value has the shape of a date but names no real day; the other two hold path steps,
  // encoded and plain, that must not end up in a request path.
  it.each(['2026-02-30', '..%2F..%2Fadmin', '../../admin'])(
    'sends nothing for the day %p and shows the empty card',
    async (date) => {
      await renderWithProviders(<DayScheduleScreen date={date} />);
      // Waits a full reload period, so the check covers the repeating timer as well as the first
      // load.
      await tick(DAY_RELOAD_MS);
      expect(rest.calls).toHaveLength(0);
      expect(screen.getByText('No events scheduled for this timeframe.')).toBeOnTheScreen();
    },
  );
});
