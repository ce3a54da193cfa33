/*
 * Checks the figures and the date text of a liked post's card. Partial posts go through the two
 * helpers, mostly to pin what replaces missing, null or empty values.
 */
import type { LikedPost } from '@/features/vault/types';

import { likedCardFigures, likedPostDate } from './liked-card';

const post = (fields: Partial<LikedPost>): LikedPost => ({ id: 'p1', ...fields });

describe('the liked card figures', () => {
  // The two counts fall back differently: likes treat 0 as missing and become 1, while comments
  // replace only null or undefined, so a real 0 stays 0.
  it.each<[string, Partial<LikedPost>, number, number]>([
    ['no counts', {}, 1, 0],
    ['zero likes', { likes_count: 0, comments_count: 0 }, 1, 0],
    ['null counts', { likes_count: null, comments_count: null }, 1, 0],
    ['real counts', { likes_count: 12, comments_count: 3 }, 12, 3],
  ])('%s shows %i likes and %i comments', (_case, fields, likes, comments) => {
    const figures = likedCardFigures(post(fields));
    expect([figures.likes, figures.comments]).toEqual([likes, comments]);
  });

  // The letter comes from the real name, never from the placeholder, so a nameless author gives
  // 'U'. Bengali has no capitals, so upper-casing leaves its first letter unchanged.
  it.each<[string, LikedPost['author'], string, string, string | null]>([
    [
      'a named author with a picture',
      { full_name: 'arif', avatar_url: 'https://a' },
      'arif',
      'A',
      'https://a',
    ],
    ['a named author', { full_name: 'Nadia Rahman' }, 'Nadia Rahman', 'N', null],
    ['a Bengali name', { full_name: 'নাদিয়া' }, 'নাদিয়া', 'ন', null],
    ['no name', { full_name: '' }, 'ক্যাম্পাস পিয়ার', 'U', null],
    ['no author', null, 'ক্যাম্পাস পিয়ার', 'U', null],
  ])('%s', (_case, author, name, letter, avatar) => {
    const figures = likedCardFigures(post({ author }));
    expect(figures).toMatchObject({ authorName: name, avatarLetter: letter, avatarUrl: avatar });
  });

  // An empty address is passed over like a missing one, so image_url '' lets cover_url through.
  it.each<[Partial<LikedPost>, string | null]>([
    [{ image_url: 'https://i', thumbnail: 'https://t', cover_url: 'https://c' }, 'https://i'],
    [{ thumbnail: 'https://t', cover_url: 'https://c' }, 'https://t'],
    [{ image_url: '', cover_url: 'https://c' }, 'https://c'],
    [{}, null],
  ])('picture of %j is %s', (fields, picture) => {
    expect(likedCardFigures(post(fields)).picture).toBe(picture);
  });
});

describe('the liked post date', () => {
  it('writes a date it can read and nothing otherwise', () => {
    // The expected text is formatted by the same locale call, so the case holds in whatever locale
    // and time zone the tests run.
    expect(likedPostDate('2026-01-08T10:00:00.000Z')).toBe(
      new Date('2026-01-08T10:00:00.000Z').toLocaleDateString(),
    );
    expect(likedPostDate('not a date')).toBe('');
    expect(likedPostDate(undefined)).toBe('');
  });
});
