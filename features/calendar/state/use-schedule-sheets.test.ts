/*
 * Renders the hook on its own and drives it through the actions it returns, each inside act so
 * that result.current shows the updated state. Together the tests fix what the task form keeps
 * across a close: the day stays, the task being edited goes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { calendarEvent } from '../test-support';
import { useScheduleSheets } from './use-schedule-sheets';

describe('useScheduleSheets', () => {
  it('proposes the day the task form was last given when none is passed', async () => {
    const { result } = await renderHook(() => useScheduleSheets());
    await act(() => result.current.openTaskForm());
    expect(result.current.taskFormDay).toBeUndefined();
    await act(() => result.current.closeTaskForm());
    await act(() => result.current.openTaskForm('2026-12-20'));
    await act(() => result.current.closeTaskForm());
    // Opening without a day leaves the stored one alone, so 2026-12-20 survives the close in
    // between.
    await act(() => result.current.openTaskForm());
    expect(result.current).toMatchObject({ taskFormOpen: true, taskFormDay: '2026-12-20' });
  });

  it('edits a task in the form and forgets it when the form closes', async () => {
    const { result } = await renderHook(() => useScheduleSheets());
    const task = calendarEvent('t1', { event_type: 'QUIZ' });
    await act(() => result.current.editTask(task));
    expect(result.current).toMatchObject({ taskFormOpen: true, taskBeingEdited: task });
    await act(() => result.current.closeTaskForm());
    expect(result.current).toMatchObject({ taskFormOpen: false, taskBeingEdited: null });
  });
});
