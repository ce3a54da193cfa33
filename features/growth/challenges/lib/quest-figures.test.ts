/*
 * Checks the quest calculations as pure functions, with the clock passed in as a fixed number.
 * Table rows override only the fields they are about on a shared base quest.
 */
import type { Challenge } from '../../types';
import { claimedPoints, daysLeftLabel, questFigures } from './quest-figures';

/**
 * The target of 8 makes one step 12.5%, which shows the rounding to 13.
 */
const quest = (extra: Partial<Challenge> = {}): Challenge => ({
  id: 'q',
  title: 'Q',
  description: '',
  challenge_type: 'weekly',
  points_reward: 20,
  target_count: 8,
  end_at: '',
  ...extra,
});

describe('questFigures', () => {
  // A target of 0 or null counts as 1, which avoids dividing by zero, so a single step already
  // gives 100%. For 12 of 10 the percentage is capped while current stays 12.
  it.each<[string, Partial<Challenge>, Partial<ReturnType<typeof questFigures>>]>([
    ['1 of 8', { progress: { current_count: 1 } }, { current: 1, target: 8, percent: 13 }],
    [
      '12 of 10',
      { target_count: 10, progress: { current_count: 12 } },
      { current: 12, percent: 100 },
    ],
    ['target 0', { target_count: 0, progress: { current_count: 1 } }, { target: 1, percent: 100 }],
    [
      'target absent',
      { target_count: null, progress: { current_count: 1 } },
      { target: 1, percent: 100 },
    ],
    [
      'no progress',
      {},
      { current: 0, percent: 0, waiting: false, claimed: false, hasProgress: false },
    ],
    [
      'waiting',
      { progress: { current_count: 8, status: 'completed_unclaimed' } },
      { waiting: true, claimed: false },
    ],
    [
      'claimed',
      { progress: { current_count: 8, status: 'claimed' } },
      { waiting: false, claimed: true },
    ],
    [
      'another status',
      { progress: { status: 'in_progress' } },
      { waiting: false, claimed: false, current: 0 },
    ],
  ])('%s', (_name, extra, expected) => {
    // Compares only the fields a row lists, so rows can leave the others out.
    expect(questFigures(quest(extra))).toMatchObject(expected);
  });
});

describe('daysLeftLabel', () => {
  const now = Date.parse('2026-03-05T12:00:00Z');
  const ahead = (ms: number) => new Date(now + ms).toISOString();
  // Part days round up: 30 hours is 1.25 days and gives 2, and one minute still gives 1. Zero,
  // negative and unreadable differences share one label.
  it.each([
    ['30 hours ahead', ahead(30 * 3_600_000), '2d left'],
    ['1 minute ahead', ahead(60_000), '1d left'],
    ['exactly now', ahead(0), 'Ending soon'],
    ['past', ahead(-60_000), 'Ending soon'],
    ['absent', undefined, 'Ending soon'],
    ['unreadable', 'soon', 'Ending soon'],
  ])('%s → %s', (_name, endAt, label) => {
    expect(daysLeftLabel(endAt, now)).toBe(label);
  });
});

describe('claimedPoints', () => {
  // The cast in the last row forces a missing reward past the type, the way to reach the null
  // result.
  it.each([
    ['the awarded points', { points_awarded: 50 }, quest(), 50],
    ['the card’s reward when none awarded', {}, quest(), 20],
    ['nothing at all', null, quest({ points_reward: undefined as unknown as number }), null],
  ])('%s', (_name, answer, card, expected) => {
    expect(claimedPoints(answer, card)).toBe(expected);
  });
});
