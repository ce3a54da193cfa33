/*
 * Checks the generated font-face text by cutting it into single rules and looking at their number,
 * order and content. A test base address is passed in, so the fallback source can be told apart
 * from the local one.
 */
import { ALL_ICON_FAMILIES, ICON_FONT_DEFINITIONS, generateWebIconCss } from './icon-fonts';

const CDN = 'https://cdn.example.test/fonts/';
const rules = (css: string) => css.split(/\n(?=@font-face)/);

describe('generateWebIconCss', () => {
  const css = generateWebIconCss(CDN);

  // Each of the 30 families gets a quoted rule and 29 also a bare one; 'Material Design Icons'
  // contains blanks and has no bare form, hence 30 + 29 = 59.
  it('declares 59 rules over 19 files and 30 families', () => {
    expect(ICON_FONT_DEFINITIONS).toHaveLength(19);
    expect(ALL_ICON_FAMILIES.size).toBe(30);
    expect(rules(css)).toHaveLength(59);
  });

  it('starts with "material-community" quoted then bare, local before the fallback, truetype, swap', () => {
    const [first, second] = rules(css);
    expect(first).toContain("font-family: 'material-community';");
    expect(second).toContain('font-family: material-community;');
    for (const rule of [first, second]) {
      expect(rule).toContain(
        `src: url('/fonts/MaterialCommunityIcons.ttf') format('truetype'), url('${CDN}MaterialCommunityIcons.ttf') format('truetype');`,
      );
      expect(rule).toContain('font-display: swap;');
    }
  });

  it('declares "Material Design Icons" once and "font-awesome" on Foundation.ttf', () => {
    expect(rules(css).filter((rule) => rule.includes('Material Design Icons'))).toHaveLength(1);
    // The optional quotes catch both forms, and the match is case-sensitive, so 'FontAwesome' is
    // not counted.
    const fontAwesome = rules(css).filter((rule) => /font-family: '?font-awesome'?;/.test(rule));
    expect(fontAwesome).toHaveLength(2);
    for (const rule of fontAwesome) expect(rule).toContain('/fonts/Foundation.ttf');
  });

  it('gives equal texts on two calls', () => {
    expect(generateWebIconCss()).toBe(generateWebIconCss());
  });
});
