/*
 * Feeds message text to parsePageMessage and expects either null or a position with 1 <= current
 * <= total.
 */
import { parsePageMessage } from './page-messages';

describe('parsePageMessage', () => {
  // The count is settled first and then caps the page: "2.6" with total -1 gives count 1, so page
  // 2 drops to 1, while with 5.9 the count is 5 and page 2 stands. Text such as "<b>" becomes NaN
  // and reads as 1.
  it.each([
    ['not json', 'not json', null],
    ['an error', JSON.stringify({ type: 'error', message: 'x' }), null],
    ['another type', JSON.stringify({ type: 'scroll', page: 2, total: 3 }), null],
    ['a bare number', '3', null],
    ['null', 'null', null],
    ['no page', JSON.stringify({ type: 'pageChange', total: 4 }), { current: 1, total: 4 }],
    ['page 0', JSON.stringify({ type: 'pageChange', page: 0, total: 0 }), { current: 1, total: 1 }],
    [
      'page past the count',
      JSON.stringify({ type: 'pageChange', page: 7, total: 3 }),
      { current: 3, total: 3 },
    ],
    [
      'fractions and negatives',
      JSON.stringify({ type: 'pageChange', page: '2.6', total: -1 }),
      { current: 1, total: 1 },
    ],
    [
      'a fraction page',
      JSON.stringify({ type: 'pageChange', page: '2.6', total: 5.9 }),
      { current: 2, total: 5 },
    ],
    [
      'text figures',
      JSON.stringify({ type: 'pageChange', page: 'abc', total: '<b>' }),
      { current: 1, total: 1 },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });

  it('ignores what is not text', () => {
    // An object with valid fields is still ignored, since only strings are parsed.
    expect(parsePageMessage({ type: 'pageChange', page: 2, total: 3 })).toBeNull();
  });
});
