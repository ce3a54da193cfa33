/*
 * Feeds bare ids and link forms to the extractor and expects the id or null. Text that is not
 * exactly one id must match a known link form, which is case-sensitive.
 */
import { extractYouTubeVideoId } from './youtube-video-id';

/**
 * Has exactly 11 characters, so a row that drops the last one or adds "Z" misses the anchored
 * bare-id pattern, and without a host no link form matches either.
 */
const ID = 'dQw4w9WgXcQ';

describe('extractYouTubeVideoId', () => {
  it.each([
    ['a bare id of 11 characters', ID, ID],
    ['a padded bare id', `  ${ID} `, ID],
    ['10 characters', 'dQw4w9WgXc', null],
    ['12 characters', `${ID}Z`, null],
    ['the short-link host', `https://youtu.be/${ID}`, ID],
    ['the short link with a time', `https://youtu.be/${ID}?t=42`, ID],
    ['"/embed/"', `https://www.youtube.com/embed/${ID}`, ID],
    ['"v/"', `https://www.youtube.com/v/${ID}`, ID],
    ['"watch?v="', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['"watch?…&v="', `https://m.youtube.com/watch?feature=share&list=x&v=${ID}`, ID],
    ['another site', `https://vimeo.com/watch?v=${ID}`, null],
    ['a host that only ends like the platform', `https://notyoutube.com/watch?v=${ID}`, null],
    ['a link without an id', 'https://www.youtube.com/channel/campus', null],
    ['upper-case forms are not matched', `https://YOUTU.BE/${ID}`, null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s', (_name, value, id) => {
    expect(extractYouTubeVideoId(value)).toBe(id);
  });
});
