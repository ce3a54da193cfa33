/*
 * Renders the month view on its own with mocked callbacks and a clock fixed at 17 December 2026,
 * 10:00. The tests read the grid through testIDs and labels, then check which callback fired and
 * with what. Since the view holds no selection or month itself, a tap changes nothing on screen
 * here; each case sets its state through props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { parseIsoDate } from '../lib/dates';
import { calendarEvent, setLocalNow } from '../test-support';
import type { CalendarEvent } from '../types';
import { MonthView, type MonthViewProps } from './month-view';

/**
 * Built anew for each render, so calls counted in one test do not carry over to another.
 */
const handlers = () => ({
  onSelectDate: jest.fn(),
  onEventPress: jest.fn(),
  onAddEventForDate: jest.fn(),
  onPrevMonth: jest.fn(),
  onNextMonth: jest.fn(),
  onGoToday: jest.fn(),
});

/**
 * The given props are spread after the callbacks and therefore win. A callback passed in that way
 * replaces the returned mock, which would then record nothing.
 */
async function renderMonth(
  props: Partial<MonthViewProps> & { events?: CalendarEvent[] } = {},
  window?: { width: number; height: number },
) {
  const callbacks = handlers();
  await renderWithProviders(
    <MonthView
      currentDate={parseIsoDate('2026-12-17')}
      selectedDateIso="2026-12-17"
      events={[]}
      {...callbacks}
      {...props}
    />,
    window ? { window } : {},
  );
  return callbacks;
}

const cell = (iso: string) => screen.getByTestId(`calendar.month.day.${iso}`);

describe('MonthView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    setLocalNow('2026-12-17', 10, 0);
  });
  afterEach(() => jest.useRealTimers());

  it('draws two dots and "+3" for five entries, a cancelled one grey', async () => {
    // The cancelled entry comes first so that it falls among the two dots drawn. Five entries less
    // two dots leave "+3".
    const five = [
      calendarEvent('a', { date: '2026-12-10', is_cancelled: true }),
      ...['b', 'c', 'd', 'e'].map((id) => calendarEvent(id, { date: '2026-12-10' })),
    ];
    await renderMonth({ events: five });
    const day = within(cell('2026-12-10'));
    expect(day.getAllByTestId(/^calendar\.month\.dot/)).toHaveLength(2);
    expect(day.getByTestId('calendar.month.dot.cancelled')).toBeOnTheScreen();
    expect(day.getByText('+3')).toBeOnTheScreen();
    expect(screen.getByLabelText('2026-12-10, 5 events')).toBeOnTheScreen();
  });

  // In the January case, 29 December is visible in the grid's leading week but not counted, so the
  // label says 2 and not 3. The last column tells whether the jump button is disabled, in which
  // case the press must not reach the host.
  it.each([
    ['the current month', '2026-12-17', [calendarEvent('in')], '1 event', true],
    ['the current month without entries', '2026-12-17', [], 'No events', true],
    [
      'another month, not counting its neighbours',
      '2027-01-05',
      [
        calendarEvent('jan', { date: '2027-01-05' }),
        calendarEvent('jan2', { date: '2027-01-20' }),
        calendarEvent('dec', { date: '2026-12-29' }),
      ],
      '2 events · tap for today',
      false,
    ],
  ])('counts %s', async (_, anchor, events, label, disabled) => {
    const { onGoToday } = await renderMonth({ currentDate: parseIsoDate(anchor), events });
    expect(screen.getByTestId('calendar.month.count')).toHaveTextContent(label);
    await fireEvent.press(screen.getByLabelText('Jump to current month'));
    expect(onGoToday).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The 8th has an entry and the 9th is selected but empty, which separates the two ways of
  // adding. 30 November is a leading cell of the December grid and still reports its own date.
  it('adds on a long press only where the day has entries, and "Add Task" on any day', async () => {
    const { onAddEventForDate, onSelectDate } = await renderMonth({
      events: [calendarEvent('x', { date: '2026-12-08' })],
      selectedDateIso: '2026-12-09',
    });
    await fireEvent(cell('2026-12-09'), 'longPress');
    expect(onAddEventForDate).not.toHaveBeenCalled();
    await fireEvent(cell('2026-12-08'), 'longPress');
    expect(onAddEventForDate).toHaveBeenCalledWith('2026-12-08');
    await fireEvent.press(screen.getByLabelText('Add task for the selected day'));
    expect(onAddEventForDate).toHaveBeenLastCalledWith('2026-12-09');
    await fireEvent.press(cell('2026-11-30'));
    expect(onSelectDate).toHaveBeenCalledWith('2026-11-30');
    expect(screen.getByText('No classes or tasks on this day.')).toBeOnTheScreen();
  });

  // The widths lie on either side of the limit of 380. Single letters repeat, S and T twice each,
  // so each distinct heading is checked against how often it occurs.
  it.each([
    [379, ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    [390, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('heads the columns at %d px with %j', async (width, headings) => {
    await renderMonth({}, { width, height: 800 });
    for (const heading of new Set(headings)) {
      expect(screen.getAllByText(heading, { exact: true })).toHaveLength(
        headings.filter((entry) => entry === heading).length,
      );
    }
  });

  // February 2026 starts on a Sunday and fills 28 cells exactly. December has 2 leading days, 2 +
  // 31 = 33, hence 5 rows; May has 5, 5 + 31 = 36, hence 6.
  it.each([
    ['February 2026', '2026-02-10', 4],
    ['December 2026', '2026-12-17', 5],
    ['May 2026', '2026-05-10', 6],
  ])('draws %s in %d rows', async (_, anchor, rows) => {
    await renderMonth({ currentDate: parseIsoDate(anchor), selectedDateIso: anchor });
    expect(screen.getAllByTestId('calendar.month.row')).toHaveLength(rows);
  });

  // The section below the grid follows the selected date even when the grid shows another month.
  it('rings no cell for a selected day outside the shown month', async () => {
    await renderMonth({ currentDate: parseIsoDate('2027-02-10'), selectedDateIso: '2026-12-25' });
    expect(screen.queryByTestId('calendar.month.ring')).toBeNull();
    expect(screen.getByText('Fri, Dec 25')).toBeOnTheScreen();
    expect(screen.getByText('Nothing scheduled')).toBeOnTheScreen();
  });

  // The events are passed in reverse, so the expected order can only come from sorting. The null
  // end time leaves the early entry with its start alone.
  it('lists the selected day in start order and opens an entry', async () => {
    const { onEventPress } = await renderMonth({
      events: [
        calendarEvent('late', { start_time: '14:00', course_code: 'CSE 2201', title: 'DB' }),
        calendarEvent('early', { start_time: '08:00', end_time: null, location: '302' }),
      ],
    });
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('2 items planned')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^calendar\.entry\./);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'calendar.entry.early',
      'calendar.entry.late',
    ]);
    expect(screen.getByText('CSE 2201: DB')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM • Room 302')).toBeOnTheScreen();
    await fireEvent.press(cards[1]!);
    expect(onEventPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'late' }));
  });
});
