/*
 * Checks what the stage's tools display by comparing the helpers' results with the exact strings,
 * positions and colours expected. The helpers are pure, so each case passes plain values in, and
 * randomness enters as a function that returns a fixed number. The drawer cases start from one set
 * of facts and override a few of them to see which cards and subtitles react.
 */
import {
  BACKDROPS,
  backdropLabel,
  dotOf,
  drawerCards,
  filterLabel,
  isWebAddress,
  nextOf,
  pollRowText,
  quickDrawDot,
  raisedHandsText,
  VOICE_FILTERS,
} from './tools-display';

// 1 of 8 is 12.5%, the case that shows halves going up to 13; 0 of 0 shows that an empty poll does
// not divide by zero.
it.each([
  [1, 3, '33% (1)'],
  [2, 3, '67% (2)'],
  [0, 0, '0% (0)'],
  [1, 2, '50% (1)'],
  [1, 8, '13% (1)'],
])('%i of %i votes read %s', (votes, total, text) => {
  expect(pollRowText(votes, total)).toBe(text);
});

const facts = {
  isHost: false,
  hasPoll: false,
  resources: 2,
  moments: 0,
  filter: 'standard' as const,
  backdrop: 'none' as const,
  sharing: false,
};

it('the drawer shows nine cards to a member and ten to a host, in order with their subtitles', () => {
  const member = drawerCards(facts);
  expect(member.map((card) => [card.title, card.subtitle])).toEqual([
    ['Whiteboard', 'Live sketch & formula canvas'],
    ['Live Polls', 'Quiz & Surveys'],
    ['Resources', '2 files & links'],
    ['Bookmarks', '0 moments saved'],
    ['Breakouts', 'Peer study pairs'],
    ['Agenda Notes', 'Shared live minutes'],
    ['Voice Filter', 'Standard (not applied)'],
    ['Backdrop', 'Off (not applied)'],
    ['Screen Share', 'Share slides'],
  ]);
  const host = drawerCards({ ...facts, isHost: true, hasPoll: true, sharing: true });
  // The host's extra card goes in at index 8, so Screen Share moves from index 8 to 9 and stays
  // last.
  expect(host).toHaveLength(10);
  expect(host[8]).toMatchObject({ title: 'Announcement', subtitle: 'Broadcast ticker' });
  expect(host[1].subtitle).toBe('Active Vote Live');
  expect(host[9].subtitle).toBe('Sharing Active');
  expect(member.filter((card) => card.staysOpen).map((card) => card.id)).toEqual([
    'filter',
    'backdrop',
  ]);
});

it('the voice filter and backdrop cycles, each marked as not applied', () => {
  const filters = [VOICE_FILTERS[0]];
  // Three steps through three filters must land on the first one again, which exercises the
  // wrap-around; the five steps through the backdrops below do the same.
  for (let i = 0; i < 3; i += 1) filters.push(nextOf(VOICE_FILTERS, filters.at(-1)!));
  expect(filters.map(filterLabel)).toEqual([
    'Standard (not applied)',
    '\u{1F399}\u{FE0F} Voice Boost (not applied)',
    '🎵 Music Mode (not applied)',
    'Standard (not applied)',
  ]);
  const backdrops = [BACKDROPS[0]];
  for (let i = 0; i < 5; i += 1) backdrops.push(nextOf(BACKDROPS, backdrops.at(-1)!));
  expect(backdrops.map(backdropLabel)).toEqual([
    'Off (not applied)',
    'Privacy Blur (not applied)',
    '📚 Library (not applied)',
    '🌅 Sunset (not applied)',
    '🌌 Studio (not applied)',
    'Off (not applied)',
  ]);
});

it.each([
  [1, '1 member has hands raised'],
  [3, '3 members have hands raised'],
])('%i raised hands read "%s"', (count, text) => {
  expect(raisedHandsText(count)).toBe(text);
});

// The rows cover a complete stroke, a zero x with a missing y, a colour one digit short and a
// colour that is not hex at all. Each bad field falls back on its own, so a valid coordinate
// beside it is kept.
it.each([
  [
    { x: 30, y: 40, color: '#EF4444' },
    { left: 30, top: 40, color: '#EF4444' },
  ],
  [
    { x: 0, color: 'red' },
    { left: 50, top: 50, color: '#38BDF8' },
  ],
  [
    { x: 10, y: 0, color: '#12345' },
    { left: 10, top: 50, color: '#38BDF8' },
  ],
  [
    { y: 5, color: 'url(javascript:x)' },
    { left: 50, top: 5, color: '#38BDF8' },
  ],
])('the stroke %o is drawn at %o', (stroke, dot) => {
  expect(dotOf(stroke)).toEqual(dot);
});

// A value just under 1 gives floor(259.99…) = 259 and floor(179.99…) = 179, so 279 and 199 are the
// largest coordinates.
it.each([
  [0, { x: 20, y: 20 }],
  [0.999999, { x: 279, y: 199 }],
  [0.5, { x: 150, y: 110 }],
])('Quick Draw with the random value %f lands at %o', (value, at) => {
  expect(quickDrawDot(() => value, '#FFFFFF')).toEqual({ ...at, color: '#FFFFFF' });
});

// Surrounding spaces are accepted, while a bare host name without a scheme is not.
it.each([
  ['https://example.org/a', true],
  ['http://127.0.0.1:8080/x', true],
  [' https://example.org ', true],
  ['javascript:alert(1)', false],
  ['ftp://host/file', false],
  ['example.org', false],
])('%s is a web address: %p', (value, ok) => {
  expect(isWebAddress(value)).toBe(ok);
});
