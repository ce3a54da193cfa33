// The badge catalogue and the credentials issued from it, per store generation. A credential's
// code is what the public verification page checks; a revoked one no longer counts as held.

import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type BadgeRecord = {
  id: string;
  title: string;
  description: string;
  category: string;
  points_reward: number;
  criteria_description: string;
};

/**
 * Ties one user to one badge through ids; the title, description and points stay on the badge and
 * are looked up when an answer is built.
 */
export type CredentialRecord = {
  userId: string;
  badgeId: string;
  verification_code: string;
  issued_at: string;
  /**
   * Null means no choice has been recorded. Verification hides a credential only when this is
   * exactly false, so null verifies for strangers just as true does.
   */
  is_public: boolean | null;
  /**
   * A revoked credential stays in the list so that its code can still be found and answered as
   * revoked; removing the record would turn that answer into a 404.
   */
  revoked: boolean;
};

export type AchievementRecords = { badges: BadgeRecord[]; credentials: CredentialRecord[] };

/**
 * The criteria text lowercases the whole description, proper names included: "Passed the Python
 * skill quiz with distinction" ends as "passed the python skill quiz with distinction".
 */
const badge = (
  id: string,
  category: string,
  title: string,
  points: number,
  description: string,
): BadgeRecord => ({
  id,
  title,
  description,
  category,
  points_reward: points,
  criteria_description: `Awarded by the campus for: ${description.toLowerCase()}`,
});

/**
 * Each call builds new objects, so a visibility change written into one set of records can't show
 * up in another. Every badgeId below has to match a catalogue id, because verification answers 404
 * when the badge can't be found.
 */
function seed(): AchievementRecords {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  return {
    badges: [
      badge(
        'badge-python-pro',
        'skill',
        'Python Pro',
        50,
        'Passed the Python skill quiz with distinction',
      ),
      badge(
        'badge-goal-getter',
        'goal',
        'Goal Getter',
        30,
        'Completed a study goal ahead of its deadline',
      ),
      badge(
        'badge-mentor',
        'tutoring',
        'Campus Mentor',
        80,
        'Taught five tutoring sessions with good reviews',
      ),
      badge('badge-deep-focus', 'learning', 'Deep Focus', 40, 'Studied ten hours in one week'),
      badge(
        'badge-helper',
        'community',
        'Helping Hand',
        20,
        'Answered ten questions on the help board',
      ),
      badge(
        'badge-scholar',
        'research',
        'Paper Trail',
        60,
        'Published a research note read by twenty peers',
      ),
    ],
    credentials: [
      {
        userId: student,
        badgeId: 'badge-python-pro',
        verification_code: 'OV-PY-7Q2K',
        issued_at: '2026-02-14T10:00:00.000Z',
        is_public: null,
        revoked: false,
      },
      {
        userId: student,
        badgeId: 'badge-goal-getter',
        verification_code: 'OV-GOAL-3M8D',
        issued_at: '2026-03-01T09:30:00.000Z',
        is_public: false,
        revoked: false,
      },
      {
        userId: student,
        badgeId: 'badge-scholar',
        verification_code: 'OV-RES-5T1X',
        issued_at: '2026-01-20T12:00:00.000Z',
        is_public: true,
        revoked: false,
      },
      {
        userId: student,
        badgeId: 'badge-helper',
        verification_code: 'OV-HELP-9R4V',
        issued_at: '2025-11-02T08:00:00.000Z',
        is_public: true,
        revoked: true,
      },
      {
        userId: teacher,
        badgeId: 'badge-mentor',
        verification_code: 'OV-MENT-2B6N',
        issued_at: '2025-12-10T16:00:00.000Z',
        is_public: true,
        revoked: false,
      },
    ],
  };
}

/**
 * The key is the users collection object itself, not a user id, so one entry holds the records of
 * all accounts in that store.
 */
const byUsers = keptRecords<Store['users'], AchievementRecords>('achievement-records', 'users');

/**
 * Seeds on the first request for a users collection and hands back the kept object after that.
 * Callers get the live records: the visibility route writes straight into a credential found here,
 * and a copy would lose that write.
 */
export function achievementRecords(store: Store): AchievementRecords {
  let records = byUsers.get(store.users);
  if (!records) {
    records = seed();
    byUsers.set(store.users, records);
  }
  return records;
}
