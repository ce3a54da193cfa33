/*
 * Checks the fallbacks and short lines that the sidebars show for people, clubs, rooms and
 * classes. The helpers are pure functions, so each table feeds an input straight in and compares
 * the text or null that comes back. Most rows sit at the edge between a real value and a missing
 * one, because null, empty, blank and zero do not lead to the same result in every helper.
 */
import {
  clubMembersLine,
  clubPictureOf,
  initialOf,
  participatingLine,
  profileCardBio,
  profileCardName,
  suggestionLine,
  upcomingCardOf,
} from './sidebar-people';

describe('the sidebars’ people and club texts', () => {
  it.each([
    [null, 'U', 'U'],
    ['  nadia rahman', 'U', 'N'],
    ['', 'C', 'C'],
    ['   ', 'P', 'P'],
    ['éclair', 'C', 'É'],
  ])('the initial of %p (fallback %s) is %s', (text, fallback, expected) => {
    // Blank text counts as missing: '   ' trims to nothing, so the fallback 'P' is returned as it
    // is.
    expect(initialOf(text, fallback)).toBe(expected);
  });

  it('gives the profile card its fallbacks when nothing is cached', () => {
    expect([initialOf(undefined, 'U'), profileCardName(undefined), profileCardBio(null)]).toEqual([
      'U',
      'Orvanta Learner',
      'Campus Knowledge Member',
    ]);
    // An empty full name goes to the fixed fallback even though a username is present.
    expect(profileCardName({ full_name: '', username: 'nadia' })).toBe('Orvanta Learner');
    expect([profileCardName({ full_name: ' Nadia ' }), profileCardBio('Likes graphs')]).toEqual([
      'Nadia',
      'Likes graphs',
    ]);
  });

  it.each([
    [{ avatar_url: 'a.png', logo_url: 'l.png' }, 'a.png'],
    [{ avatar_url: null, logo_url: 'l.png' }, 'l.png'],
    [{ avatar_url: '', logo_url: null }, null],
  ])('takes the club picture from %p', (club, expected) => {
    expect(clubPictureOf(club)).toBe(expected);
  });

  // Zero members gives no line at all, the same as a missing count.
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    [12, '12 members'],
  ])('a club with %p members shows %p', (count, expected) => {
    expect(clubMembersLine(count)).toBe(expected);
  });

  // Here zero and missing differ: a real 0 is printed, while undefined and null read as 1.
  it.each([
    [undefined, '1 participating'],
    [null, '1 participating'],
    [0, '0 participating'],
    [7, '7 participating'],
  ])('a live room with %p members reads %s', (count, expected) => {
    expect(participatingLine(count)).toBe(expected);
  });

  const active = {
    courseCode: 'CSE 1',
    type: 'lecture',
    courseTitle: 'Algorithms',
    startTime: '09:00',
    endTime: '10:30',
    minutesLeft: 40,
    room: '301',
  };
  const next = {
    courseCode: 'CSE 2',
    countdown: 'in 2h',
    courseTitle: 'Databases',
    dayLabel: 'Today',
    startTime: '13:00',
    room: null,
  };
  // The running class wins when both are given, and its line has both times. A next class shows
  // its start alone, and the bullet appears only with a room. One row omits activeClass
  // altogether, which must act like null.
  it.each([
    [
      'both classes',
      { activeClass: active, nextClass: next },
      { courseTitle: 'Algorithms', timeLine: '09:00 - 10:30 • 301' },
    ],
    [
      'a next class',
      { activeClass: null, nextClass: next },
      { courseTitle: 'Databases', timeLine: '13:00' },
    ],
    [
      'a next class with a room',
      { nextClass: { ...next, room: '12' } },
      { courseTitle: 'Databases', timeLine: '13:00 • 12' },
    ],
    ['neither', { activeClass: null, nextClass: null }, null],
    ['no summary', undefined, null],
  ])('the upcoming card of %s', (_name, summary, expected) => {
    expect(upcomingCardOf(summary)).toEqual(expected);
  });

  // A department of ' ' is trimmed to nothing, so the headline takes its place.
  it.each([
    [{ department: 'CSE', headline: 'Tutor' }, 'CSE'],
    [{ department: ' ', headline: 'Tutor' }, 'Tutor'],
    [{ department: null, headline: null }, 'Campus Peer'],
  ])('a suggestion %p is described as %s', (person, expected) => {
    expect(suggestionLine(person)).toBe(expected);
  });
});
