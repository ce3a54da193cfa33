/*
 * Checks the texts and choices a post card draws from a post: its age, like and comment lines,
 * author name and headline, tag chips, share titles and card shape. Cases set only the fields they
 * are about and take the rest from makePost. Ages are measured back from a fixed NOW, so the
 * results don't drift with the clock.
 */
import { makePost } from '@/testing/feed-posts';
import {
  authorHeadline,
  cardShape,
  authorName,
  commentsLine,
  hashtagChips,
  likesLine,
  reactionEmoji,
  relativePostTime,
  homeShareTitle,
  shareTitle,
} from './post-figures';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const D = 86_400_000;

describe('relativePostTime', () => {
  // Units are cut, not rounded: 23 h 59 min stays "23h", and 13 days are 1.86 weeks and read "1w".
  // A time in the future has a negative age and so falls under "Just now".
  it.each([
    ['in the future', new Date(NOW + 5 * S).toISOString(), 'Just now'],
    ['30 s', ago(30 * S), 'Just now'],
    ['90 s', ago(90 * S), '1m'],
    ['23 h 59 min', ago(D - 60 * S), '23h'],
    ['6 d', ago(6 * D), '6d'],
    ['13 d', ago(13 * D), '1w'],
    ['29 d', ago(29 * D), '4w'],
    ['unreadable', 'yesterday-ish', 'Recent'],
    ['missing', undefined, 'Recent'],
  ])('%s', (_name, createdAt, expected) => {
    expect(relativePostTime(createdAt, NOW)).toBe(expected);
  });

  // 30 days is the first age past the weeks: one day less still reads "4w".
  it('gives the date from 30 days on', () => {
    expect(relativePostTime(ago(30 * D), NOW, 'en-US')).toBe('Jan 30');
  });
});

describe('action bar figures', () => {
  // The viewer's own reaction counts even when the stored count is 0, so the line reads "1 like".
  // A null emoji means the button keeps its heart, which holds for "like" and for is_liked alone.
  it.each([
    ['0 likes and "love"', { likes_count: 0, my_reaction: 'love' }, '1 like', '❤️'],
    ['2 likes, no reaction', { likes_count: 2 }, '2 likes', null],
    ['0 likes, no reaction', { likes_count: 0 }, null, null],
    ['is_liked alone', { likes_count: 0, is_liked: true }, '1 like', null],
    ['"like" itself', { likes_count: 3, my_reaction: 'like' }, '3 likes', null],
  ])('%s', (_name, fields, likes, emoji) => {
    const post = makePost(fields);
    expect(likesLine(post)).toBe(likes);
    expect(reactionEmoji(post)).toBe(emoji);
  });

  it.each([
    [0, null],
    [1, 'View all 1 comment'],
    [4, 'View all 4 comments'],
  ])('%i comments', (count, line) => {
    expect(commentsLine(makePost({ comments_count: count }))).toBe(line);
  });
});

describe('header', () => {
  // The "bio" row sets nothing, so its name and headline come from the sample author. The
  // anonymous rows keep that same author, which shows that neither his name nor his bio leaks
  // through.
  it.each([
    ['anonymous with a handle', { is_anonymous: true, anonymous_handle: 'Owl' }, 'Owl', null],
    ['anonymous without one', { is_anonymous: true }, 'Anonymous Student', null],
    ['no name', { author: { username: 'arif' } }, 'arif', null],
    ['nobody', { author: undefined }, 'Campus Member', null],
    ['blank names', { author: { full_name: ' ', username: '' } }, 'Campus Member', null],
    ['bio', {}, 'Arif Chowdhury', 'Lecturer'],
    ['university', { author: { full_name: 'A', university: 'U' } }, 'A', 'U'],
    ['an admin', { author: { full_name: 'A', roles: ['admin'] } }, 'A', 'Campus Leader'],
  ])('%s', (_name, fields, name, headline) => {
    const post = makePost(fields);
    expect(authorName(post)).toBe(name);
    expect(authorHeadline(post)).toBe(headline);
  });

  it('draws each stored tag as "#tag" and hands it back as stored', () => {
    expect(hashtagChips(makePost({ hashtags: ['Velmar', '#Velmar'] }))).toEqual([
      { label: '#Velmar', value: 'Velmar' },
      { label: '#Velmar', value: '#Velmar' },
    ]);
  });

  // 50 characters still fit; the 51st brings the cut and the dots.
  it.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(50)}...`],
  ])('share title of %s', (body, title) => {
    expect(shareTitle(body)).toBe(title);
  });

  it.each([
    ['x'.repeat(61), 'x'.repeat(60)],
    ['short', 'short'],
    ['', 'Campus Post'],
    [undefined, 'Campus Post'],
  ])('home share title of %s', (body, title) => {
    expect(homeShareTitle(body)).toBe(title);
  });
});

describe('cardShape', () => {
  // A poll wins over media when a post has both.
  it.each([
    [{}, 'plain'],
    [{ poll: { id: 'p', options: [] }, media_urls: ['a'] }, 'poll'],
    [{ media_urls: ['a'] }, 'media'],
    [{ type_metadata: { code: { code: 'x' } } }, 'typed'],
  ])('%j is %s', (fields, shape) => {
    expect(cardShape(makePost(fields))).toBe(shape);
  });
});
