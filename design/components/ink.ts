// Labels on filled buttons are white, except on the yellow primaries, where white would
// wash out; the test reads the theme's primary, not the button's own fill.
export const YELLOW_PRIMARIES: readonly string[] = ['#EAB308', '#FACC15', '#FDE047', '#CA8A04'];
export const DARK_INK = '#0F172A';

export function filledInk(primary: string, white: string): string {
  return YELLOW_PRIMARIES.includes(primary.toUpperCase()) ? DARK_INK : white;
}
