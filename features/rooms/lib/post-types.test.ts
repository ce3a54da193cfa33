/*
 * Checks the rules that turn a room post and the viewer's rights into card text, tiles, option
 * buttons, moderator controls and composer pills. The case tables feed plain partial objects
 * straight into the functions, with nothing rendered and no state carried between cases. Null
 * metadata, a null author and unknown types appear because the functions must answer them with
 * fallbacks instead of throwing.
 */
import {
  authorInitial,
  authorName,
  badgeText,
  composerPills,
  hasLearningTiles,
  moderatorBar,
  pinnedHeader,
  postOptions,
  tileSubtitle,
} from './post-types';

describe('the card’s badge and header', () => {
  // A non-empty metadata badge beats the type's own label. The `toString` row guards the own-key
  // lookup: an `in` test would accept the inherited name and then find no badge.
  it.each([
    ['a known type', { type: 'help' }, 'HELP REQUEST'],
    ['an unknown type', { type: 'rant' }, 'DISCUSSION'],
    ['no type', {}, 'DISCUSSION'],
    ['a metadata badge', { type: 'question', metadata: { badge: 'LAB' } }, 'LAB'],
    ['an inherited name is no type', { type: 'toString' }, 'DISCUSSION'],
  ])('%s', (_name, post, badge) => {
    expect(badgeText(post)).toBe(badge);
  });

  // Pinning picks the icon and the announcement type picks the tone, so a pinned question gets
  // `pin` with `primary`.
  it.each([
    [
      { type: 'announcement', is_pinned: true },
      { text: 'PINNED ANNOUNCEMENT', icon: 'pin', tone: 'danger' },
    ],
    [
      { type: 'question', is_pinned: true },
      { text: 'PINNED POST', icon: 'pin', tone: 'primary' },
    ],
    [
      { type: 'announcement', is_pinned: false },
      { text: 'ANNOUNCEMENT', icon: 'bullhorn', tone: 'danger' },
    ],
    [{ type: 'discussion', is_pinned: false }, null],
  ])('header of %o', (post, header) => {
    expect(pinnedHeader(post)).toEqual(header);
  });

  // The initial comes from the full name alone, so its fallback is 'U' and not the 'R' of 'Room
  // Member'. A username is ignored by both.
  it.each([
    [null, 'Room Member', 'U'],
    [{ full_name: '  ' }, 'Room Member', 'U'],
    [{ full_name: '', username: 'rafi' }, 'Room Member', 'U'],
    [{ full_name: 'nadia Rahman' }, 'nadia Rahman', 'N'],
  ])('author %o', (author, name, initial) => {
    expect([authorName({ author }), authorInitial({ author })]).toEqual([name, initial]);
  });
});

describe('learning tiles', () => {
  // Tiles and subtitle are judged separately: an empty list draws no tile yet still reads '0
  // files'.
  it.each([
    ['only notes', { notes: 'week-1' }, true, null],
    ['a file list', { files: ['a.pdf', 'b.pdf'] }, true, '2 files'],
    ['an empty list and false', { files: [], quiz: false }, false, '0 files'],
    ['no metadata', null, false, null],
  ])('%s', (_name, metadata, tiles, subtitle) => {
    expect(hasLearningTiles({ metadata })).toBe(tiles);
    expect(tileSubtitle({ metadata })).toBe(subtitle);
  });
});

describe('options and the moderator bar', () => {
  const all = { hasPin: true, hasDelete: true };
  it.each([
    ['neither right', { pinned: false, canPin: false, mayDelete: false }, ['Cancel']],
    ['the author', { pinned: false, canPin: false, mayDelete: true }, ['Delete Post', 'Cancel']],
    [
      'a pinner of a pinned post',
      { pinned: true, canPin: true, mayDelete: false },
      ['Unpin Post', 'Cancel'],
    ],
    [
      'both',
      { pinned: false, canPin: true, mayDelete: true },
      ['Delete Post', 'Pin Post', 'Cancel'],
    ],
  ])('%s', (_name, input, texts) => {
    expect(postOptions({ ...input, ...all }).map((entry) => entry.text)).toEqual(texts);
  });

  it.each([
    ['a member', { canModerate: false, isEducator: false }, []],
    ['an educator', { canModerate: false, isEducator: true }, ['mute', 'pin', 'remove']],
    ['a moderator', { canModerate: true, isEducator: false }, ['mute', 'pin', 'remove']],
  ])('draws the moderator bar for %s', (_name, input, controls) => {
    expect(moderatorBar(input)).toEqual(controls);
  });
});

// `event` and `help` have no pill, which leaves five of the seven types, and four once
// `announcement` is held back.
it('offers four pills without the right to announce, five with it', () => {
  expect(composerPills(false).map((pill) => pill.label)).toEqual([
    'Discussion',
    'Question',
    'Resource',
    'Poll',
  ]);
  expect(composerPills(true).map((pill) => pill.type)).toContain('announcement');
});
