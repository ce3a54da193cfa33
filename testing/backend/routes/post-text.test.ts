/*
 * Feeds plainPostText one body per table row and compares the whole result, so a row pins either
 * marks that are dropped or characters that must stay.
 */
import { plainPostText } from './post-text.ts';

describe('plainPostText', () => {
  // In the unclosed pair the second star directly follows the first, leaving nothing inside, so
  // both stay.
  it.each<[string, string, string]>([
    [
      'bold beside a bare address and a hashtag',
      'Lab reminder: bring your **breadboards** on Thursday. Notes at qzx.dev/labs #EEE',
      'Lab reminder: bring your breadboards on Thursday. Notes at qzx.dev/labs #EEE',
    ],
    ['italic and code', 'Try *this* with `npm ci`', 'Try this with npm ci'],
    [
      'a written link keeps its label',
      'Read [the notes](https://x.dev/n) first',
      'Read the notes first',
    ],
    ['an address keeps its stars', 'See https://x.dev/*a* now', 'See https://x.dev/*a* now'],
    ['a heading and a quote', '## Week 3\n> Stay curious', 'Week 3\nStay curious'],
    ['bullets, with marks inside', '- **one**\n* two', '• one\n• two'],
    ['a lone star', 'rated 5* today', 'rated 5* today'],
    ['an unclosed pair', '** alone', '** alone'],
  ])('%s', (_case, body, expected) => {
    expect(plainPostText(body)).toBe(expected);
  });
});
