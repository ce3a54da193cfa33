/*
 * Pins the rules linking filter chips, the shown category and the lists that get read, as tables
 * of plain inputs and results. The 'all' chip keeps the current category, while 'live' leads to
 * rooms and 'peers' to people.
 */
import { categoryAfterChip, filterActionActive, readsCampusFeed } from './categories';

it.each([
  ['all', 'events', 'events'],
  ['live', 'for_you', 'rooms'],
  ['peers', 'rooms', 'people'],
  ['clubs', 'people', 'clubs'],
  ['research', 'for_you', 'research'],
  ['events', 'clubs', 'events'],
] as const)('the chip %s under %s shows %s', (chip, current, shown) => {
  expect(categoryAfterChip(chip, current)).toBe(shown);
});

// Either an open chip row or a filter other than 'all' is enough.
it.each([
  [false, 'all', false],
  [true, 'all', true],
  [false, 'live', true],
] as const)('chip row open %p with filter %s: action active %p', (open, filter, active) => {
  expect(filterActionActive(open, filter)).toBe(active);
});

// The 'for_you' rows read lists of other names; a named category reads its own.
it.each([
  ['for_you', 'clubs', true],
  ['for_you', 'events', true],
  ['clubs', 'clubs', true],
  ['clubs', 'research', false],
  ['people', 'clubs', false],
  ['rooms', 'events', false],
  ['events', 'events', true],
] as const)('under %s the %s list is read: %p', (category, feed, read) => {
  expect(readsCampusFeed(category, feed)).toBe(read);
});
