/*
 * Checks that each phrase takes its singular entry for exactly one and its plural for 0 and 2, in
 * English for all three counts and in Bengali for one. The lookup is passed in, so the same phrase
 * runs in both languages.
 */
import {
  aboutResultsCount,
  commentsCount,
  membersCount,
  participantsCount,
  peersCount,
  studentsOnlineCount,
  streakDaysCount,
} from './count-phrases';
import { t } from './index';

const english = (key: string) => t(key, 'en');
/**
 * t answers in English until the Bengali column has loaded, so the Bengali expectations need it
 * loaded first.
 */
const bengali = (key: string) => t(key, 'bn');

describe('counts with the words that agree with them', () => {
  it.each<[string, typeof membersCount, [string, string, string], string]>([
    ['members', membersCount, ['0 members', '1 member', '2 members'], '1 সদস্য'],
    [
      'participants',
      participantsCount,
      ['0 participants', '1 participant', '2 participants'],
      '1 অংশগ্রহণকারী',
    ],
    [
      'the streak',
      streakDaysCount,
      ['0 Days Streak', '1 Day Streak', '2 Days Streak'],
      '1 দিনের স্ট্রিক',
    ],
    ['peers', peersCount, ['0 Peers', '1 Peer', '2 Peers'], '1 সহপাঠী'],
    [
      'students online',
      studentsOnlineCount,
      ['0 students online', '1 student online', '2 students online'],
      '1 জন শিক্ষার্থী অনলাইনে',
    ],
    [
      'search results',
      aboutResultsCount,
      ['About 0 results', 'About 1 result', 'About 2 results'],
      'প্রায় 1টি ফলাফল',
    ],
    ['comments', commentsCount, ['0 comments', '1 comment', '2 comments'], '1টি মন্তব্য'],
  ])('%s for 0, 1 and 2', (_name, phrase, [zero, one, two], bengaliOne) => {
    expect([0, 1, 2].map((count) => phrase(count, english))).toEqual([zero, one, two]);
    expect(phrase(1, bengali)).toBe(bengaliOne);
  });

  it('shows the count as the caller formats it', () => {
    // The number 12500 picks the plural; the text "12,500" is what replaces {count}.
    expect(aboutResultsCount(12500, english, '12,500')).toBe('About 12,500 results');
  });
});
