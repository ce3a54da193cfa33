/*
 * Pins the event page's decisions as tables of input and expected output. The clock is passed in
 * as a fixed moment, so the result does not depend on the day the tests run.
 */
import { attendeeName, handleOf, isUpcoming, openableMeetingUrl, rsvpLabel } from './event-page';

const NOW = Date.parse('2026-12-17T10:00:00.000Z');

describe('isUpcoming', () => {
  // The start must lie strictly after now, so an event at exactly 10:00 is no longer upcoming.
  // "soon" parses to NaN and counts as not upcoming.
  it.each([
    ['one minute ago', '2026-12-17T09:59:00.000Z', false],
    ['this very moment', '2026-12-17T10:00:00.000Z', false],
    ['in one minute', '2026-12-17T10:01:00.000Z', true],
    ['no date', 'soon', false],
  ])('%s → %p', (_name, startsAt, upcoming) => {
    expect(isUpcoming(startsAt, NOW)).toBe(upcoming);
  });
});

// A running request decides the label before my_rsvp is looked at.
it.each([
  [true, undefined, 'Updating RSVP...'],
  [true, true, 'Updating RSVP...'],
  [false, true, 'Cancel RSVP'],
  [false, false, 'RSVP to Event'],
  [false, undefined, 'RSVP to Event'],
])('the RSVP button while running %p with my_rsvp %p reads %s', (running, mine, label) => {
  expect(rsvpLabel(running, mine)).toBe(label);
});

// A name of two spaces trims to nothing and gives way to the handle.
it.each([
  [{ id: '1', full_name: 'Nadia Rahman', username: 'nadia' }, 'Nadia Rahman'],
  [{ id: '2', full_name: null, username: 'arif' }, '@arif'],
  [{ id: '3', full_name: '  ', username: 'farhana' }, '@farhana'],
])('names %j as %s', (person, name) => {
  expect(attendeeName(person)).toBe(name);
  expect(handleOf(person)).toBe(`@${person.username}`);
});

describe('openableMeetingUrl', () => {
  it.each([
    ['https://meet.example.test/room', 'https://meet.example.test/room'],
    ['http://meet.example.test/room', 'http://meet.example.test/room'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['orvanta-meet://room/1', null],
    [undefined, null],
  ])('%p → %p', (url, openable) => {
    expect(openableMeetingUrl(url)).toBe(openable);
  });
});
