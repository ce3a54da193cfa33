/*
 * Renders the agenda against a clock fixed at 09:00 on 17 December 2026, so that headings such as
 * Today and Tomorrow are predictable. Events come from a builder whose default date falls on that
 * day, and each test overrides just the fields it needs. The tests cover grouping and order, which
 * entry types get a completion mark, how a tap on the mark differs from one on its row, and the
 * empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { calendarEvent, setLocalNow } from '../test-support';
import type { CalendarEvent } from '../types';
import { AgendaView, type AgendaViewProps } from './agenda-view';

/**
 * The extra props are spread last, so a test can add the optional callbacks or replace the default
 * press handler.
 */
async function renderAgenda(events: CalendarEvent[], props: Partial<AgendaViewProps> = {}) {
  const onEventPress = jest.fn();
  await renderWithProviders(<AgendaView events={events} onEventPress={onEventPress} {...props} />);
  return { onEventPress };
}

beforeEach(() => {
  // nextTick and setImmediate stay real, because the awaited renders and presses could otherwise
  // hang on a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setLocalNow('2026-12-17', 9, 0);
});
afterEach(() => jest.useRealTimers());

describe('AgendaView', () => {
  it('groups by day in date order, each day by start time, with today filled', async () => {
    // The events are passed out of order in both day and time, so the expected order can't come
    // from the input.
    await renderAgenda([
      calendarEvent('sat', { date: '2026-12-19', start_time: '09:00' }),
      calendarEvent('today-late', { start_time: '14:00' }),
      calendarEvent('fri', { date: '2026-12-18', start_time: '08:00' }),
      calendarEvent('today-early', { start_time: '08:30' }),
    ]);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('Sat, Dec 19')).toBeOnTheScreen();
    // The prefix 'calendar.agenda.entry.' is 22 characters long, so the slice leaves the event id,
    // such as 'today-early'.
    expect(
      screen.getAllByTestId(/^calendar\.agenda\.entry\./).map((row) => row.props.testID.slice(22)),
    ).toEqual(['today-early', 'today-late', 'fri', 'sat']);
    // The style may be a nested array, so it is flattened before the text colour is read.
    const ink = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(screen.getByTestId('calendar.agenda.today')).toHaveTextContent('Today');
    expect(ink('Today')).toBe('#FFFFFF');
    expect(ink('Tomorrow')).not.toBe('#FFFFFF');
  });

  it.each([
    ['ASSIGNMENT', true],
    ['QUIZ', true],
    ['PROJECT', true],
    ['DEADLINE', true],
    ['PERSONAL_TASK', true],
    ['CLASS', false],
    ['EXAM', false],
    ['HOLIDAY', false],
  ])('gives %s a completion mark: %s', async (type, marked) => {
    // The toggle is passed for every type, which leaves the event type as the one thing that
    // decides whether a mark appears.
    await renderAgenda([calendarEvent('t', { event_type: type })], {
      onToggleTaskComplete: jest.fn(),
    });
    expect(screen.queryByTestId('calendar.agenda.mark.t') !== null).toBe(marked);
  });

  it('draws no mark without a toggle', async () => {
    await renderAgenda([calendarEvent('t', { event_type: 'ASSIGNMENT' })]);
    expect(screen.queryByTestId('calendar.agenda.mark.t')).toBeNull();
  });

  it('hands back the entry with its old state and opens nothing when the mark is tapped', async () => {
    const onToggleTaskComplete = jest.fn();
    const done = calendarEvent('t', { event_type: 'ASSIGNMENT', is_completed: true });
    const { onEventPress } = await renderAgenda([done], { onToggleTaskComplete });
    const mark = screen.getByTestId('calendar.agenda.mark.t');
    // The checked state is accepted from either prop, whichever the rendered element carries.
    expect(mark.props['aria-checked'] ?? mark.props.accessibilityState?.checked).toBe(true);
    // The press supplies a stopPropagation function, so a handler that calls it to keep the tap
    // from the row can run.
    await fireEvent.press(mark, { stopPropagation: jest.fn() });
    // The entry arrives unchanged, with is_completed still true, so working out the new state is
    // left to the receiver.
    expect(onToggleTaskComplete).toHaveBeenCalledWith(done);
    expect(onEventPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendar.agenda.entry.t'));
    expect(onEventPress).toHaveBeenCalledWith(done);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('shows the all-clear block %s the add button', async (_, withAdd) => {
    const onAddEvent = jest.fn();
    await renderAgenda([], withAdd ? { onAddEvent } : {});
    expect(screen.getByText("You're all clear!")).toBeOnTheScreen();
    const button = screen.queryByText('Add Academic Task');
    expect(button !== null).toBe(withAdd);
    if (button) {
      await fireEvent.press(button);
      // An empty argument list is expected, which means the press event must not leak into the
      // callback.
      expect(onAddEvent).toHaveBeenCalledWith();
    }
  });
});
