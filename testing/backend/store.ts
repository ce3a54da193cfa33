// The in-memory records of the stand-in. Everything lives in one `Store` object whose fields a
// reset replaces wholesale, so route code must read `ctx.store.<field>` at request time and never
// keep a collection across requests.

import { randomBytes, randomUUID } from 'node:crypto';

import { hashPasswordNow } from './auth/crypto.ts';
import type { ClubRecord } from './club-records.ts';
import type { FeedPostRecord, ShareRecord } from './feed-records.ts';
import type { IdempotencyRecord } from './http/idempotency.ts';
import type { RoomRecord } from './room-records.ts';
import { emptySavedRecords, type SavedRecords } from './saved-records.ts';
import { seedStore } from './seed.ts';
import { emptyVaultRecords, type VaultRecords } from './vault-records.ts';
import type {
  AppVersionInfo,
  DashboardAnnouncement,
  DashboardLayout,
  DashboardWidget,
  OutboxMessage,
  ProfileRecord,
  SkillName,
  VaultNoteRow,
} from './types.ts';

export type AuthProvider = 'email' | 'google';

/**
 * One way of signing in to an account. `addUser` gives a new user exactly one, while the list on
 * the user has room for more.
 */
export type AuthIdentityRecord = {
  identityId: string;
  provider: AuthProvider;
  /** The provider's own id of the user: the user id for e-mail, Google's `sub` for Google. */
  providerId: string;
  identityData: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
};

export type AuthUserRecord = {
  id: string;
  /**
   * Kept in the form `normaliseEmail` gives, because `findUserByEmail` normalises the address it
   * looks for but compares it with this value as it stands.
   */
  email: string;
  /**
   * Null for an account created without a password.
   */
  passwordHash: string | null;
  emailConfirmedAt: string | null;
  confirmationSentAt: string | null;
  recoverySentAt: string | null;
  lastSignInAt: string | null;
  createdAt: string;
  updatedAt: string;
  userMetadata: Record<string, unknown>;
  identities: AuthIdentityRecord[];
};

export type SessionRecord = {
  id: string;
  userId: string;
  createdAt: string;
  /**
   * `sessionLives` treats a revoked session and a missing one alike.
   */
  revoked: boolean;
  /** How the session began, for the token's `amr` claim. */
  method: 'password' | 'oauth' | 'otp' | 'recovery';
};

export type RefreshTokenRecord = {
  sessionId: string;
  userId: string;
  used: boolean;
  createdAt: string;
};

export type PkceChallenge = { challenge: string; method: 'plain' | 's256' };

export type EmailTokenRecord = {
  kind: 'signup' | 'recovery';
  userId: string;
  redirectTo: string;
  /**
   * An e-mail link may carry no challenge, whereas an `AuthCodeRecord` must have one.
   */
  pkce: PkceChallenge | null;
  expiresAt: number;
  used: boolean;
};

export type AuthCodeRecord = {
  userId: string;
  pkce: PkceChallenge;
  method: SessionRecord['method'];
  expiresAt: number;
  used: boolean;
};

export type AccessTokenRecord = {
  sessionId: string;
  refused: boolean;
  /** When the token was issued to end, in seconds; its own `exp` claim never outlasts this. */
  expiresAt?: number;
};

export type UserDashboard = {
  layout: DashboardLayout;
  featureFlags: { guided_tour: boolean };
};

/** One programmed answer of `/__control/fail`. */
export type FaultRule = {
  id: string;
  method: string;
  path: string;
  status: number | null;
  times: number;
  delayMs: number;
  body?: unknown;
  /** The handler runs (and stores) first; then the delay, and the failure replaces its answer. */
  after?: boolean;
};

/**
 * The data half of the store, kept apart from its methods so that `emptyState` can build it whole
 * and `reset` can copy it over the old fields. A new collection also needs its empty value in
 * `emptyState`; a field absent there would survive a reset.
 */
export type StoreState = {
  /**
   * Users, profiles, skills and dashboards share the user's id as their key, and `addUser` fills
   * all four together.
   */
  users: Map<string, AuthUserRecord>;
  profiles: Map<string, ProfileRecord>;
  skills: Map<string, { known: SkillName[]; wanted: SkillName[] }>;
  dashboards: Map<string, UserDashboard>;
  announcements: DashboardAnnouncement[];
  appVersion: AppVersionInfo;
  sessions: Map<string, SessionRecord>;
  /** Keyed by the digest of the refresh token. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Keyed by the digest of the token in the e-mail link. */
  emailTokens: Map<string, EmailTokenRecord>;
  /** Keyed by the digest of the PKCE authorization code. */
  authCodes: Map<string, AuthCodeRecord>;
  /** Every access token issued, by the digest of its `jti`. */
  accessTokens: Map<string, AccessTokenRecord>;
  outbox: OutboxMessage[];
  vaultNotes: VaultNoteRow[];
  vault: VaultRecords;
  faults: FaultRule[];
  rooms: RoomRecord[];
  saved: SavedRecords;
  clubs: ClubRecord[];
  feedPosts: FeedPostRecord[];
  shares: ShareRecord[];
  /** Answers kept by user and `Idempotency-Key`. */
  idempotency: Map<string, IdempotencyRecord>;
};

/**
 * What `addUser` takes. Without an `id` a random one is made, without a `providerId` the user's id
 * stands in, and without `createdAt` the current time is used.
 */
export type NewUserInput = {
  id?: string;
  email: string;
  /** A seeded account's password (hashed here), a sign-up's hash made beforehand, or none. */
  password: string | { hash: string } | null;
  emailConfirmed: boolean;
  provider: AuthProvider;
  providerId?: string;
  identityId?: string;
  userMetadata?: Record<string, unknown>;
  profile?: Partial<ProfileRecord>;
  skillsKnown?: SkillName[];
  skillsWanted?: SkillName[];
  guidedTour?: boolean;
  createdAt?: string;
};

export type Store = StoreState & {
  findUserByEmail(email: string): AuthUserRecord | undefined;
  addUser(input: NewUserInput): AuthUserRecord;
  /** Drops every record and seeds the demo data again. */
  reset(): void;
};

/**
 * Used both when an account is stored and when it is looked up, so letter case and surrounding
 * spaces neither hide an account nor allow a second one.
 */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The position in this list becomes the widget's `order`: 'announcements' gets 0, 'greeting_hero'
 * 1 and 'leaderboard_preview' 10. Moving an entry therefore changes the default layout of new
 * accounts.
 */
const WIDGETS: readonly Omit<DashboardWidget, 'order' | 'visible'>[] = [
  { widget_key: 'announcements', title_en: 'Announcements', title_bn: 'ঘোষণা', is_required: true },
  { widget_key: 'greeting_hero', title_en: 'Greeting', title_bn: 'শুভেচ্ছা', is_required: true },
  {
    widget_key: 'profile_quest',
    title_en: 'Profile quest',
    title_bn: 'প্রোফাইল সম্পূর্ণ করুন',
    is_required: false,
  },
  { widget_key: 'momentum_stats', title_en: 'Momentum', title_bn: 'অগ্রগতি', is_required: false },
  {
    widget_key: 'quick_actions',
    title_en: 'Quick actions',
    title_bn: 'দ্রুত কাজ',
    is_required: false,
  },
  {
    widget_key: 'urgent_rooms',
    title_en: 'Rooms that need you',
    title_bn: 'জরুরি রুম',
    is_required: false,
  },
  {
    widget_key: 'recommended_peers',
    title_en: 'Recommended peers',
    title_bn: 'প্রস্তাবিত সহপাঠী',
    is_required: false,
  },
  {
    widget_key: 'live_and_upcoming',
    title_en: 'Live and upcoming',
    title_bn: 'লাইভ ও আসন্ন',
    is_required: false,
  },
  {
    widget_key: 'campus_events',
    title_en: 'Campus events',
    title_bn: 'ক্যাম্পাস ইভেন্ট',
    is_required: false,
  },
  {
    widget_key: 'research_opportunities',
    title_en: 'Research opportunities',
    title_bn: 'গবেষণার সুযোগ',
    is_required: false,
  },
  {
    widget_key: 'leaderboard_preview',
    title_en: 'Leaderboard',
    title_bn: 'লিডারবোর্ড',
    is_required: false,
  },
];

/**
 * Copies each widget into a new object, so changing one user's layout touches neither another
 * user's nor the shared list.
 */
export function defaultDashboardLayout(): DashboardLayout {
  return {
    preset: 'balanced',
    density: 'comfortable',
    widgets: WIDGETS.map((widget, index) => ({ ...widget, visible: true, order: index })),
  };
}

/** The profile that the service creates for a brand-new account. */
export function newProfile(id: string): ProfileRecord {
  // The lists are made anew on each call, so no two profiles share one. The five random bytes of
  // the username become ten hex digits.
  return {
    id,
    full_name: 'New Member',
    username: `user_${randomBytes(5).toString('hex')}`,
    avatar_url: null,
    cover_url: null,
    bio: null,
    university: null,
    department: null,
    batch: null,
    reputation: 0,
    research_interests: [],
    roles: [],
    role: null,
    is_admin: false,
    study_mode_preference: null,
    profile_visibility: null,
    preferred_locale: null,
    timezone: null,
    onboarding_mission: null,
    onboarding_push_opt_in: null,
    onboarding_status: 'not_started',
    onboarding_step: null,
    onboarding_completed: false,
    guided_tour_status: 'pending',
    guided_tour_version: 1,
    guided_tour_last_step: null,
  };
}

/**
 * A function and not a constant, because each reset needs new maps and arrays; a shared object
 * would bring the old records back with it.
 */
function emptyState(): StoreState {
  return {
    users: new Map(),
    profiles: new Map(),
    skills: new Map(),
    dashboards: new Map(),
    announcements: [],
    appVersion: {},
    sessions: new Map(),
    refreshTokens: new Map(),
    emailTokens: new Map(),
    authCodes: new Map(),
    accessTokens: new Map(),
    outbox: [],
    vaultNotes: [],
    vault: emptyVaultRecords(),
    faults: [],
    rooms: [],
    saved: emptySavedRecords(),
    clubs: [],
    feedPosts: [],
    shares: [],
    idempotency: new Map(),
  };
}

/**
 * The methods reach the records through the `store` variable and not through collections captured
 * at creation, so they go on working after a reset has swapped the fields.
 */
export function createStore(demoPassword: string): Store {
  const store: Store = {
    ...emptyState(),
    findUserByEmail(email) {
      const wanted = normaliseEmail(email);
      // Walks the users one by one, since the map is keyed by id and not by e-mail.
      for (const user of store.users.values()) {
        if (user.email === wanted) return user;
      }
      return undefined;
    },
    addUser(input) {
      const email = normaliseEmail(input.email);
      // Thrown before anything is written, so a duplicate leaves no half-made account behind.
      if (store.findUserByEmail(email)) throw new Error('A user with that e-mail already exists.');
      const id = input.id ?? randomUUID();
      // One timestamp serves the whole account: a given `createdAt` also dates the e-mail
      // confirmation and the identity.
      const now = input.createdAt ?? new Date().toISOString();
      // Also becomes the `sub` of the identity's data, so the two agree.
      const providerId = input.providerId ?? id;
      const user: AuthUserRecord = {
        id,
        email,
        passwordHash:
          typeof input.password === 'string'
            ? hashPasswordNow(input.password)
            : (input.password?.hash ?? null),
        emailConfirmedAt: input.emailConfirmed ? now : null,
        confirmationSentAt: null,
        recoverySentAt: null,
        lastSignInAt: null,
        createdAt: now,
        updatedAt: now,
        userMetadata: { ...input.userMetadata },
        identities: [
          {
            identityId: input.identityId ?? randomUUID(),
            provider: input.provider,
            providerId,
            identityData: {
              email,
              email_verified: input.emailConfirmed,
              phone_verified: false,
              sub: providerId,
            },
            createdAt: now,
            updatedAt: now,
            lastSignInAt: null,
          },
        ],
      };
      store.users.set(id, user);
      // Later spreads win: the given profile fields replace the defaults, and the final `id` keeps
      // the profile tied to its user even if the input carries another.
      store.profiles.set(id, { ...newProfile(id), ...input.profile, id });
      // Given lists are stored as they are, not copied, so a caller should not go on changing
      // them.
      store.skills.set(id, { known: input.skillsKnown ?? [], wanted: input.skillsWanted ?? [] });
      store.dashboards.set(id, {
        layout: defaultDashboardLayout(),
        featureFlags: { guided_tour: input.guidedTour ?? false },
      });
      return user;
    },
    reset() {
      // Overwrites the fields in place, so code holding the `store` object sees the new records,
      // while a collection read from it earlier is left stale.
      Object.assign(store, emptyState());
      seedStore(store, demoPassword);
    },
  };
  // The first fill takes the same path as later resets. It has to wait until `store` is assigned,
  // because `reset` refers to it.
  store.reset();
  return store;
}
