// The four welcome slides, the service texts that may replace theirs, and the slide a
// scroll position shows.
import type { TranslationKey } from '@/services/i18n';

import { firstContentSet } from '@/features/auth/onboarding/lib/experience-content';

export const WELCOME_SLIDE_IDS = ['discover', 'connect', 'level_up', 'launch'] as const;

export type WelcomeSlideId = (typeof WELCOME_SLIDE_IDS)[number];

export interface WelcomeSlide {
  id: WelcomeSlideId;
  title: TranslationKey;
  subtitle: TranslationKey;
}

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  { id: 'discover', title: 'welcome.discoverTitle', subtitle: 'welcome.discoverSubtitle' },
  { id: 'connect', title: 'welcome.connectTitle', subtitle: 'welcome.connectSubtitle' },
  { id: 'level_up', title: 'welcome.levelUpTitle', subtitle: 'welcome.levelUpSubtitle' },
  { id: 'launch', title: 'welcome.launchTitle', subtitle: 'welcome.launchSubtitle' },
];

export interface ServedSlideText {
  title: string;
  body: string;
}

/** Served slide texts by id; entries without three texts are dropped, later ids win. */
export type ServedSlideTexts = ReadonlyMap<string, ServedSlideText>;

export function readWelcomeContent(answer: unknown): ServedSlideTexts {
  const served = new Map<string, ServedSlideText>();
  const content = firstContentSet(answer)?.content;
  if (!Array.isArray(content)) return served;
  for (const entry of content) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, title, body } = entry as Record<string, unknown>;
    if (typeof id === 'string' && typeof title === 'string' && typeof body === 'string') {
      served.set(id, { title, body });
    }
  }
  return served;
}

export function slideTexts(
  slide: WelcomeSlide,
  served: ServedSlideTexts,
  t: (key: TranslationKey) => string,
): { title: string; subtitle: string } {
  const entry = served.get(slide.id);
  return entry
    ? { title: entry.title, subtitle: entry.body }
    : { title: t(slide.title), subtitle: t(slide.subtitle) };
}

/** The slide a horizontal offset shows, or the current one when the offset is out of range. */
export function slideIndexAt(offsetX: number, slideWidth: number, current: number): number {
  if (!(slideWidth > 0)) return current;
  const index = Math.round(offsetX / slideWidth);
  return index >= 0 && index < WELCOME_SLIDES.length ? index : current;
}
