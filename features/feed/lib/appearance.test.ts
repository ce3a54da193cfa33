/*
 * Pins how a post's theme becomes colours and how a text-art card is sized by length. The first
 * suite reads the real theme table, so editing the ocean row breaks it.
 */
import { PLAIN_LOOK, resolvePostAppearance, textArtLook } from './appearance';

describe('resolvePostAppearance', () => {
  it('resolves a theme from the table', () => {
    expect(resolvePostAppearance({ theme: 'ocean' })).toEqual({
      gradient: ['#0C4A6E', '#0284C7', '#0369A1'],
      backgroundColor: '#0284C7',
      textColor: '#F0F9FF',
      accentColor: '#38BDF8',
      borderColor: '#0284C7',
      isDefault: false,
    });
    // A text colour set on the post wins over the one in the theme's row.
    expect(resolvePostAppearance({ theme: 'ocean', textColor: '#000000' }).textColor).toBe(
      '#000000',
    );
  });

  // 'nebula' has no row in the table, and backgroundType is not consulted, so it cannot rescue an
  // unknown theme.
  it.each([undefined, {}, { theme: 'default' }, { theme: 'nebula', backgroundType: 'gradient' }])(
    '%j is the plain look',
    (appearance) => {
      expect(resolvePostAppearance(appearance)).toEqual(PLAIN_LOOK);
    },
  );
});

describe('textArtLook', () => {
  // 59 is the last length of the largest size; 140 and 260 each open the next smaller one.
  it.each([
    [59, undefined, { fontSize: 24, lineHeight: 32, align: 'center' }],
    [140, undefined, { fontSize: 17, lineHeight: 24, align: 'left' }],
    [140, 'right', { fontSize: 17, lineHeight: 24, align: 'right' }],
    [260, undefined, { fontSize: 15, lineHeight: 22, align: 'left' }],
  ])('%i characters, alignment %s', (length, alignment, expected) => {
    expect(textArtLook('x'.repeat(length), alignment)).toEqual(expected);
  });
});
