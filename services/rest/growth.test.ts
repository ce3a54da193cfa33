/*
 * Runs the growth reads against a mocked `api` and pins how they treat good, broken and partly
 * broken answers. Lists and nested rows lose the misfits and log a warning, one-record reads
 * reject with MalformedAnswer, and a claim with an unreadable body still counts as done. The
 * tables share one pattern: queue a body with `answer`, run the read, then compare the result and
 * the warnings.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  claimChallengeReward,
  fetchAchievement,
  fetchAchievements,
  fetchActivityTimeline,
  fetchChallenge,
  fetchChallenges,
  fetchProgressSummary,
  fetchSkillProgress,
  fetchStreakSummary,
  verifyCertificate,
} from './growth';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Jest hoists this call above the imports, so './growth' already receives the mocked `api`; the
// other exports stay real.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * One queued body answers one call. A read that called `api` twice would get undefined the second
 * time.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// Keeps expected warnings out of the test output and lets the tests count them; a fresh spy for
// each test starts that count at zero.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The null `target_count` and `status` are deliberate parts of a fitting row: the tests expect
 * them back as null, neither dropped nor replaced.
 */
const CHALLENGE = {
  id: 'quest-1',
  title: 'Help five',
  description: 'Answer five questions',
  challenge_type: 'weekly',
  points_reward: 20,
  target_count: null,
  end_at: '2027-01-01T00:00:00Z',
  progress: { current_count: 2, status: null },
};
/**
 * Leaves out `criteria_description` and sets `is_public` to null, so the optional fields are
 * covered by a row that must still pass.
 */
const ACHIEVEMENT = {
  id: 'badge-1',
  title: 'First steps',
  description: 'Finish a quiz',
  category: 'learning',
  points_reward: 10,
  is_earned: true,
  earned_details: { verification_code: 'AB12', issued_at: '2026-01-01', is_public: null },
};
/**
 * The smallest fitting event: no wording at all and null metadata.
 */
const EVENT = { id: 'a1', event_type: 'quiz', created_at: '2026-01-01T10:00:00Z', metadata: null };

/**
 * These two unwrap the list from its envelope, since the shared checks expect a read that resolves
 * to the rows.
 */
const achievements = async () => (await fetchAchievements()).achievements;
const events = async () => (await fetchActivityTimeline()).events;

// Each list: its family, its read, its member, a row that fits and a field read unguarded.
const LISTS: DecodedList[] = [
  ['challenges', fetchChallenges, 'challenges', CHALLENGE, 'end_at'],
  ['achievements', achievements, 'achievements', ACHIEVEMENT, 'is_earned'],
  ['activity events', events, 'events', EVENT, 'event_type'],
];

// Adds a case of its own to the shared checks: a row whose id is the number 7 must be dropped too,
// because these ids have to be text.
describeDecodedLists(LISTS, answer, { alsoDropped: (row) => [{ ...row, id: 7 }] });

/**
 * `goals_total` is null here and missing from the expected result below, which pins that a null
 * count reads as absent.
 */
const PROGRESS = {
  stats: { total_learning_minutes: 90, goals_total: null },
  activity_heatmap: { '2026-01-01': 2 },
};
const VERIFIED = {
  verified: true,
  certificate: {
    achievement: { title: 'First steps', description: 'Finish a quiz' },
    recipient: { full_name: 'Ada', username: 'ada' },
    issued_at: '2026-01-01',
    verification_code: 'AB12',
  },
};
const TRACK_DAY = { day: 'Mon', is_active: true, is_today: false };

describe('the one-record answers', () => {
  // Each row gives a name, the read, the server's body and the expected result. A missing record
  // and a claim without a body both give null, and neither is an error.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a challenge', () => fetchChallenge('quest-1'), { challenge: CHALLENGE }, CHALLENGE],
    ['no challenge', () => fetchChallenge('quest-1'), { challenge: null }, null],
    [
      'an achievement',
      () => fetchAchievement('badge-1'),
      { achievement: ACHIEVEMENT },
      ACHIEVEMENT,
    ],
    [
      'the achievement counts',
      fetchAchievements,
      { achievements: [], earned_count: 2 },
      { achievements: [], earned_count: 2 },
    ],
    ['a verified certificate', () => verifyCertificate('AB12'), VERIFIED, VERIFIED],
    [
      'a revoked certificate',
      () => verifyCertificate('AB12'),
      { verified: false, status: 'revoked' },
      { verified: false, status: 'revoked' },
    ],
    [
      'the progress summary',
      fetchProgressSummary,
      PROGRESS,
      { stats: { total_learning_minutes: 90 }, activity_heatmap: PROGRESS.activity_heatmap },
    ],
    ['no progress summary', fetchProgressSummary, null, null],
    [
      'a skill with goals',
      () => fetchSkillProgress('s1'),
      {
        skill: { name: 'SQL', category: 'Data' },
        goals: [{ id: 'g1', title: 'Joins', status: 'active' }],
      },
      {
        skill: { name: 'SQL', category: 'Data' },
        goals: [{ id: 'g1', title: 'Joins', status: 'active' }],
      },
    ],
    [
      'a claim',
      () => claimChallengeReward('quest-1'),
      { points_awarded: 50 },
      { points_awarded: 50 },
    ],
    ['a claim without a body', () => claimChallengeReward('quest-1'), null, null],
  ])('reads %s', async (_name, read, body, expected) => {
    answer(body);
    // toEqual ignores members that are undefined but not those that are null, so a count left as
    // null would fail the progress case.
    expect(await read()).toEqual(expected);
    // A fitting or empty answer must stay silent, so that a warning keeps meaning a malformed one.
    expect(warn).not.toHaveBeenCalled();
  });

  // In these cases the fault lies in the record itself or in a required part of it, where no row
  // can be dropped to save the rest. Passing null instead would make a broken answer look like a
  // missing record.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a challenge without its title',
      () => fetchChallenge('quest-1'),
      { challenge: { ...CHALLENGE, title: null } },
    ],
    ['a challenge as a list', () => fetchChallenge('quest-1'), { challenge: [CHALLENGE] }],
    [
      'earned details without their code',
      () => fetchAchievement('badge-1'),
      { achievement: { ...ACHIEVEMENT, earned_details: { issued_at: 'x' } } },
    ],
    ['a text for the earned count', fetchAchievements, { achievements: [], earned_count: '2' }],
    [
      'a verification without its verdict',
      () => verifyCertificate('AB12'),
      { certificate: VERIFIED.certificate },
    ],
    [
      'a certificate without its recipient',
      () => verifyCertificate('AB12'),
      { verified: true, certificate: { ...VERIFIED.certificate, recipient: null } },
    ],
    ['a summary without its stats', fetchProgressSummary, { activity_heatmap: {} }],
    [
      'a heat map of texts',
      fetchProgressSummary,
      { ...PROGRESS, activity_heatmap: { '2026-01-01': 'two' } },
    ],
    ['goals that are not a list', () => fetchSkillProgress('s1'), { goals: { id: 'g1' } }],
    ['a streak with a text for its days', () => fetchStreakSummary(), { current_streak_days: '3' }],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    // Checking the class tells a decoding failure from some other error, such as a TypeError
    // thrown while reading the body.
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // A claim is a write that has already happened by the time its body is read. Rejecting here
  // would report a failure for a reward that was claimed, so the misfit yields null and a warning.
  it('reads a claim whose body does not fit as done without its points', async () => {
    answer({ points_awarded: 'fifty' });
    expect(await claimChallengeReward('quest-1')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Decode] challenge claim: malformed answer');
  });

  // The last column is the exact log line. In the first case three rows come in, { day: 'Tue' }
  // lacks both flags and null is no object, so two are dropped and TRACK_DAY remains: "dropped 2
  // malformed of 3".
  it.each<[string, () => Promise<unknown>, unknown, unknown, string]>([
    [
      'the streak week',
      () => fetchStreakSummary(),
      { current_streak_days: 3, weekly_track: [TRACK_DAY, { day: 'Tue' }, null] },
      { current_streak_days: 3, weekly_track: [TRACK_DAY] },
      '[Decode] streak week: dropped 2 malformed of 3',
    ],
    [
      'the streak features',
      () => fetchStreakSummary(),
      {
        features_usage: [
          { key: 'rooms', title: 'Rooms', detail: '', icon: 'x', color: 3, minutes: 5 },
        ],
      },
      { features_usage: [] },
      '[Decode] streak features: dropped 1 malformed of 1',
    ],
    [
      'the recent activity',
      () => fetchStreakSummary(),
      { recent_activities: [EVENT, { ...EVENT, created_at: null }] },
      { recent_activities: [EVENT] },
      '[Decode] streak activities: dropped 1 malformed of 2',
    ],
    [
      'the goals of a skill',
      () => fetchSkillProgress('s1'),
      {
        goals: [
          { id: 'g1', title: 'Joins', status: 'active' },
          { id: 'g2', title: 'Keys' },
        ],
      },
      { goals: [{ id: 'g1', title: 'Joins', status: 'active' }] },
      '[Decode] skill progress goals: dropped 1 malformed of 2',
    ],
  ])(
    'keeps the rest of %s when one row does not fit',
    async (_name, read, body, expected, line) => {
      answer(body);
      expect(await read()).toEqual(expected);
      // One line per list, not one per dropped row: the first case loses two rows and still warns
      // once.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(line);
    },
  );
});
