// A post's background theme resolved into the colours the body renderer draws with.
import type { FeedPost, PostAppearance } from '../types';
import { VISUAL_THEMES } from './post-tables';

export interface ResolvedPostAppearance {
  gradient: string[];
  backgroundColor: string;
  /** Empty: take the screen theme's text colour. */
  textColor: string;
  /** Empty: take the screen theme's primary colour. */
  accentColor: string;
  borderColor?: string;
  isDefault: boolean;
}

export const PLAIN_LOOK: ResolvedPostAppearance = Object.freeze({
  gradient: ['transparent', 'transparent'],
  backgroundColor: 'transparent',
  textColor: '',
  accentColor: '',
  isDefault: true,
}) as ResolvedPostAppearance;

export function resolvePostAppearance(
  appearance: PostAppearance | null | undefined,
): ResolvedPostAppearance {
  const id = appearance?.theme;
  if (!id || id === 'default') return PLAIN_LOOK;
  const found = VISUAL_THEMES.find((row) => row.id === id);
  if (!found) return PLAIN_LOOK;
  const colors = [...found.gradientColors];
  return {
    gradient: colors,
    backgroundColor: colors[1] ?? colors[0],
    textColor: appearance?.textColor || found.textColor,
    accentColor: found.accentColor,
    borderColor: found.borderColor,
    isDefault: false,
  };
}

export function hasCustomPostBackground(post: FeedPost): boolean {
  return !resolvePostAppearance(post.appearance).isDefault;
}

/** Font size, line height and default alignment of a text-art card by its length. */
export function textArtLook(body: string, alignment?: string) {
  const length = body.length;
  const [fontSize, lineHeight] =
    length < 60 ? [24, 32] : length < 140 ? [20, 28] : length < 260 ? [17, 24] : [15, 22];
  const align = (alignment || (length < 140 ? 'center' : 'left')) as 'left' | 'center' | 'right';
  return { fontSize, lineHeight, align };
}
