/*
 * Pins the texts that the home grid derives from stats, rooms, questions and the dashboard, one
 * helper per block. Most cases sit on the border between a figure that is present and one that is
 * missing, because zero must still be shown while null and absent values fall back or hide the
 * element. The en-US locale is passed where digits are grouped, so the result does not depend on
 * the machine.
 */
import type { HelpQuestion } from '@/features/home';

import {
  attendingLine,
  doubtAuthorLine,
  doubtRewardChip,
  doubtTopicChip,
  heroChips,
  liveTopicChip,
  modeBadge,
  questPercent,
} from './home-grid';

/**
 * A question with neither author nor reward; the cases spread it and add just the field under
 * test.
 */
const question = { id: 'q', title: 'T', body: 'B' };

describe('the home grid texts', () => {
  it('shows a hero chip only for a figure the stats carry', () => {
    expect(heroChips(undefined)).toEqual([]);
    expect(heroChips({ reputation: 4850 }, 'en-US')).toEqual([
      { key: 'reputation', emoji: '⚡', text: '4,850 XP' },
    ]);
    // A streak of 0 is a finite number, so its chip stays; a plain truthiness check would drop it.
    expect(
      heroChips({ streakDays: 0, reputation: 12, connections: 3 }, 'en-US').map((c) => c.text),
    ).toEqual(['0 Days Streak', '12 XP', '3 Peers']);
  });

  it.each([
    ['teach', '👨\u200D🏫 Mentor Mode'],
    ['learn', '🎓 Learner Mode'],
    [undefined, '🎓 Learner Mode'],
  ])('the mode %p reads %s', (mode, expected) => {
    expect(modeBadge(mode)).toBe(expected);
  });

  it.each([
    ['Graphs', '#Graphs'],
    ['', 'ACADEMICS'],
    [null, 'ACADEMICS'],
  ])('the live topic %p reads %s', (topic, expected) => {
    expect(liveTopicChip(topic)).toBe(expected);
  });

  // A participant count of 0 wins over 9 members, because the fallback asks whether the count is a
  // number; null moves on to member_count.
  it.each([
    [{ participants_count: 0, member_count: 9 }, '0 students attending'],
    [{ participants_count: null, member_count: 9 }, '9 students attending'],
    [{}, null],
  ])('a live room %p is attended by %p', (room, expected) => {
    expect(attendingLine(room)).toBe(expected);
  });

  // The blank name trims to an empty text, whose first word is empty too, so it ends at 'Student'
  // just like a missing author.
  it.each<[HelpQuestion, string]>([
    [{ ...question, author: { id: 'a', full_name: 'Farhana Kabir' } }, 'By Farhana'],
    [{ ...question, author: { id: 'a', full_name: '  ' } }, 'By Student'],
    [{ ...question, author: null }, 'By Student'],
    [question, 'By Student'],
  ])('a doubt %# is by %s', (doubt, expected) => {
    expect(doubtAuthorLine(doubt)).toBe(expected);
  });

  it('shows the topic, else ACADEMICS, and the reward only when the question carries one', () => {
    expect([doubtTopicChip('Eigenvalues'), doubtTopicChip(' ')]).toEqual([
      'Eigenvalues',
      'ACADEMICS',
    ]);
    expect(doubtRewardChip({ ...question, reward: { points: 15 } })).toBe('+15 XP Bounty');
    expect(doubtRewardChip(question)).toBeNull();
  });

  // The limit is exclusive: 99 is returned, while 100 gives null as a missing figure does.
  it.each([
    [{ profileQuest: { completionPercent: 99 } }, 99],
    [{ profileQuest: { completionPercent: 100 } }, null],
    [{ profileQuest: {} }, null],
    [{}, null],
    [undefined, null],
  ])('the quest of %p is %p', (dashboard, expected) => {
    expect(questPercent(dashboard)).toBe(expected);
  });
});
