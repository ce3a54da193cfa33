/*
 * Checks the venue badge, the capacity text and the time row, each against a table of inputs.
 * Locale and zone are passed explicitly to the time row, so the expected texts do not depend on
 * the machine's settings.
 */
import { capacityText, eventTimeRow, venueBadgeOf } from './event-display';

describe('venueBadgeOf', () => {
  it.each([
    ['online', 'videocam-outline', '#3b82f6', 'ONLINE'],
    ['hybrid', 'globe-outline', '#10b981', 'HYBRID'],
    ['offline', 'location-outline', '#10b981', 'OFFLINE'],
    ['rooftop', 'location-outline', '#10b981', 'ROOFTOP'],
    [undefined, 'location-outline', '#10b981', 'OFFLINE'],
    ['', 'location-outline', '#10b981', 'OFFLINE'],
  ])('%j', (venue, icon, color, label) => {
    expect(venueBadgeOf(venue)).toMatchObject({ icon, color, label });
  });
});

it.each([
  [80, 'Max 80 attendees'],
  [0, null],
  [undefined, null],
  ['80', null],
])('capacity %j', (capacity, text) => {
  expect(capacityText(capacity)).toBe(text);
});

describe('eventTimeRow', () => {
  const at = '2026-10-15T13:00:00.000Z';
  it.each([
    [{ id: 'e', starts_at: at }, 'Thu, Oct 15, 03:00 PM'],
    [{ id: 'e', ends_at: at }, ' - Thu, Oct 15, 03:00 PM'],
    [{ id: 'e', starts_at: 'soon', ends_at: at }, 'soon - Thu, Oct 15, 03:00 PM'],
    [{ id: 'e' }, ''],
  ])('%j', (event, row) => {
    // The zone is two hours ahead of UTC, so 13:00Z reads 03:00 PM. Some locale data puts a narrow
    // no-break space before "PM", which the replacement turns into a plain one.
    expect(eventTimeRow(event, 'en-US', 'Etc/GMT-2').replace(/\s/g, ' ')).toBe(row);
  });
});
