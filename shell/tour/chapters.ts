/*
 * Defines the shape of a guided-tour chapter and the built-in list of seven. Built-in chapters
 * carry translation keys and served ones their own texts, so all four text fields are optional and
 * a reader must cope with either kind.
 */
import type { TranslationKey } from '@/services/i18n';

/** One chapter of the guided tour: built in (texts by key) or served (texts as given). */
export interface TourChapter {
  id: string;
  /** Position in its list, counted from 1. */
  stepNumber: number;
  route: string;
  titleKey?: TranslationKey;
  bodyKey?: TranslationKey;
  title?: string;
  body?: string;
}

/**
 * stepNumber is written by hand and must equal index + 1: rooms, at index 2, has 3. Inserting a
 * chapter means renumbering those after it.
 */
export const TOUR_CHAPTERS: readonly TourChapter[] = [
  {
    id: 'dashboard',
    stepNumber: 1,
    titleKey: 'tour.step1Title',
    bodyKey: 'tour.step1Body',
    route: '/(tabs)',
  },
  {
    id: 'search',
    stepNumber: 2,
    titleKey: 'tour.step2Title',
    bodyKey: 'tour.step2Body',
    route: '/search',
  },
  {
    id: 'rooms',
    stepNumber: 3,
    titleKey: 'tour.step3Title',
    bodyKey: 'tour.step3Body',
    route: '/rooms',
  },
  {
    id: 'chat',
    stepNumber: 4,
    titleKey: 'tour.step4Title',
    bodyKey: 'tour.step4Body',
    route: '/(tabs)/inbox',
  },
  {
    id: 'livekit',
    stepNumber: 5,
    titleKey: 'tour.step5Title',
    bodyKey: 'tour.step5Body',
    route: '/schedule',
  },
  {
    id: 'quests',
    stepNumber: 6,
    titleKey: 'tour.step6Title',
    bodyKey: 'tour.step6Body',
    route: '/leaderboard',
  },
  {
    id: 'settings',
    stepNumber: 7,
    titleKey: 'tour.step7Title',
    bodyKey: 'tour.step7Body',
    route: '/settings',
  },
];
