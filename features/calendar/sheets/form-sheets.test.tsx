/*
 * Exercises the task form and the class form from typing to the call of onSave. One group holds
 * the write open with a promise and checks that a second press sends nothing more; the others
 * check what is refused, what is passed on as typed and how unknown stored values survive an edit.
 * Fields are reached by testID and buttons by accessible name, and onSave is a mock, so each
 * assertion looks at exactly what a host would receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { CreateTaskModal } from './create-task-modal';
import { ManualClassModal } from './manual-class-modal';

/**
 * Waits for an alert to appear and limits later queries to its contents.
 */
const dialog = async () => within(await screen.findByTestId('dialog'));

/**
 * Gives a save that stays pending until the test ends it, which makes the time between press and
 * result observable.
 */
function pendingSave() {
  let finish: () => void = () => undefined;
  const onSave = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Runs when onSave is called, replacing the placeholder with the resolver of that promise.
        finish = resolve;
      }),
  );
  // The wrapper reads the variable when it is called. Returning finish directly would hand out the
  // initial function that does nothing, because no promise exists yet.
  return { onSave, finish: () => finish() };
}

describe('the form sheets send once per write', () => {
  it('keeps a second tap of "Add to Calendar" away while the write runs', async () => {
    const { onSave, finish } = pendingSave();
    await renderWithProviders(
      <CreateTaskModal visible initialDateIso="2026-12-20" onClose={jest.fn()} onSave={onSave} />,
    );
    // The title is the only field that needs typing; the date comes from the prop and the
    // remaining starting values already pass the check.
    await fireEvent.changeText(screen.getByTestId('calendar.taskForm.title'), 'Essay');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Essay', date: '2026-12-20' }),
    );
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeDisabled();
    // Resolving the promise causes a state update in the form, and act lets it finish before the
    // button is examined again.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).not.toBeDisabled();
  });

  it('keeps a second tap of "Save Class" away while the write runs', async () => {
    // The write is never ended here, so both presses fall within it.
    const { onSave } = pendingSave();
    await renderWithProviders(<ManualClassModal visible onClose={jest.fn()} onSave={onSave} />);
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.code'), 'cse 3101');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Class' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Class' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('alerts a missing title before a missing date', async () => {
    const onSave = jest.fn();
    await renderWithProviders(<CreateTaskModal visible onClose={jest.fn()} onSave={onSave} />);
    // The title is empty from the start, so clearing the date leaves two problems, of which only
    // the first may be shown.
    await fireEvent.changeText(screen.getByTestId('calendar.taskForm.date'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar' }));
    expect((await dialog()).getByText('Title Required')).toBeOnTheScreen();
    expect(onSave).not.toHaveBeenCalled();
  });

  // The start is left at the form's own '08:00' and the end set to '07:00'. The form does not
  // compare them: both go out unchanged and no alert appears.
  it('hands over a class that ends before it starts as typed', async () => {
    const onSave = jest.fn();
    await renderWithProviders(<ManualClassModal visible onClose={jest.fn()} onSave={onSave} />);
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.code'), 'CSE 1');
    await fireEvent.changeText(screen.getByTestId('calendar.manualClass.end'), '07:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Class' }));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ course_code: 'CSE 1', start_time: '08:00', end_time: '07:00' }),
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('highlights no chip for an unknown category and hands it back', async () => {
    const onSave = jest.fn();
    // Has no priority, so the form falls back to medium.
    const task = {
      id: 't1',
      date: '2026-12-20',
      start_time: '10:00',
      event_type: 'SEMINAR',
      title: 'Talk',
    };
    await renderWithProviders(
      <CreateTaskModal visible initialData={task} onClose={jest.fn()} onSave={onSave} />,
    );
    // Radios of both groups are collected. The only checked one belongs to priority, which shows
    // that 'SEMINAR' selected no category chip.
    expect(screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual([
      'calendar.taskForm.priority.medium',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Update Task' }));
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 't1', event_type: 'SEMINAR' }),
    );
  });

  it('highlights no day or kind the form lacks and hands them back', async () => {
    const onSave = jest.fn();
    // The lower-case 'monday' matches no day chip and 'SEMINAR' no kind, so no radio in the form
    // is checked.
    const entry = { id: 'e1', courseCode: 'CSE 1', day: 'monday', type: 'SEMINAR' };
    await renderWithProviders(
      <ManualClassModal visible initialData={entry} onClose={jest.fn()} onSave={onSave} />,
    );
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Update Class' }));
    // The day comes in as day and goes out as day_of_week, with its spelling left as it was.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'e1', day_of_week: 'monday', type: 'SEMINAR' }),
    );
  });
});
