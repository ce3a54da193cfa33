/*
 * Follows a task through the three pure steps of its form: the starting values, the check before
 * it is handed over and the body that is sent. The starting values come from a stored event, a
 * proposed day or today. The filled helper supplies a valid new task, so a case states just the
 * fields it is about.
 */
import { calendarEvent } from '../test-support';
import {
  buildTaskInput,
  initialTaskValues,
  taskFormProblem,
  type TaskFormValues,
} from './task-form';

const TODAY = '2026-12-17';
/**
 * The title is the one starting value that would fail the check, so adding it makes the form pass.
 * The given fields are spread last and win.
 */
const filled = (fields: Partial<TaskFormValues> = {}): TaskFormValues => ({
  ...initialTaskValues(null, undefined, TODAY),
  title: 'Lab report',
  ...fields,
});

describe('initialTaskValues', () => {
  it('starts a new task on today, 10:00, ASSIGNMENT and medium', () => {
    expect(initialTaskValues(null, undefined, TODAY)).toMatchObject({
      date: TODAY,
      time: '10:00',
      category: 'ASSIGNMENT',
      priority: 'medium',
    });
  });

  it('takes the proposed day, and the task date over it', () => {
    expect(initialTaskValues(undefined, '2026-12-25', TODAY).date).toBe('2026-12-25');
    const task = calendarEvent('t', { date: '2026-12-20', event_type: 'QUIZ' });
    expect(initialTaskValues(task, '2026-12-25', TODAY)).toMatchObject({
      date: '2026-12-20',
      category: 'QUIZ',
    });
  });
});

describe('taskFormProblem', () => {
  it('asks for the title before the date', () => {
    // Both checks would fail on these values; the title is tested first, so its problem is the one
    // returned.
    expect(taskFormProblem(filled({ title: '  ', date: '' }))?.title).toBe('Title Required');
  });

  // Each row breaks either the date or the time. 2026-02-30 has the right shape but is no real
  // day, and 25:70 has the right shape but exceeds both limits.
  it.each([
    ['', '10:00'],
    ['2026-1-5', '10:00'],
    ['2026-02-30', '10:00'],
    ['2026-12-17', '25:70'],
    ['2026-12-17', 'abc'],
    ['2026-12-17', '  '],
  ])('refuses the date %j with the time %j', (date, time) => {
    expect(taskFormProblem(filled({ date, time }))).toEqual({
      title: 'Date & Time Required',
      message: 'Please specify a valid date and time.',
    });
  });

  // 2028 is a leap year, blanks around the date are trimmed before the check, and 9:00 passes
  // because it can be padded.
  it.each([
    ['2028-02-29', '9:00'],
    [' 2026-12-17 ', '23:59'],
  ])('passes %j at %j', (date, time) => {
    expect(taskFormProblem(filled({ date, time }))).toBeNull();
  });
});

describe('buildTaskInput', () => {
  it('builds a new task: no id, trimmed, capital code, null blanks, padded time', () => {
    const input = buildTaskInput(
      filled({ title: ' Quiz ', courseCode: ' cse 2103 ', time: '9:00', location: ' ', notes: '' }),
      null,
    );
    expect(input).toEqual({
      title: 'Quiz',
      event_type: 'ASSIGNMENT',
      course_code: 'CSE 2103',
      date: TODAY,
      start_time: '09:00',
      end_time: null,
      location: null,
      description: null,
      priority: 'medium',
      is_completed: false,
    });
    // toEqual treats a key holding undefined as absent, so this separate check proves that the id
    // key is not there at all.
    expect(input).not.toHaveProperty('id');
  });

  it('carries the edited task id, end time, completion and an unknown category', () => {
    const task = calendarEvent('t1', {
      event_type: 'SEMINAR',
      end_time: ' 11:00 ',
      is_completed: true,
      course_code: null,
    });
    // The null course code becomes empty text in the form and null again in the body. Completion
    // is read from the task itself, since the form values have no field for it.
    const input = buildTaskInput(initialTaskValues(task, undefined, TODAY), task);
    expect(input).toMatchObject({
      id: 't1',
      event_type: 'SEMINAR',
      end_time: '11:00',
      is_completed: true,
      course_code: null,
    });
  });
});
