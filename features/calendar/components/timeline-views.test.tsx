/*
 * Renders the day and week views with built entries under a controlled clock, then checks where
 * entries land, how they are labelled and when the current time is marked. The clock has to be set
 * before rendering, because the now line and the ACTIVE NOW label depend on it. Both views are
 * held to the same 08:00 to 18:00 grid but to different scales, so expected pixel values differ
 * between them. Elements are found by test IDs built from the entry's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { parseIsoDate } from '../lib/dates';
import { calendarEvent, setLocalNow } from '../test-support';
import type { CalendarEvent } from '../types';
import { DayView } from './day-view';
import { WeekView } from './week-view';

/**
 * Merges a style array into one object, later entries winning, so a test can read the final `top`,
 * `height` or `color` wherever it was set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Renders one day and returns the handlers as mocks. Entries built without a date show up on the
 * default day, 2026-12-17, so most tests name no day at all.
 */
async function renderDay(events: CalendarEvent[], day = '2026-12-17') {
  const onEventPress = jest.fn();
  const onAddEventForDate = jest.fn();
  await renderWithProviders(
    <DayView
      currentDate={parseIsoDate(day)}
      events={events}
      onEventPress={onEventPress}
      onAddEventForDate={onAddEventForDate}
    />,
  );
  return { onEventPress, onAddEventForDate };
}

async function renderWeek(events: CalendarEvent[], anchor = '2026-12-17') {
  const onEventPress = jest.fn();
  await renderWithProviders(
    <WeekView
      currentDate={parseIsoDate(anchor)}
      events={events}
      onEventPress={onEventPress}
      onAddEventForDate={jest.fn()}
    />,
  );
  return { onEventPress };
}

// Leaves `nextTick` and `setImmediate` real, so awaited rendering can still proceed while the date
// and the other timers are faked. This outer hook runs before those inside a `describe`, so the
// faked clock is in place when they set the time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('timeline placement', () => {
  // 20:00 is past the grid, so neither the now line nor ACTIVE NOW interferes with the checked
  // cards.
  beforeEach(() => setLocalNow('2026-12-17', 20, 0));

  // An hour is 44 high in the week view and 52 in the day view, with 3 and 4 taken off each block
  // as a gap. At 09:00, one hour below the 08:00 edge, `top` is thus 44 or 52, and a full hour
  // gives 41 or 48. A missing end counts as 50 minutes in the week view. An entry from 07:30 is
  // moved down to 0 but keeps its full hour of height. Ten minutes in the day view would give
  // under 5, so the minimum of 36 applies.
  it.each([
    ['week 09:00 without end', 'week', { end_time: null }, 44, (50 / 60) * 44 - 3],
    ['week 07:30-08:30', 'week', { start_time: '07:30', end_time: '08:30' }, 0, 41],
    ['day 09:00-10:00', 'day', {}, 52, 48],
    ['day 09:00-09:10', 'day', { end_time: '09:10' }, 52, 36],
  ] as const)('%s: top %d, height %d', async (_, view, fields, top, height) => {
    const event = calendarEvent('e', fields);
    if (view === 'week') await renderWeek([event]);
    else await renderDay([event]);
    const style = flat(
      screen.getByTestId(`calendar.${view}.${view === 'week' ? 'block' : 'card'}.e`),
    );
    // Compared with a tolerance, since 50 / 60 has no exact floating-point value.
    expect(style.top).toBeCloseTo(top, 5);
    expect(style.height).toBeCloseTo(height, 5);
  });

  it('shows the start alone for a day entry without end', async () => {
    await renderDay([calendarEvent('e', { end_time: null })]);
    expect(
      within(screen.getByTestId('calendar.day.card.e')).getByText('9:00 AM'),
    ).toBeOnTheScreen();
  });

  it('lists entries outside 08:00-18:00 in the rows above and below, each opening its entry', async () => {
    // One entry before the grid, one after it and one inside. The day's total still counts all
    // three, while the outer two appear as "+1 earlier" and "+1 later" rows.
    const events = [
      calendarEvent('dawn', { start_time: '06:00', end_time: '07:00', title: 'Run' }),
      calendarEvent('study', { start_time: '19:00', end_time: null, title: 'Group study' }),
      calendarEvent('class', {}),
    ];
    const { onEventPress } = await renderDay(events);
    expect(screen.getByText('3 events scheduled')).toBeOnTheScreen();
    expect(within(screen.getByTestId('calendar.day.earlier')).getByText('+1 earlier')).toBeTruthy();
    const later = within(screen.getByTestId('calendar.day.later'));
    expect(later.getByText('+1 later')).toBeOnTheScreen();
    await fireEvent.press(later.getByText('7:00 PM · Group study'));
    expect(onEventPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'study' }));
    // An entry listed in the later row must not get a card in the grid as well.
    expect(screen.queryByTestId('calendar.day.card.study')).toBeNull();

    await renderWeek(events);
    expect(
      within(screen.getByTestId('calendar.week.later.2026-12-17')).getByText('+1 later'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('calendar.week.block.class')).toBeOnTheScreen();
  });

  it('draws the later of two overlapping entries on top', async () => {
    // Given with the later start first, so the day view's order of a, then b shows sorting by
    // start time rather than the order of the input.
    const overlapping = [
      calendarEvent('b', { start_time: '10:30', end_time: '11:30' }),
      calendarEvent('a', { start_time: '10:00', end_time: '11:00' }),
    ];
    await renderDay(overlapping);
    expect(
      screen.getAllByTestId(/^calendar\.day\.card\./).map((card) => card.props.testID),
    ).toEqual(['calendar.day.card.a', 'calendar.day.card.b']);
    await renderWeek(overlapping);
    expect(
      screen.getAllByTestId(/^calendar\.week\.block\./).map((block) => block.props.testID),
    ).toEqual(['calendar.week.block.b', 'calendar.week.block.a']);
  });
});

describe('the now line', () => {
  // Both ends of the grid are inclusive: the line shows at 08:00 and 18:00 and is gone one minute
  // outside either.
  it.each([
    ['07:59', 7, 59, false],
    ['08:00', 8, 0, true],
    ['18:00', 18, 0, true],
    ['18:01', 18, 1, false],
  ])('at %s on today: %s', async (_, hour, minute, shown) => {
    setLocalNow('2026-12-17', hour, minute);
    await renderDay([]);
    expect(screen.queryByTestId('calendar.day.now') !== null).toBe(shown);
    await renderWeek([]);
    expect(screen.queryByTestId('calendar.week.now') !== null).toBe(shown);
  });

  it('is not drawn on another day or week', async () => {
    setLocalNow('2026-12-17', 12, 0);
    await renderDay([], '2026-12-18');
    expect(screen.queryByTestId('calendar.day.now')).toBeNull();
    // Exactly seven days after the faked date, so it falls in another week whichever weekday a
    // week starts on.
    await renderWeek([], '2026-12-24');
    expect(screen.queryByTestId('calendar.week.now')).toBeNull();
  });
});

describe('ACTIVE NOW', () => {
  it.each([
    ['at the start minute', 10, 0, true],
    ['at the end minute', 11, 0, true],
    ['a minute after', 11, 1, false],
  ])('an entry 10:00-11:00 %s: %s', async (_, hour, minute, active) => {
    setLocalNow('2026-12-17', hour, minute);
    // The entry is cancelled, and the label still follows the clock alone. ACTIVE NOW takes the
    // place of the time range, so exactly one of the two is on screen.
    await renderDay([
      calendarEvent('c', { start_time: '10:00', end_time: '11:00', is_cancelled: true }),
    ]);
    expect(screen.queryByText('ACTIVE NOW') !== null).toBe(active);
    expect(screen.queryByText('10:00 AM - 11:00 AM') !== null).toBe(!active);
  });

  // Without an end, only the start minute counts as active; the 50 minutes used for the block's
  // height in the week view play no part here.
  it.each([
    ['in its start minute', 9, 0, true],
    ['a minute later', 9, 1, false],
  ])('an entry without end is active only %s', async (_, hour, minute, active) => {
    setLocalNow('2026-12-17', hour, minute);
    await renderDay([calendarEvent('c', { end_time: null })]);
    expect(screen.queryByText('ACTIVE NOW') !== null).toBe(active);
  });
});

describe('unknown values', () => {
  it('draws an unknown type as "OTHER" and an unknown priority grey', async () => {
    setLocalNow('2026-12-17', 20, 0);
    // The type's label falls back to "OTHER", whereas the unknown priority keeps its own text in
    // capitals and only its colour falls back.
    await renderDay([calendarEvent('x', { event_type: 'WORKSHOP', priority: 'urgent' })]);
    expect(screen.getByText('OTHER')).toBeOnTheScreen();
    const pill = screen.getByText('URGENT');
    expect(flat(pill).color).toBe('#4B5563');
  });
});
