/*
 * Checks which words the header keeps, and its tab width, at four window widths from wide to
 * narrow.
 */
import { headerFit } from './header-fit';

describe('headerFit', () => {
  // 1440 is under the 1500 and 1600 limits but over 1380, so only the chip and brand words stay.
  // 1366 then loses the chip words, and 1100 is below every limit.
  it.each([
    [1920, { searchWords: true, pillWords: true, chipWords: true, brandWords: true, tabWidth: 84 }],
    [
      1440,
      { searchWords: false, pillWords: false, chipWords: true, brandWords: true, tabWidth: 84 },
    ],
    [
      1366,
      { searchWords: false, pillWords: false, chipWords: false, brandWords: true, tabWidth: 84 },
    ],
    [
      1100,
      { searchWords: false, pillWords: false, chipWords: false, brandWords: false, tabWidth: 56 },
    ],
  ])('at %i px gives up words in order', (width, fit) => {
    expect(headerFit(width)).toEqual(fit);
  });
});
