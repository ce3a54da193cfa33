/** @jest-environment ./testing/time-zone-environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { setTestTimeZone } from '@/testing/time-zone';

import { block, booking, installRoutes, type Route } from '../../test-support';
import { PlannerWeekScreen } from './planner-week-screen';

// Jest hoists this call above the imports, so the factory must not touch an imported binding.
// Looking up mockRouter inside useRouter delays the access until a component renders, and gives
// the screen the same recorded router that test-support exports.
jest.mock('expo-router', () => ({
  useRouter: () => jest.requireActual('../../test-support').mockRouter,
}));

let routes: Record<string, Route>;
/**
 * Replaced by each test and restored in afterEach, so a test has to install its routes before it
 * can end cleanly.
 */
let fake: ReturnType<typeof installRoutes>;

afterEach(() => {
  fake.rest.restore();
  jest.useRealTimers();
});

/** The instant at which a clock `offset` hours ahead of UTC reads that day and time. */
const at = (offset: number, day: string, time: string) =>
  new Date(Date.parse(`${day}T${time}:00Z`) - offset * 3_600_000).toISOString();

/**
 * Opens the screen at a fixed instant with one canned answer. The clock must be faked before
 * rendering, because the screen reads new Date() to build its cells. nextTick, setImmediate and
 * queueMicrotask stay real so promise work can still proceed, and advancing by 0 ms inside act
 * lets the read settle before the test looks at the screen.
 */
async function openAt(now: Date, body: object) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  routes = { 'GET /planner/week': () => ({ body }) };
  fake = installRoutes(routes);
  await renderWithProviders(<PlannerWeekScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Reads the selected state from whichever prop the rendered element carries. If neither is present
 * the result is undefined, so expecting false also proves that the state is really announced.
 */
const selected = (key: string) => {
  const cell = screen.getByTestId(`planner.week.day.${key}`);
  return cell.props.accessibilityState?.selected ?? cell.props['aria-selected'];
};

// The Etc zones have inverted signs: Etc/GMT-6 is six hours ahead of UTC. Wednesday 00:30 there is
// Tuesday 18:30 UTC, and Wednesday 23:30 at -8 is Thursday 07:30 UTC, so grouping by UTC day would
// put the dot on the wrong cell in both rows.
describe.each([
  ['Etc/GMT-6', 6, '00:30'],
  ['Etc/GMT+8', -8, '23:30'],
  ['America/New_York', -5, '12:00'],
])('the week overview in %s', (zone, offset, wednesdayTime) => {
  beforeAll(() => setTestTimeZone(zone));

  // Sunday is the edge case for a Monday-first week: 8 March must close the week of 2 March, not
  // open a new one. New York moves to summer time that same day, so the instant built with -5
  // reads 21:00 there, still Sunday. The block on 10 March lies past the last cell and must leave
  // no dot.
  it('runs from the Monday six days before a Sunday, with Monday chosen', async () => {
    const wednesday = block('wed', { start_time: at(offset, '2026-03-04', wednesdayTime) });
    const outside = block('out', { start_time: at(offset, '2026-03-10', '09:00') });
    await openAt(new Date(at(offset, '2026-03-08', '20:00')), { blocks: [wednesday, outside] });
    const keys = ['02', '03', '04', '05', '06', '07', '08'].map((d) => `2026-03-${d}`);
    keys.forEach((key) => expect(screen.getByTestId(`planner.week.day.${key}`)).toBeTruthy());
    expect(selected('2026-03-02')).toBe(true);
    expect(selected('2026-03-08')).toBe(false);
    expect(screen.getByText('Mon, March 2')).toBeTruthy();
    expect(screen.getByText('No scheduled sessions on this day.')).toBeTruthy();
    expect(keys.filter((key) => screen.queryByTestId(`planner.week.dot.${key}`))).toEqual([
      '2026-03-04',
    ]);
    await fireEvent.press(screen.getByTestId('planner.week.day.2026-03-04'));
    expect(screen.getByTestId('planner.week.block.wed')).toBeTruthy();
    expect(screen.queryByTestId('planner.week.block.out')).toBeNull();
  });
});

describe('the day list', () => {
  beforeAll(() => setTestTimeZone('Etc/GMT-6'));

  // 14 December 2026 is a Monday, so the day under test is already chosen on opening. All four
  // records share one start time, which means only the grouping and the answer's own order can
  // explain the result.
  it('lists the bookings first, then the blocks, in the order of the answer', async () => {
    const start = at(6, '2026-12-14', '10:00');
    await openAt(new Date(at(6, '2026-12-14', '08:00')), {
      blocks: [
        block('skipped', { start_time: start, is_skipped: true, title: 'Skipped one' }),
        block('done', { start_time: start, is_completed: true, duration_minutes: 45 }),
      ],
      bookings: [
        booking('plain', { start_time: start }),
        booking('skill', { start_time: start, skill: { name: 'Calculus' } }),
      ],
    });
    const list = screen.getByTestId('planner.week.list');
    const order = within(list)
      .getAllByTestId(/^planner\.week\.(booking|block)\./)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'planner.week.booking.plain',
      'planner.week.booking.skill',
      'planner.week.block.skipped',
      'planner.week.block.done',
    ]);
    expect(
      within(screen.getByTestId('planner.week.booking.plain')).getByText('Session with Tutor'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('planner.week.booking.skill')).getByText('Calculus'),
    ).toBeTruthy();
    // A skipped block keeps the ordinary tag; only completion changes it.
    expect(
      within(screen.getByTestId('planner.week.block.skipped')).getByText('STUDY SESSION'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('planner.week.block.done')).getByText('COMPLETED STUDY'),
    ).toBeTruthy();
  });

  it('shows a failed read as a failure, never as an empty week, and reads again on Try again', async () => {
    jest.useFakeTimers({
      now: new Date('2026-12-14T08:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The route reads this variable on each request, so setting it to 200 later makes the retry
    // succeed without installing new routes. That second answer has no bookings field, which also
    // exercises the screen's fallback to an empty list.
    let status = 500;
    fake = installRoutes({
      'GET /planner/week': () =>
        status === 500 ? { status, body: { message: 'x' } } : { body: { blocks: [] } },
    });
    await renderWithProviders(<PlannerWeekScreen />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No scheduled sessions on this day.')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
    status = 200;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No scheduled sessions on this day.')).toBeTruthy();
  });
});
