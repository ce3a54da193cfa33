// The packaged picture catalogues as data: folder, format and keys in order. The catalogue
// modules map the same keys to their files; the art generator draws one file per entry.

export type PictureFormat = 'png' | 'gif';

/**
 * What one catalogue must state for catalogueFile to work out the path of each of its pictures.
 * The arrays are readonly because the catalogues below are declared as const, and a readonly tuple
 * can't be assigned to a mutable array type.
 */
export interface CatalogueSpec {
  /**
   * Relative to the assets folder, with no slash at either end: catalogueFile puts one between
   * folder and name.
   */
  folder: string;
  /**
   * Doubles as the file extension, so it has to match the ending on disk letter for letter.
   */
  format: PictureFormat;
  /** How file names are formed: the key alone, or its two-digit position and the key. */
  naming: 'key' | 'numbered';
  /** Pixel size of the drawn pictures. */
  size: readonly [number, number];
  /**
   * Order counts twice: the catalogue modules list their entries in the same order, and with
   * 'numbered' naming a key's place becomes part of its file name. Each key should stand once, as
   * indexOf finds the first place only.
   */
  keys: readonly string[];
}

/**
 * The as const keeps every name and key as a literal type, and satisfies checks each entry against
 * CatalogueSpec without widening it, so keyof below yields the exact catalogue names. A key needs
 * to be unique within its own catalogue only: liveClass stands in both nextGenIllustrations and
 * nextGenHeroBanners, and the folder tells the two files apart.
 */
export const NEXT_GEN_CATALOGUES = {
  nextGenIllustrations: {
    folder: 'nextgen/illustrations/png',
    format: 'png',
    naming: 'key',
    size: [256, 256],
    keys: [
      'aiCompanion',
      'clashEngine',
      'clubOS',
      'discovery',
      'homeNetwork',
      'liveClass',
      'materialsHub',
      'mentorGrowth',
      'qnaBoard',
      'recordings',
      'socialFeed',
      'studyRoom',
    ],
  },
  nextGenBadges: {
    folder: 'nextgen/badges/png',
    format: 'png',
    naming: 'key',
    size: [128, 128],
    keys: [
      'contributor',
      'founder',
      'host',
      'liveNow',
      'mentor',
      'resolved',
      'streak',
      'topHelper',
      'trusted',
      'verifiedClub',
    ],
  },
  nextGenEmptyStates: {
    folder: 'nextgen/empty-states/png',
    format: 'png',
    naming: 'key',
    size: [256, 256],
    keys: [
      'errorSafe',
      'noChat',
      'noClubs',
      'noMaterials',
      'noNotifications',
      'noPosts',
      'noRecordings',
      'noRooms',
      'noSearch',
      'offline',
    ],
  },
  nextGenAnimations: {
    folder: 'nextgen/animations/gif',
    format: 'gif',
    naming: 'key',
    size: [96, 96],
    keys: ['livePulse', 'loaderOrbit', 'successConfetti', 'typingDots', 'uploadProgress'],
  },
  nextGenHeroBanners: {
    folder: 'nextgen-v2/hero-banners',
    format: 'png',
    naming: 'key',
    size: [480, 270],
    keys: [
      'achievement',
      'clubOS',
      'eventDiscovery',
      'focusMode',
      'liveClass',
      'materialsVault',
      'mentorNetwork',
      'qaCommunity',
      'recordingLibrary',
      'safeCommunity',
      'socialFeed',
      'studyTogether',
    ],
  },
  nextGenFeatureCards: {
    folder: 'nextgen-v2/feature-cards',
    format: 'png',
    naming: 'key',
    size: [256, 256],
    keys: [
      'achievement',
      'anonymousPost',
      'calendar',
      'campusFeed',
      'clashDetector',
      'clubHub',
      'generalChat',
      'liveSession',
      'materialsHub',
      'mentorMatch',
      'negotiation',
      'progress',
      'pushAlerts',
      'qaBoard',
      'recordings',
      'resourceUpload',
      'safeMode',
      'search',
      'studyPlan',
      'verifiedClub',
    ],
  },
  nextGenReactionStickers: {
    folder: 'nextgen-v2/reaction-stickers',
    format: 'png',
    naming: 'key',
    size: [128, 128],
    keys: [
      'agree',
      'bookmark',
      'cheer',
      'confused',
      'helpful',
      'insightful',
      'love',
      'relatable',
      'respect',
      'solved',
      'thanks',
      'wow',
    ],
  },
  nextGenAvatarFrames: {
    folder: 'nextgen-v2/avatar-frames',
    format: 'png',
    naming: 'key',
    size: [160, 160],
    keys: [
      'clubAdmin',
      'creator',
      'eventHost',
      'founder',
      'mentor',
      'researcher',
      'streak30',
      'streak7',
      'topHelper',
      'verified',
    ],
  },
  nextGenNotifications: {
    folder: 'nextgen-v2/notifications',
    format: 'png',
    naming: 'key',
    size: [128, 128],
    keys: [
      'achievementUnlocked',
      'clashDetected',
      'clashResolved',
      'classStarting',
      'clubInvite',
      'eventReminder',
      'materialAdded',
      'mentorReplied',
      'questionAccepted',
      'recordingReady',
    ],
  },
  nextGenEmptyStatesV2: {
    folder: 'nextgen-v2/empty-states',
    format: 'png',
    naming: 'key',
    size: [256, 256],
    keys: [
      'noAchievements',
      'noAnswers',
      'noBookmarks',
      'noCampusFeed',
      'noClashes',
      'noMentors',
      'noRecordingSearch',
      'noUpcomingEvents',
    ],
  },
  nextGenSectionBanners: {
    folder: 'nextgen-v2/section-banners',
    format: 'png',
    naming: 'key',
    size: [480, 160],
    keys: [
      'campusTrending',
      'clubEvents',
      'freshMaterials',
      'mentorPicks',
      'recordingsReady',
      'topQuestions',
      'upcomingSession',
      'weeklyProgress',
    ],
  },
  nextGenStickers: {
    folder: 'nextgen-v2/stickers',
    format: 'png',
    naming: 'key',
    size: [128, 128],
    keys: [
      'answerAccepted',
      'attendanceAce',
      'bookworm',
      'campusCreator',
      'clubStar',
      'communityFirst',
      'debugHero',
      'earlyBird',
      'eventOrganizer',
      'examReady',
      'focusMode',
      'labSurvivor',
      'mentorApproved',
      'nightOwl',
      'resourceHero',
      'studyStreak',
      'topHelper',
      'verifiedMentor',
    ],
  },
  nextGenAnimationsV2: {
    folder: 'nextgen-v2/animations/gif',
    format: 'gif',
    naming: 'key',
    size: [96, 96],
    keys: [
      'achievementUnlocked',
      'answerAccepted',
      'bookmarkSaved',
      'calendarShift',
      'celebrateBurst',
      'clashResolved',
      'clubJoin',
      'eventReminder',
      'focusStart',
      'mentorReply',
      'networkReconnect',
      'progressRing',
      'questionPop',
      'reactionBurst',
      'recordingReady',
      'roomJoin',
      'syncOrbit',
      'verified',
    ],
  },
} as const satisfies Record<string, CatalogueSpec>;

/**
 * Shared by both spot sizes, so the two can't drift apart. The order is not alphabetical and is
 * part of the file names: liveClass is third, hence 03-live-class.png in each folder. Moving a key
 * or inserting one before others renumbers the files after it, so new keys go at the end unless
 * the files are renamed too.
 */
const SPOT_KEYS = [
  'dashboardBoost',
  'createRoom',
  'liveClass',
  'chatTogether',
  'searchDiscovery',
  'leaderboardVictory',
  'researchInnovation',
  'profileControl',
] as const;

/**
 * Shared by both growth sizes, under the same numbering rule. The tenth key, smartReminders, is
 * the one whose number fills both digits by itself: 10-smart-reminders.png.
 */
const GROWTH_KEYS = [
  'learningGoals',
  'studyPlanner',
  'unifiedCalendar',
  'tutorBooking',
  'savedLibrary',
  'challengesQuests',
  'verifiedAchievement',
  'progressAnalytics',
  'activityTimeline',
  'smartReminders',
] as const;

/**
 * Spot and growth pictures come in two sizes under one key, told apart by folder and by the 512 in
 * the catalogue name. Onboarding has a single size and plain names, so the order of its keys
 * doesn't touch its files.
 */
export const SPOT_GROWTH_CATALOGUES = {
  spotIllustrations: {
    folder: 'spot/thumb-256',
    format: 'png',
    naming: 'numbered',
    size: [256, 256],
    keys: SPOT_KEYS,
  },
  spotIllustrations512: {
    folder: 'spot/app-512',
    format: 'png',
    naming: 'numbered',
    size: [512, 512],
    keys: SPOT_KEYS,
  },
  onboardingIllustrations: {
    folder: 'onboarding',
    format: 'png',
    naming: 'key',
    size: [512, 512],
    keys: ['discover', 'connect', 'levelUp', 'launch'],
  },
  growthIllustrations: {
    folder: 'growth/thumb-256',
    format: 'png',
    naming: 'numbered',
    size: [256, 256],
    keys: GROWTH_KEYS,
  },
  growthIllustrations512: {
    folder: 'growth/app-512',
    format: 'png',
    naming: 'numbered',
    size: [512, 512],
    keys: GROWTH_KEYS,
  },
} as const satisfies Record<string, CatalogueSpec>;

/** The club members tab: a wide picture for the community card, a square one when empty. */
export const CLUB_CATALOGUES = {
  clubMemberBanners: {
    folder: 'clubs/banners',
    format: 'png',
    naming: 'key',
    size: [480, 160],
    keys: ['membersCommunity'],
  },
  clubMemberEmptyStates: {
    folder: 'clubs/empty-states',
    format: 'png',
    naming: 'key',
    size: [256, 256],
    keys: ['membersEmpty'],
  },
} as const satisfies Record<string, CatalogueSpec>;

/**
 * Built from the three groups, so a catalogue added to one of them joins this union by itself.
 */
export type CatalogueName =
  | keyof typeof NEXT_GEN_CATALOGUES
  | keyof typeof SPOT_GROWTH_CATALOGUES
  | keyof typeof CLUB_CATALOGUES;

/**
 * The annotation widens each entry to CatalogueSpec, so code can walk all catalogues alike, with
 * keys as plain strings. Leaving out a group would fail to compile. Names have to differ between
 * groups, since a later spread replaces an earlier entry of the same name.
 */
export const ALL_CATALOGUES: Readonly<Record<CatalogueName, CatalogueSpec>> = {
  ...NEXT_GEN_CATALOGUES,
  ...SPOT_GROWTH_CATALOGUES,
  ...CLUB_CATALOGUES,
};

/** "topHelper" → "top-helper", "streak30" → "streak-30"; "clubOS" is "club-os". */
export function hyphenateKey(key: string): string {
  // The general rule splits before every capital and would give 'club-o-s'.
  if (key === 'clubOS') return 'club-os';
  // Capitals go first, then a hyphen is put between a non-digit and the digits after it: in
  // 'streak30' the match is 'k30', which becomes 'k-30'. Keys start with a small letter, as a
  // leading capital would leave a hyphen in front.
  return key
    .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
    .replace(/(\D)(\d+)/g, '$1-$2');
}

/** The file, relative to the assets folder, that an entry of a catalogue names. */
export function catalogueFile(spec: CatalogueSpec, key: string): string {
  const base = hyphenateKey(key);
  // Counted from 1, and used for 'numbered' catalogues only. The key is expected to come from
  // spec.keys.
  const position = spec.keys.indexOf(key) + 1;
  // Padding to two digits turns place 1 into '01' and leaves 10 as it is.
  const name = spec.naming === 'numbered' ? `${String(position).padStart(2, '0')}-${base}` : base;
  return `${spec.folder}/${name}.${spec.format}`;
}
