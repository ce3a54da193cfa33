// The icon fonts as the phone holds them: in the bundle, ready at the first draw.
import { FONT_SET, type FontSet } from './font-set';

export function useFontSet(): FontSet | null {
  return FONT_SET;
}
