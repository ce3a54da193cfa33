/*
 * Pins which footer an entry gets and the exact wording of the two confirm questions. Each case
 * passes calendarEvent only the fields it is about, and the builder fills in the rest. The footer
 * table covers the order of entryFooter's checks as well as its results.
 */
import { calendarEvent } from '../test-support';
import { cancelQuestion, deleteQuestion, entryFooter } from './entry-actions';

describe('entryFooter', () => {
  // The routine QUIZ row holds the routine check ahead of the task types, and the service-made
  // DEADLINE row holds the service check ahead of them too. Moving either check down would turn
  // those rows into 'task'.
  it.each([
    ['a routine class', { event_type: 'CLASS', is_routine_class: true }, 'routine'],
    ['a routine lab', { event_type: 'LAB', is_routine_class: true }, 'routine'],
    ['a routine entry of a task type', { event_type: 'QUIZ', is_routine_class: true }, 'routine'],
    ...['ASSIGNMENT', 'QUIZ', 'EXAM', 'PROJECT', 'PRESENTATION', 'DEADLINE', 'PERSONAL_TASK'].map(
      (type) => [`a ${type} task`, { event_type: type }, 'task'] as const,
    ),
    ['an OTHER task', { event_type: 'OTHER' }, 'task'],
    ['a service-made OTHER entry', { event_type: 'OTHER', service_made: true }, 'none'],
    ['a service-made DEADLINE', { event_type: 'DEADLINE', service_made: true }, 'none'],
    ['a task the user made', { event_type: 'OTHER', service_made: false }, 'task'],
    ['a holiday', { event_type: 'HOLIDAY' }, 'none'],
    ['a class outside the routine', { event_type: 'CLASS', is_routine_class: false }, 'none'],
    ['an unknown type', { event_type: 'SEMINAR' }, 'none'],
  ] as const)('%s shows the %s footer', (_name, fields, footer) => {
    expect(entryFooter(calendarEvent('e', fields))).toBe(footer);
  });

  it('asks with the code, else the title', () => {
    // No case passes a date, so 2026-12-17 comes from the builder's own defaults.
    expect(cancelQuestion(calendarEvent('e', { course_code: 'CSE 2201' }))).toBe(
      'Mark CSE 2201 as cancelled on 2026-12-17?',
    );
    expect(cancelQuestion(calendarEvent('e', { course_code: null, title: 'Seminar' }))).toBe(
      'Mark Seminar as cancelled on 2026-12-17?',
    );
    expect(deleteQuestion(calendarEvent('e', { title: 'Quiz 2' }))).toBe(
      'Are you sure you want to remove "Quiz 2"?',
    );
  });
});
