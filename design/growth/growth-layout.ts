export const WIDE_HERO_MIN_WIDTH = 640;

export type HeroArrangement = 'compact' | 'wide' | 'narrow';

export function heroArrangement(compact: boolean, windowWidth: number): HeroArrangement {
  if (compact) return 'compact';
  return windowWidth >= WIDE_HERO_MIN_WIDTH ? 'wide' : 'narrow';
}

/** The picture's side: the given size unless 0 or absent, else by arrangement. */
export function heroIllustrationSize(arrangement: HeroArrangement, given?: number): number {
  if (given) return given;
  return arrangement === 'compact' ? 64 : arrangement === 'wide' ? 160 : 130;
}

export interface HeroLookInput {
  isDark: boolean;
  isOled: boolean;
  primary: string;
  primary2: string;
  surface: string;
  surfaceElevated: string;
  bg: string;
  white: string;
}

/** Gradient stops (top-left to bottom-right) and border colour of the hero card. */
export function heroLook(c: HeroLookInput): { stops: [string, string, string]; border: string } {
  if (c.isOled) return { stops: ['#0B132B', '#050B1A', '#000000'], border: `${c.white}18` };
  if (c.isDark) return { stops: [c.surfaceElevated, c.surface, c.bg], border: `${c.white}18` };
  return { stops: [`${c.primary}12`, `${c.primary2}08`, c.surface], border: `${c.primary}25` };
}
