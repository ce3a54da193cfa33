// The tour overlay's own words in English and Bengali, and each chapter's look.
import type { LookupKey } from '@/services/i18n';

import type { TourChapter } from '../chapters';

/**
 * Both tables below fill this shape, so a word added here must be given in English and in Bengali.
 * The overlay passes `n` counted from 1.
 */
export interface OverlayWords {
  step: (n: number, total: number) => string;
  pillStep: (n: number, total: number) => string;
  peek: string;
  expand: string;
  skip: string;
  back: string;
  next: string;
  finish: string;
}

const ENGLISH: OverlayWords = {
  step: (n, total) => `Step ${n} / ${total}`,
  pillStep: (n, total) => `Step ${n}/${total}`,
  peek: 'Peek',
  expand: 'Expand',
  skip: 'Skip',
  back: 'Back',
  next: 'Next Step →',
  finish: '🏆 Finish & Claim +5 XP',
};

/**
 * The numbers are inserted as they come, so the card reads "ধাপ 1 / 7" with Western digits, while
 * the fixed "+৫" in `finish` is written in Bengali ones.
 */
const BENGALI: OverlayWords = {
  step: (n, total) => `ধাপ ${n} / ${total}`,
  pillStep: (n, total) => `ধাপ ${n}/${total}`,
  peek: 'পর্দা দেখুন',
  expand: 'খুলুন',
  skip: 'এড়িয়ে যান',
  back: 'আগের',
  next: 'পরের ধাপ →',
  finish: '🏆 +৫ এক্সপি নিয়ে শেষ করুন',
};

/**
 * The match is exact: 'bn' gives Bengali, and anything else, even 'bn-BD', gives English.
 */
export function overlayWords(language: string): OverlayWords {
  return language === 'bn' ? BENGALI : ENGLISH;
}

export interface ChapterStyle {
  glyph: string;
  color: string;
  tint: string;
}

/**
 * Keyed by chapter id. Each `tint` is its own `color` at 15% opacity, so the two change together:
 * #3B82F6 is 59, 130, 246.
 */
const STYLES: Readonly<Record<string, ChapterStyle>> = {
  dashboard: {
    glyph: 'view-dashboard-outline',
    color: '#3B82F6',
    tint: 'rgba(59, 130, 246, 0.15)',
  },
  search: { glyph: 'magnify', color: '#8B5CF6', tint: 'rgba(139, 92, 246, 0.15)' },
  rooms: { glyph: 'account-group-outline', color: '#10B981', tint: 'rgba(16, 185, 129, 0.15)' },
  chat: { glyph: 'chat-processing-outline', color: '#06B6D4', tint: 'rgba(6, 182, 212, 0.15)' },
  livekit: { glyph: 'video-outline', color: '#F43F5E', tint: 'rgba(244, 63, 94, 0.15)' },
  quests: { glyph: 'trophy-outline', color: '#F59E0B', tint: 'rgba(245, 158, 11, 0.15)' },
  settings: { glyph: 'cog-outline', color: '#6366F1', tint: 'rgba(99, 102, 241, 0.15)' },
};

/**
 * Ids can come from served data. The own-key test keeps an id such as "constructor" from finding
 * an inherited member; an unknown id gets the dashboard look.
 */
export function chapterStyle(id: string): ChapterStyle {
  return Object.hasOwn(STYLES, id) ? STYLES[id] : STYLES.dashboard;
}

/** A served text when the chapter has one, else its key's, else the first chapter's. */
export function chapterTexts(
  chapter: TourChapter,
  t: (key: LookupKey) => string,
): { title: string; body: string } {
  // `||` lets an empty served title or body fall through as well. Parsed served chapters carry no
  // keys, so they then get the step 1 texts.
  return {
    title: chapter.title || t(chapter.titleKey ?? 'tour.step1Title'),
    body: chapter.body || t(chapter.bodyKey ?? 'tour.step1Body'),
  };
}

export type SegmentState = 'done' | 'current' | 'upcoming';

export function segmentStates(count: number, current: number): SegmentState[] {
  // With count 7 and current 2 this gives two done, one current and four upcoming.
  return Array.from({ length: count }, (_, index) =>
    index < current ? 'done' : index === current ? 'current' : 'upcoming',
  );
}
