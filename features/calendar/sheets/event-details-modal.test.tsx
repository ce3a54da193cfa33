/*
 * Checks which actions the entry sheet offers for each kind of entry, what those actions pass to
 * the host and when the sheet closes. Each test renders the sheet through open, which supplies a
 * mock for every callback and returns the mocks for later assertions. Buttons are then found by
 * their accessible names and pressed, and questions are answered through the dialog helper. The
 * mocked onClose hides nothing, so the sheet stays on screen after an action and one test can
 * press several buttons.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { calendarEvent } from '../test-support';
import type { CalendarEvent } from '../types';
import { EventDetailsModal, type EventDetailsModalProps } from './event-details-modal';

/**
 * The table below adds 'PERSONAL_TASK' and 'OTHER' to these six, giving eight rows that expect the
 * same three task actions.
 */
const TASK_TYPES = ['ASSIGNMENT', 'QUIZ', 'EXAM', 'PROJECT', 'PRESENTATION', 'DEADLINE'];

/**
 * New mocks on each call, so call counts never carry over between tests. All callbacks are present
 * by default, which means a button missing in the table test is due to the entry's kind and not to
 * an absent callback.
 */
function callbacks() {
  return {
    onClose: jest.fn(),
    onToggleComplete: jest.fn(),
    onEditTask: jest.fn(),
    onDeleteTask: jest.fn(),
    onClassException: jest.fn(),
    onPersonalOverride: jest.fn(),
  };
}

/**
 * The extra props are spread last and so win over the mocks; passing undefined takes a callback
 * away. The returned object still holds the original mocks, including any that were replaced.
 */
async function open(event: CalendarEvent, props: Partial<EventDetailsModalProps> = {}) {
  const spies = callbacks();
  await renderWithProviders(<EventDetailsModal visible event={event} {...spies} {...props} />);
  return spies;
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen. queryByRole
 * yields null for an absent button where getByRole would throw. 'Mark Pending' is not in the list,
 * so the helper suits tasks that are not completed.
 */
const actionNames = () =>
  ['Personal Override', 'Cancel Class', 'Mark Completed', 'Edit task', 'Delete task'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

/**
 * The question appears asynchronously after a press, hence the waiting find. Scoping to the dialog
 * keeps its 'Cancel' and 'Delete' texts apart from those of the sheet behind it.
 */
const dialog = async () => within(await screen.findByTestId('dialog'));

describe('EventDetailsModal actions', () => {
  // Each row gives a name, the fields that differ from the fixture and the expected buttons. The
  // routine flag outranks the type: a 'QUIZ' with is_routine_class gets the class actions, while a
  // plain 'QUIZ' gets the task actions. Holidays and classes outside the routine expect an empty
  // list.
  it.each<[string, Partial<CalendarEvent>, string[]]>([
    [
      'a routine class',
      { event_type: 'CLASS', is_routine_class: true },
      ['Personal Override', 'Cancel Class'],
    ],
    [
      'a routine entry of a task type',
      { event_type: 'QUIZ', is_routine_class: true },
      ['Personal Override', 'Cancel Class'],
    ],
    [
      'a cancelled occurrence',
      { event_type: 'LAB', is_routine_class: true, is_cancelled: true },
      ['Personal Override'],
    ],
    ...[...TASK_TYPES, 'PERSONAL_TASK', 'OTHER'].map(
      (type) =>
        [
          `a ${type} task`,
          { event_type: type },
          ['Mark Completed', 'Edit task', 'Delete task'],
        ] as [string, Partial<CalendarEvent>, string[]],
    ),
    ['a holiday', { event_type: 'HOLIDAY' }, []],
    ['a class outside the routine', { event_type: 'CLASS', is_routine_class: false }, []],
  ])('%s offers %j', async (_name, fields, actions) => {
    await open(calendarEvent('e1', fields));
    expect(actionNames()).toEqual(actions);
  });

  it('draws a task action only with its callback', async () => {
    await open(calendarEvent('e1', { event_type: 'EXAM' }), {
      onToggleComplete: undefined,
      onDeleteTask: undefined,
    });
    // An exam would offer three actions; two callbacks were removed, so only the pencil remains.
    expect(actionNames()).toEqual(['Edit task']);
  });

  it('toggles and edits, closing after each', async () => {
    // Starting out completed makes the toggle read 'Mark Pending'. The host receives the entry
    // unchanged, still marked completed.
    const task = calendarEvent('e1', { event_type: 'QUIZ', is_completed: true });
    const spies = await open(task);
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Pending' }));
    expect(spies.onToggleComplete).toHaveBeenCalledWith(task);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit task' }));
    expect(spies.onEditTask).toHaveBeenCalledWith(task);
    // One close for the toggle and one for the edit.
    expect(spies.onClose).toHaveBeenCalledTimes(2);
  });

  // Covers both answers in one render: first Cancel, which must leave the host untouched, then
  // Delete.
  it('asks before deleting and keeps the sheet on Cancel', async () => {
    const spies = await open(calendarEvent('e1', { event_type: 'EXAM', title: 'Midterm' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete task' }));
    let box = await dialog();
    expect(box.getByText('Delete Task?')).toBeOnTheScreen();
    expect(box.getByText('Are you sure you want to remove "Midterm"?')).toBeOnTheScreen();
    await fireEvent.press(box.getByText('Cancel'));
    expect(spies.onDeleteTask).not.toHaveBeenCalled();
    expect(spies.onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete task' }));
    // The first dialog was answered, so its queries are stale and the new one has to be looked up
    // again.
    box = await dialog();
    await fireEvent.press(box.getByText('Delete'));
    // Deleting passes only the id, unlike the other actions, which pass the whole entry.
    expect(spies.onDeleteTask).toHaveBeenCalledWith('e1');
    expect(spies.onClose).toHaveBeenCalled();
  });

  it('cancels one occurrence after asking', async () => {
    const entry = calendarEvent('e1', {
      is_routine_class: true,
      course_code: 'CSE 2201',
      date: '2026-12-15',
    });
    const spies = await open(entry);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Class' }));
    const box = await dialog();
    expect(box.getByText('Cancel This Class?')).toBeOnTheScreen();
    // The question names the class by its course code and gives the date, making clear that a
    // single occurrence is meant.
    expect(box.getByText('Mark CSE 2201 as cancelled on 2026-12-15?')).toBeOnTheScreen();
    await fireEvent.press(box.getByText('Yes, Cancel Class'));
    expect(spies.onClassException).toHaveBeenCalledWith(
      entry,
      'cancelled',
      'Cancelled for this date',
    );
    expect(spies.onClose).toHaveBeenCalled();
  });

  // Cancel in the box hides it without clearing the draft. ' Lab 5 ' comes back with its spaces,
  // and only saving trims it to 'Lab 5'; the untouched notes arrive as an empty string.
  it('keeps the override texts through the box Cancel and hands them over trimmed', async () => {
    const entry = calendarEvent('e1', { is_routine_class: true, location: null });
    const spies = await open(entry);
    await fireEvent.press(screen.getByRole('button', { name: 'Personal Override' }));
    const room = screen.getByTestId('calendar.entry.overrideRoom');
    expect(room.props.placeholder).toBe('Custom Room (default: none)');
    await fireEvent.changeText(room, ' Lab 5 ');
    // A string name has to match in full, so this finds the box's own button and not 'Cancel
    // Class'.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('calendar.entry.overrideRoom')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Personal Override' }));
    expect(screen.getByTestId('calendar.entry.overrideRoom').props.value).toBe(' Lab 5 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Override' }));
    expect(spies.onPersonalOverride).toHaveBeenCalledWith(entry, 'Lab 5', '');
    expect(spies.onClose).toHaveBeenCalled();
  });

  // With no end time the sheet shows the start alone, so '14:30' becomes '2:30 PM' without a dash.
  // The missing instructor must leave no row behind.
  it('shows the location row with "Room " and the badges', async () => {
    await open(
      calendarEvent('e1', {
        event_type: 'ASSIGNMENT',
        location: 'Exam Hall B',
        is_completed: true,
        end_time: null,
        start_time: '14:30',
      }),
    );
    expect(screen.getByText('Room Exam Hall B')).toBeOnTheScreen();
    expect(screen.getByText('COMPLETED')).toBeOnTheScreen();
    expect(screen.getByText('2:30 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Instructor')).toBeNull();
  });
});
