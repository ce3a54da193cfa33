/*
 * Checks the card's texts as plain input and output, with weight on absent, null, zero and empty
 * values, since those select the fallbacks. The preview rows also fix the 12-hour format of the
 * times.
 */
import { groupText, issuesLabel, previewLine, trustLabel, uploaderName } from './shared-routines';

describe('shared routine texts', () => {
  it.each([
    [undefined, 'Student verified'],
    [0, 'Student verified'],
    [1, 'Confirmed by 1 students'],
    [3, 'Confirmed by 3 students'],
  ])('trust badge for %p confirmations', (count, text) => {
    expect(trustLabel(count)).toBe(text);
  });

  // Zero and undefined both give null, meaning no badge, while 1 and 2 cover the singular and
  // plural wording.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 issue reported'],
    [2, '2 issues reported'],
  ])('issues badge for %p reports', (count, text) => {
    expect(issuesLabel(count)).toBe(text);
  });

  it.each([
    ['with a room', { room: '301' }, 'Sun: CSE 2201 8:00 AM - 8:50 AM R: 301'],
    ['without a room', { room: null }, 'Sun: CSE 2201 8:00 AM - 8:50 AM'],
  ])('previews a class %s', (_name, change, line) => {
    // The change supplies only the room, so the two rows differ in nothing but the " R: 301"
    // ending.
    const entry = {
      day_of_week: 'Sunday',
      course_code: 'CSE 2201',
      start_time: '08:00',
      end_time: '08:50',
      ...change,
    };
    expect(previewLine(entry)).toBe(line);
  });

  it.each([
    [null, 'your academic group'],
    [{ academic_group: null }, 'your academic group'],
    [{ academic_group: '' }, 'your academic group'],
    [{ academic_group: 'CSE 2-2 Sec A' }, 'CSE 2-2 Sec A'],
  ])('names the group of %p', (profile, text) => {
    expect(groupText(profile)).toBe(text);
  });

  // Covers both a null name and a routine with no uploader object at all.
  it('names an uploader without a name "Classmate"', () => {
    expect(uploaderName({ id: 'r', uploader: { full_name: null } })).toBe('Classmate');
    expect(uploaderName({ id: 'r' })).toBe('Classmate');
  });
});
