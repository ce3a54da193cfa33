/*
 * Follows the manual class form through its three steps: starting values from an entry or none,
 * the check of what was typed, and the class handed back. The check and build cases start from one
 * valid form and change only the fields under test, so a failure points at those fields.
 */
import {
  buildManualClass,
  initialClassValues,
  manualClassProblem,
  type ManualClassValues,
} from './manual-class-form';

/**
 * An empty form already has valid times and lacks only the code, so adding one makes it pass the
 * check. The overrides are spread last and therefore win.
 */
const values = (fields: Partial<ManualClassValues> = {}): ManualClassValues => ({
  ...initialClassValues(null),
  courseCode: 'cse 3101',
  ...fields,
});

describe('initialClassValues', () => {
  it('starts empty on Sunday 08:00-08:50 as a theory class', () => {
    expect(initialClassValues(undefined)).toEqual({
      kind: 'CLASS',
      courseCode: '',
      courseTitle: '',
      day: 'Sunday',
      startTime: '08:00',
      endTime: '08:50',
      room: '',
      instructor: '',
    });
  });

  // The empty course_title beats the courseTitle "One", and a type outside the offered kinds is
  // kept as it is.
  it('reads camelCase keys, and snake_case wins even when empty', () => {
    expect(
      initialClassValues({
        courseCode: 'CSE 1',
        courseTitle: 'One',
        day: 'monday',
        startTime: '09:00',
        endTime: '10:00',
        course_title: '',
        type: 'SEMINAR',
      }),
    ).toMatchObject({
      courseCode: 'CSE 1',
      courseTitle: '',
      day: 'monday',
      startTime: '09:00',
      endTime: '10:00',
      kind: 'SEMINAR',
    });
  });
});

describe('manualClassProblem', () => {
  // The first row breaks the code and both times at once yet expects the code's message, which
  // fixes the order of the checks.
  it.each<[string, Partial<ManualClassValues>, string, string]>([
    [
      'no code before no times',
      { courseCode: ' ', startTime: '', endTime: '' },
      'Course Code Required',
      'Please enter course code (e.g. CSE 2201)',
    ],
    [
      'an empty end',
      { endTime: ' ' },
      'Time Required',
      'Please enter start and end time (e.g. 08:00 and 08:50)',
    ],
    [
      'hour 24',
      { startTime: '24:00' },
      'Time Required',
      'Please enter start and end time (e.g. 08:00 and 08:50)',
    ],
    [
      'minute 60',
      { endTime: '09:60' },
      'Time Required',
      'Please enter start and end time (e.g. 08:00 and 08:50)',
    ],
    [
      'a bare hour',
      { startTime: '9' },
      'Time Required',
      'Please enter start and end time (e.g. 08:00 and 08:50)',
    ],
  ])('refuses %s', (_name, fields, title, message) => {
    expect(manualClassProblem(values(fields))).toEqual({ title, message });
  });

  // "8:5" is readable as 08:05, and the order of start and end is not part of the check.
  it.each<[string, Partial<ManualClassValues>]>([
    ['a short time', { startTime: '8:5', endTime: '9:00' }],
    ['an end before the start', { startTime: '10:00', endTime: '09:00' }],
    ['an end at the start', { startTime: '10:00', endTime: '10:00' }],
  ])('passes %s', (_name, fields) => {
    expect(manualClassProblem(values(fields))).toBeNull();
  });
});

describe('buildManualClass', () => {
  it('hands over only the table keys: capital code as title, padded times, null blanks', () => {
    // Only the id may come through from the old entry. Its code, group and warnings are here to
    // make toEqual fail if the entry were ever spread into the result.
    const entry = {
      id: 'e9',
      course_code: 'x',
      courseCode: 'x',
      group_name: 'G',
      warnings: ['w'],
    };
    // No title is given, so the trimmed, capitalised code fills both course_code and course_title.
    const built = buildManualClass(
      values({ courseCode: ' cse 3101 ', startTime: '8:5', endTime: '9:00', room: '  ' }),
      entry,
    );
    expect(built).toEqual({
      id: 'e9',
      course_code: 'CSE 3101',
      course_title: 'CSE 3101',
      day_of_week: 'Sunday',
      start_time: '08:05',
      end_time: '09:00',
      room: null,
      instructor: null,
      type: 'CLASS',
      confidence: 'high',
    });
  });

  it('has no id for a new class', () => {
    // Checked by key, because toEqual would overlook an id that is present but undefined.
    expect(buildManualClass(values(), null)).not.toHaveProperty('id');
  });
});
