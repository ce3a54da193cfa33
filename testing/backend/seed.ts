// Demo data that every start and every reset brings back. Ids are fixed so tests and the README
// can name them. All demo accounts sign in with the demo password setting.
//
// The guided tour flag (`featureFlags.guided_tour` of the dashboard) is true for exactly one
// account, the explorer, so that the tour shows only where a test asks for it.

import { uuidFrom } from './auth/crypto.ts';
import { seedClubRecords } from './club-records.ts';
import { seedFeedPosts } from './feed-records.ts';
import { seedRoomRecords } from './room-records.ts';
import { seedSavedRecords } from './saved-records.ts';
import type { HelpQuestionRecord } from './routes/help-question-records.ts';
import { seedVaultRecords } from './vault-records.ts';
import type { Store } from './store.ts';
import type { ProfileRecord, SkillName } from './types.ts';

/**
 * One demo sign-in with the profile it starts from. The key is the name code uses to find the
 * account through demoAccount, while the id is what other seeded records store as owner or author.
 * The profile is partial: the newcomer, for one, leaves out the bio and department.
 */
export type DemoAccount = {
  key: 'student' | 'teacher' | 'admin' | 'newcomer' | 'explorer' | 'moderator';
  id: string;
  email: string;
  /**
   * Separate from guided_tour_status inside the profile: the newcomer's status is pending too, yet
   * this flag is false there.
   */
  guidedTour: boolean;
  profile: Partial<ProfileRecord>;
  skillsKnown: SkillName[];
  skillsWanted: SkillName[];
};

/**
 * A constant rather than the current time, so the accounts and the help question carry the same
 * creation time after every reset.
 */
const SEEDED_AT = '2026-01-05T09:00:00.000Z';
const UNIVERSITY = 'Orvanta Demo University';

/**
 * The profile of someone who has finished onboarding. Accounts spread it first and then list their
 * own fields, so a later field wins: the explorer turns guided_tour_status back to pending and the
 * moderator turns profile_visibility to private. Moving the spread to the end would undo both. The
 * newcomer does not spread it, because that account has to start before onboarding.
 */
const settled: Partial<ProfileRecord> = {
  onboarding_status: 'completed',
  onboarding_step: 'completed',
  onboarding_completed: true,
  onboarding_push_opt_in: false,
  guided_tour_status: 'completed',
  guided_tour_version: 1,
  study_mode_preference: 'hybrid',
  profile_visibility: 'public',
  preferred_locale: 'en',
  timezone: 'Asia/Dhaka',
  university: UNIVERSITY,
};

/**
 * seedStore adds the accounts in this order. Keys must stay unique, since demoAccount returns the
 * first match and would hide a second entry. Changing an id also changes the owner or author of
 * the records seeded from it.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'student',
    id: '5b1f8c3e-2a47-4d6b-9e10-3c8a7f2d4b61',
    email: 'student@orvanta.test',
    guidedTour: false,
    profile: {
      ...settled,
      full_name: 'Nadia Rahman',
      username: 'nadia.rahman',
      bio: 'Second-year CSE student who likes algorithms and late-night study rooms.',
      department: 'Computer Science and Engineering',
      batch: '2028',
      reputation: 120,
      research_interests: ['Machine learning'],
      roles: [],
      role: 'student',
      onboarding_mission: 'learn',
    },
    skillsKnown: [{ name: 'Python' }],
    skillsWanted: [{ name: 'Linear Algebra' }, { name: 'Data Structures' }],
  },
  {
    key: 'teacher',
    id: '8d4e2a19-7c3b-4f58-a6e2-1b9d0c5f7e32',
    email: 'teacher@orvanta.test',
    guidedTour: false,
    profile: {
      ...settled,
      full_name: 'Arif Chowdhury',
      username: 'arif.chowdhury',
      bio: 'Lecturer in Electrical and Electronic Engineering; circuits and signals.',
      department: 'Electrical and Electronic Engineering',
      batch: null,
      reputation: 860,
      research_interests: ['Signal processing', 'Embedded systems'],
      roles: ['peer_tutor', 'researcher'],
      role: 'teacher',
      onboarding_mission: 'teach',
    },
    skillsKnown: [{ name: 'Circuit Analysis' }, { name: 'MATLAB' }],
    skillsWanted: [],
  },
  {
    key: 'admin',
    id: '2f7a9c61-4e8d-4b13-8a5f-6d2c1e9b0a74',
    email: 'admin@orvanta.test',
    guidedTour: false,
    profile: {
      ...settled,
      full_name: 'Farhana Kabir',
      username: 'farhana.kabir',
      bio: 'Keeps the campus network running.',
      department: 'Office of Student Affairs',
      batch: null,
      reputation: 300,
      research_interests: [],
      roles: ['admin', 'moderator'],
      role: 'admin',
      is_admin: true,
      onboarding_mission: 'both',
    },
    skillsKnown: [],
    skillsWanted: [],
  },
  {
    key: 'newcomer',
    id: 'c3a61e8f-9b2d-4a70-b5c4-7e1f2d8a9c05',
    email: 'newcomer@orvanta.test',
    guidedTour: false,
    // As the service creates a profile on first sign-in: placeholder name and handle.
    profile: {
      full_name: 'New Member',
      username: 'user_4f9c2a7b1e',
      onboarding_status: 'not_started',
      onboarding_step: null,
      onboarding_completed: false,
      guided_tour_status: 'pending',
    },
    skillsKnown: [],
    skillsWanted: [],
  },
  {
    key: 'explorer',
    id: '6e9d3b72-1f5a-4c8e-9d26-4a7b0e3c1f98',
    email: 'explorer@orvanta.test',
    guidedTour: true,
    profile: {
      ...settled,
      full_name: 'Tanvir Hossain',
      username: 'tanvir.hossain',
      bio: 'First week on Orvanta.',
      department: 'Business Administration',
      batch: '2029',
      reputation: 0,
      roles: [],
      role: 'student',
      onboarding_mission: 'learn',
      guided_tour_status: 'pending',
    },
    skillsKnown: [],
    skillsWanted: [{ name: 'Public Speaking' }],
  },
  {
    key: 'moderator',
    id: '9a3c5e71-2b8d-4f60-a1e4-5c7b9d0f2e83',
    email: 'moderator@orvanta.test',
    guidedTour: false,
    profile: {
      ...settled,
      full_name: 'Imran Siddiqui',
      username: 'imran.siddiqui',
      bio: 'Keeps the campus feed and study rooms safe.',
      department: 'Office of Student Affairs',
      batch: null,
      reputation: 150,
      research_interests: [],
      roles: ['moderator'],
      role: 'student',
      onboarding_mission: 'both',
      // Staff keep out of search and suggestions, so the seeded people lists stay as they are.
      profile_visibility: 'private',
    },
    skillsKnown: [],
    skillsWanted: [],
  },
];

/**
 * Finds an account by key, so callers don't depend on its position in the list. Each key of the
 * type has an entry today; the throw covers a key added to the type without one, which would
 * otherwise surface later as a failed read of id on undefined.
 */
export function demoAccount(key: DemoAccount['key']): DemoAccount {
  const account = DEMO_ACCOUNTS.find((entry) => entry.key === key);
  if (!account) throw new Error(`No demo account "${key}".`);
  return account;
}

/**
 * Fills a store in two steps: first the users, one addUser call per account, then the records that
 * refer to them by id. The record fields are assigned whole, so whatever they held before is
 * dropped. Club dates go in here as they were written; startStandIn may afterwards call liveOnDay,
 * which moves the dates in store.clubs and so needs this to have run.
 */
export function seedStore(store: Store, demoPassword: string): void {
  for (const account of DEMO_ACCOUNTS) {
    // The name and username in the sign-in metadata are read from the profile, so the two start
    // out equal. The identity id is derived from the account id behind an "identity:" prefix, so
    // it needs no constant of its own in the list.
    store.addUser({
      id: account.id,
      email: account.email,
      password: demoPassword,
      emailConfirmed: true,
      provider: 'email',
      identityId: uuidFrom(`identity:${account.id}`),
      userMetadata: {
        full_name: account.profile.full_name,
        username: account.profile.username,
        avatar_url: null,
      },
      profile: account.profile,
      skillsKnown: account.skillsKnown,
      skillsWanted: account.skillsWanted,
      guidedTour: account.guidedTour,
      createdAt: SEEDED_AT,
    });
  }
  // The accounts that seeded records may name as owner or author; the newcomer and the moderator
  // are not handed on. A seeder may need fewer: seedSavedRecords takes only student, teacher and
  // explorer. TypeScript accepts the extra admin id because this is a variable, and its excess
  // property check applies to object literals.
  const ids = {
    student: demoAccount('student').id,
    teacher: demoAccount('teacher').id,
    admin: demoAccount('admin').id,
    explorer: demoAccount('explorer').id,
  };
  store.rooms = seedRoomRecords(ids);
  store.clubs = seedClubRecords(ids);
  // Everything on this shelf belongs to the student: five items, one collection and two liked
  // posts, whose authors are the teacher and the explorer.
  store.saved = seedSavedRecords(ids);
  store.feedPosts = seedFeedPosts(ids);
  // Each text is given in English and in Bangla, so a new announcement needs both the _en and the
  // _bn fields.
  store.announcements = [
    {
      id: 'announcement-exam-week',
      title_en: 'Exam week support',
      title_bn: 'পরীক্ষার সপ্তাহের সহায়তা',
      body_en: 'Study rooms stay open late all week.',
      body_bn: 'পুরো সপ্তাহ স্টাডি রুম দেরি পর্যন্ত খোলা থাকবে।',
      is_dismissible: true,
      action_url: '/rooms',
      action_label_en: 'Open rooms',
      action_label_bn: 'রুম খুলুন',
    },
  ];
  // One call yields both parts, which the store keeps in separate fields; take them from the same
  // result so that notes and records come from one seeding.
  const vault = seedVaultRecords(ids);
  store.vaultNotes = vault.notes;
  store.vault = vault.records;
}

/** The help board's one open question, asked by the admin so every other account may answer it. */
export const SEEDED_HELP_QUESTION_ID = 'help-eigenvalues-3x3';

/**
 * Builds the question anew on each call, with its own upvoters set and answers array. As a shared
 * constant, votes and answers added in one run would still be there after the next seeding. The
 * set also keeps a user from counting twice among the upvoters. seedStore does not call this, so
 * the caller has to place the result.
 */
export function seedHelpQuestions(): HelpQuestionRecord[] {
  return [
    {
      id: SEEDED_HELP_QUESTION_ID,
      author_id: demoAccount('admin').id,
      title: 'How do I find the eigenvalues of a 3x3 matrix quickly?',
      body: 'Expanding the characteristic polynomial takes me too long in exams. Is there a shortcut?',
      subject: 'Linear Algebra',
      topic: 'Eigenvalues',
      urgency: 'exam_soon',
      room_id: null,
      image_url: null,
      is_resolved: false,
      created_at: SEEDED_AT,
      upvoters: new Set(),
      answers: [],
    },
  ];
}
