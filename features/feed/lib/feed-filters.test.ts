/*
 * Runs type and hashtag pairs through the request path, the chosen chip and the empty-list title,
 * which must agree on what the filter means.
 */
import { chosenChip, feedEmptyText, feedRequestPath } from './feed-filters';

describe('campus feed filters', () => {
  // A hashtag clears the chip even while the type stays in the request; its "#" must arrive
  // encoded as %23.
  it.each([
    ['all', '', '/feed', 'all'],
    ['poll', '', '/feed?post_type=poll', 'poll'],
    ['all', '#Velmar', '/feed?hashtag=%23Velmar', null],
    ['poll', 'Velmar', '/feed?post_type=poll&hashtag=Velmar', null],
    ['study_note', '', '/feed?post_type=study_note', 'study_note'],
  ])('(%s, %j) asks %s', (type, hashtag, path, chip) => {
    expect(feedRequestPath({ type, hashtag })).toBe(path);
    expect(chosenChip({ type, hashtag })).toBe(chip);
  });

  it.each([
    ['all', '#AI', 'No posts tagged with #AI'],
    ['all', '', 'The campus feed is quiet'],
    ['study_note', '', 'No study note posts yet'],
    ['poll', '', 'No poll posts yet'],
  ])('(%s, %j) is empty as %s', (type, hashtag, title) => {
    expect(feedEmptyText({ type, hashtag }).title).toBe(title);
  });
});
