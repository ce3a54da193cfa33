// The reading theme's rule inside a page: the "ov-theme-style" element's whole content.
import type { ReadingTheme } from '../types';

export const THEME_STYLE_ID = 'ov-theme-style';

const FILTERS: Record<ReadingTheme, { filter: string; background: string }> = {
  normal: { filter: 'none', background: '#ffffff' },
  dark: {
    filter: 'invert(0.9) hue-rotate(180deg) brightness(0.95) contrast(1.1)',
    background: '#121212',
  },
  sepia: { filter: 'sepia(0.4) contrast(0.95) brightness(0.95)', background: '#fbf0d9' },
};

/**
 * Both declarations carry !important so that they win over ordinary rules in the page's own
 * styles.
 */
export function themeStyleRule(theme: ReadingTheme): string {
  // A theme name outside the three keys, possible at run time despite the type, falls back to the
  // normal look: no filter on white.
  const { filter, background } = FILTERS[theme] ?? FILTERS.normal;
  return `body, #viewerContainer, .pdfViewer { filter: ${filter} !important; background-color: ${background} !important; }`;
}
