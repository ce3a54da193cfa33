/*
 * Checks the tour overlay's wording, chapter styles, chapter texts and segment states as plain
 * values, without rendering anything.
 */
import { t } from '@/services/i18n';

import { TOUR_CHAPTERS } from '../chapters';
import { chapterStyle, chapterTexts, overlayWords, segmentStates } from './overlay-words';

describe('overlayWords', () => {
  // The Bengali step counters keep the digits 3 and 7 as they are, while the fixed finish text has
  // its own Bengali digit.
  it.each([
    ['en', 'Step 3 / 7', 'Step 3/7', 'Next Step →', '🏆 Finish & Claim +5 XP', 'Peek', 'Skip'],
    [
      'bn',
      'ধাপ 3 / 7',
      'ধাপ 3/7',
      'পরের ধাপ →',
      '🏆 +৫ এক্সপি নিয়ে শেষ করুন',
      'পর্দা দেখুন',
      'এড়িয়ে যান',
    ],
  ])('speaks %s', (language, step, pill, next, finish, peek, skip) => {
    const words = overlayWords(language);
    expect([
      words.step(3, 7),
      words.pillStep(3, 7),
      words.next,
      words.finish,
      words.peek,
      words.skip,
    ]).toEqual([step, pill, next, finish, peek, skip]);
  });
});

it('draws an unknown chapter like the dashboard', () => {
  expect(chapterStyle('served-extra')).toEqual(chapterStyle('dashboard'));
  // Plain objects inherit toString, so a bare lookup by id would find a function here and miss the
  // fallback.
  expect(chapterStyle('toString')).toEqual(chapterStyle('dashboard'));
  expect(chapterStyle('quests').color).toBe('#F59E0B');
});

describe('chapterTexts', () => {
  const lookup = (language: string) => (key: string) => t(key, language);

  it('looks up a built-in chapter in the current language', () => {
    expect(chapterTexts(TOUR_CHAPTERS[2], lookup('en')).title).toBe('3. Study Rooms');
    expect(chapterTexts(TOUR_CHAPTERS[2], lookup('bn')).title).toBe('৩. স্টাডি রুম');
  });

  it('shows a served text as given, and the first chapter text when a served one is empty', () => {
    // The empty body counts as missing; a fallback for undefined alone would show a blank text.
    const served = { id: 'x', stepNumber: 1, route: '/', title: 'Served', body: '' };
    expect(chapterTexts(served, lookup('bn'))).toEqual({
      title: 'Served',
      body: t('tour.step1Body', 'bn'),
    });
  });
});

it('marks the segments of the third of seven chapters', () => {
  // The second argument counts from 0: index 2 leaves two done, one current and 7 - 3 = 4
  // upcoming.
  expect(segmentStates(7, 2)).toEqual([
    'done',
    'done',
    'current',
    'upcoming',
    'upcoming',
    'upcoming',
    'upcoming',
  ]);
});
