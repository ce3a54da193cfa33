/*
 * Checks that a post body comes out as its bare words, with line breaks kept. The rows mix line
 * markup, such as headings and bullets, with inline markup, because a line is classified first and
 * only its remaining text is tokenized. That order is why the star in "* two" becomes a bullet
 * instead of opening italic.
 */
import { plainPostText } from './plain-text';

describe('plainPostText', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no body', undefined, ''],
    [
      'bold, a bare address and a hashtag',
      'Lab reminder: bring your **breadboards** on Thursday. Notes at qzx.dev/labs #EEE',
      'Lab reminder: bring your breadboards on Thursday. Notes at qzx.dev/labs #EEE',
    ],
    ['italic and code', 'Try *this* with `npm ci`', 'Try this with npm ci'],
    [
      'a written link keeps its label',
      'Read [the notes](https://x.dev/n) first',
      'Read the notes first',
    ],
    ['a heading and a quote', '## Week 3\n> Stay curious', 'Week 3\nStay curious'],
    ['bullets and numbers', '- one\n* two\n1. first', '• one\n• two\n1. first'],
    ['a lone star is text', 'rated 5* today', 'rated 5* today'],
    ['an address keeps its stars', 'See https://x.dev/*a* now', 'See https://x.dev/*a* now'],
    ['bullets with marks inside', '- **one**\n* two', '• one\n• two'],
    ['an unclosed pair', '** alone', '** alone'],
  ])('%s', (_case, body, expected) => {
    expect(plainPostText(body)).toBe(expected);
  });
});
