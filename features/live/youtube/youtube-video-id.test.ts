/*
 * Checks how free text becomes a video id and how an id becomes a watch link. One table feeds
 * single candidates to the extractor, another feeds ordered lists to the picker that calls it for
 * each entry. The last test passes its own base address, so its result does not depend on the
 * configured watch page.
 */
import {
  extractYouTubeVideoId,
  firstYouTubeVideoId,
  youtubeWatchAddress,
} from './youtube-video-id';

/**
 * Exactly 11 characters long, so dropping the last one or adding another gives the 10 and 12
 * character cases that must be refused.
 */
const ID = 'dQw4w9WgXcQ';

describe('extractYouTubeVideoId', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a bare id of 11 characters', ID, ID],
    ['a bare id with blanks around it', `  ${ID} `, ID],
    ['an id with "_" and "-"', 'a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['10 characters', 'dQw4w9WgXc', null],
    ['12 characters', 'dQw4w9WgXcQQ', null],
    ['nothing', undefined, null],
    ['blanks only', '   ', null],
    ['the short-link host', `https://youtu.be/${ID}?t=42`, ID],
    ['an embed', `https://www.youtube.com/embed/${ID}`, ID],
    ['a "v/" path', `http://youtube.com/v/${ID}&hl=en`, ID],
    ['watch?v=', `https://m.youtube.com/watch?v=${ID}&list=x`, ID],
    [
      'watch? with v after other parameters',
      `https://www.youtube.com/watch?feature=share&t=3&v=${ID}`,
      ID,
    ],
    ['no scheme, text before the host', `see youtube.com/watch?v=${ID} now`, ID],
    ['an id cut short inside a link', 'https://youtu.be/abc', null],
    ['another site', `https://vimeo.com/watch?v=${ID}`, null],
    ['a host that only ends like the site', `https://notyoutube.com/watch?v=${ID}`, null],
    ['upper-case forms are not matched', `https://YOUTU.BE/${ID}`, null],
    ['a page of the site without a video', 'https://www.youtube.com/channel/abc', null],
  ])('%s', (_name, candidate, expected) => {
    expect(extractYouTubeVideoId(candidate)).toBe(expected);
  });
});

describe('firstYouTubeVideoId', () => {
  // Order decides, not form: a bare id placed first beats a link after it. "short12345" has 10
  // characters and no host, so it fails both patterns and the search moves on.
  it.each<[string, (string | null | undefined)[], string | null]>([
    ['the parameter wins', ['AAAAAAAAAAA', `https://youtu.be/${ID}`, 'BBBBBBBBBBB'], 'AAAAAAAAAAA'],
    [
      'a parameter of 10 characters gives way to the link',
      ['short12345', `https://youtu.be/${ID}`, 'BBBBBBBBBBB'],
      ID,
    ],
    ['then the stored id', [undefined, 'https://example.org/live', 'BBBBBBBBBBB'], 'BBBBBBBBBBB'],
    ['none yields an id', ['', null, 'nope'], null],
  ])('%s', (_name, candidates, expected) => {
    expect(firstYouTubeVideoId(candidates)).toBe(expected);
  });
});

it('puts the trimmed id into the watch address', () => {
  expect(youtubeWatchAddress(`  ${ID} `, 'https://watch.example/watch')).toBe(
    `https://watch.example/watch?v=${ID}`,
  );
});
