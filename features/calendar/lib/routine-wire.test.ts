/*
 * Pins the request bodies built for routine classes: the list form of an entry, one class typed by
 * hand, a personal override and a class exception. Most cases compare whole bodies, because each
 * paired key has to appear in snake_case and camelCase with the same value. The rest cover what
 * replaces a missing, empty or null field, and which keys are then left out altogether.
 */
import type { ManualClassEntry, RoutineEntry } from '../types';
import {
  classExceptionBody,
  formatEntriesForPayload,
  manualClassBody,
  overrideBody,
  pairedValue,
} from './routine-wire';

/**
 * The exact key order wireEntry writes. It is a separate list because toEqual ignores the order of
 * keys.
 */
const WIRE_KEYS = [
  'id',
  'course_code',
  'courseCode',
  'course_title',
  'courseTitle',
  'day_of_week',
  'day',
  'start_time',
  'startTime',
  'end_time',
  'endTime',
  'room',
  'instructor',
  'type',
  'group_name',
  'groupName',
  'confidence',
  'warnings',
  'is_confirmed',
];

/**
 * One entry in gives one entry out, so the first element is there.
 */
const written = (entry: RoutineEntry) => formatEntriesForPayload([entry])[0]!;

describe('formatEntriesForPayload', () => {
  // The paired half of the expected result, shared by both rows below: whichever key form comes
  // in, the same pairs go out.
  const both = {
    course_code: 'CSE 2201',
    courseCode: 'CSE 2201',
    course_title: 'Algorithms',
    courseTitle: 'Algorithms',
    day_of_week: 'Monday',
    day: 'Monday',
    start_time: '09:40',
    startTime: '09:40',
    end_time: '10:30',
    endTime: '10:30',
    group_name: 'G1',
    groupName: 'G1',
  };

  it.each<[string, RoutineEntry]>([
    [
      'camelCase only',
      {
        id: 'e1',
        courseCode: 'CSE 2201',
        courseTitle: 'Algorithms',
        day: 'Monday',
        startTime: '09:40',
        endTime: '10:30',
        groupName: 'G1',
      },
    ],
    [
      'snake_case only',
      {
        id: 'e1',
        course_code: 'CSE 2201',
        course_title: 'Algorithms',
        day_of_week: 'Monday',
        start_time: '09:40',
        end_time: '10:30',
        group_name: 'G1',
      },
    ],
  ])('writes a class with %s in both forms, in wire order', (_name, entry) => {
    const wire = written(entry);
    expect(wire).toEqual({
      id: 'e1',
      ...both,
      room: null,
      instructor: null,
      type: 'CLASS',
      confidence: 'high',
      warnings: [],
      is_confirmed: true,
    });
    // Both rows carry an id, so the full list applies; without one the id key would be missing.
    expect(Object.keys(wire)).toEqual(WIRE_KEYS);
  });

  // An empty snake_case text gives way to the camelCase one here. The manual class form does the
  // opposite and keeps the empty text, so the two readers are not interchangeable.
  it.each([
    ['snake filled', 'A', 'B', 'A'],
    ['snake empty', '', 'B', 'B'],
    ['snake null', null, 'B', 'B'],
    ['both empty', '', '', undefined],
  ])('reads %s', (_name, snake, camel, expected) => {
    expect(pairedValue(snake, camel)).toBe(expected);
  });

  it('fills the wire defaults and leaves out a missing id', () => {
    // The entry has no code, so the code becomes "CSE" and the missing title then takes that code.
    // is_confirmed goes in as false and still comes out true, because the wire form writes it as a
    // constant.
    const wire = written({ room: '', instructor: '', confidence: 'low', is_confirmed: false });
    expect(wire).not.toHaveProperty('id');
    expect(wire).toMatchObject({
      course_code: 'CSE',
      course_title: 'CSE',
      courseTitle: 'CSE',
      day_of_week: 'Sunday',
      start_time: '08:00',
      end_time: '08:50',
      room: null,
      instructor: null,
      group_name: null,
      confidence: 'low',
      is_confirmed: true,
    });
  });

  it('writes the warnings back as they came', () => {
    // An array is passed on as it is; anything else would become an empty list.
    expect(written({ warnings: ['overlap'] }).warnings).toEqual(['overlap']);
  });
});

/**
 * Holds snake_case keys only, so the camelCase twins expected below must come from manualClassBody
 * itself.
 */
const manual: ManualClassEntry = {
  course_code: 'CSE 3101',
  course_title: 'Compilers',
  day_of_week: 'Monday',
  start_time: '10:00',
  end_time: '10:50',
  room: null,
  instructor: null,
  type: 'CLASS',
  confidence: 'high',
};

describe('manualClassBody', () => {
  // The group serves twice: under its two keys, and as the start of the title, "EEE 3-1 Sec B"
  // plus " Routine".
  it('sends the profile with both group keys, the class with its twins, and the flags', () => {
    const body = manualClassBody(manual, {
      university: 'Velmar',
      department: 'EEE',
      semester: '3-1',
      section: 'B',
      academic_group: 'EEE 3-1 Sec B',
    });
    expect(body).toEqual({
      title: 'EEE 3-1 Sec B Routine',
      university: 'Velmar',
      department: 'EEE',
      semester: '3-1',
      section: 'B',
      academic_group: 'EEE 3-1 Sec B',
      academicGroup: 'EEE 3-1 Sec B',
      entries: [
        {
          ...manual,
          courseCode: 'CSE 3101',
          courseTitle: 'Compilers',
          day: 'Monday',
          startTime: '10:00',
          endTime: '10:50',
        },
      ],
      source_type: 'manual',
      sourceType: 'manual',
      is_active: true,
      isActive: true,
    });
  });

  // The given university equals the default, so both rows expect the same body. An undefined group
  // drops its keys rather than sending them as null.
  it.each([
    ['no profile', null, false],
    ['a profile without the group', { university: 'Velmar' }, false],
  ])('leaves both group keys out with %s and takes the defaults', (_name, profile, _has) => {
    const body = manualClassBody(manual, profile);
    expect(body).not.toHaveProperty('academic_group');
    expect(body).not.toHaveProperty('academicGroup');
    expect(body).toMatchObject({
      title: 'My Class Routine',
      university: 'Velmar',
      department: 'CSE',
      semester: '2nd Year',
      section: 'A',
    });
  });

  // Null differs from undefined for the group: a null one is still sent under both keys, but it is
  // not a filled text, so the title falls back to "My Class". The empty texts take the same
  // defaults as a missing profile.
  it('keeps a null group under both keys and counts empty texts as missing', () => {
    const body = manualClassBody(manual, {
      university: '',
      department: '',
      semester: '',
      section: '',
      academic_group: null,
    });
    expect(body).toMatchObject({
      title: 'My Class Routine',
      university: 'Velmar',
      department: 'CSE',
      semester: '2nd Year',
      section: 'A',
      academic_group: null,
      academicGroup: null,
    });
  });
});

describe('overrideBody', () => {
  // The second row shows that a cleared field is sent as null and its keys stay in the body.
  it.each([
    ['Lab 5', 'bring kit', 'Lab 5', 'bring kit'],
    ['', '', null, null],
  ])('sends room %j and notes %j under both keys', (room, notes, wantRoom, wantNotes) => {
    expect(overrideBody({ routineEntryId: 're-1', room, notes })).toEqual({
      routine_entry_id: 're-1',
      routineEntryId: 're-1',
      custom_room: wantRoom,
      customRoom: wantRoom,
      custom_notes: wantNotes,
      customNotes: wantNotes,
    });
  });
});

describe('classExceptionBody', () => {
  // The note's second key is the plural `notes`, not a camelCase twin, and both depend on a note
  // that is not empty.
  it('sends every key but the date twice, and no note keys without a note', () => {
    expect(
      classExceptionBody({ routineEntryId: 'r1', date: '2026-12-15', exceptionType: 'cancelled' }),
    ).toEqual({
      routine_entry_id: 'r1',
      routineEntryId: 'r1',
      date: '2026-12-15',
      exception_type: 'cancelled',
      exceptionType: 'cancelled',
    });
    // Only the note pair is matched here, since the call above already pins the other keys.
    expect(
      classExceptionBody({
        routineEntryId: 'r1',
        date: '2026-12-15',
        exceptionType: 'cancelled',
        note: 'Cancelled for this date',
      }),
    ).toMatchObject({ note: 'Cancelled for this date', notes: 'Cancelled for this date' });
  });
});
