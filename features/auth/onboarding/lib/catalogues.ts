// The choices the steps offer and the translation keys of their texts, in display order.
import type { TranslationKey } from '@/services/i18n';

import type { OnboardingStepId } from './steps';
import type { OnboardingMission, ProfileVisibility, StudyMode } from './form';

/**
 * The Record type asks for an entry for each step id, so a new id in `OnboardingStepId` fails type
 * checking here until it has both texts.
 */
export const STEP_TEXT_KEYS: Readonly<
  Record<OnboardingStepId, { title: TranslationKey; description: TranslationKey }>
> = {
  language: { title: 'onboarding.langRegion', description: 'onboarding.langRegionDesc' },
  identity: { title: 'onboarding.identity', description: 'onboarding.identityDesc' },
  academic: { title: 'onboarding.academic', description: 'onboarding.academicDesc' },
  mission: { title: 'onboarding.mission', description: 'onboarding.missionDesc' },
  skills: { title: 'onboarding.skills', description: 'onboarding.skillsDesc' },
  preferences: { title: 'onboarding.preferences', description: 'onboarding.preferencesDesc' },
  privacy: { title: 'onboarding.privacy', description: 'onboarding.privacyDesc' },
  notifications: {
    title: 'onboarding.notifications',
    description: 'onboarding.notificationsDesc',
  },
  review: { title: 'onboarding.review', description: 'onboarding.reviewDesc' },
};

/**
 * `Id` ties a list to one union of ids, so a misspelt id does not compile. An array type can't
 * demand completeness, though: a new id without a card still compiles and is just not offered.
 */
export interface ChoiceCard<Id extends string> {
  id: Id;
  title: TranslationKey;
  detail: TranslationKey;
}

/**
 * 'both' stands first and is also the mission `initialForm` starts with. A stored mission outside
 * these ids stays in the form but matches no card.
 */
export const MISSIONS: readonly ChoiceCard<OnboardingMission>[] = [
  { id: 'both', title: 'onboarding.missionBothTitle', detail: 'onboarding.missionBothDetail' },
  { id: 'learn', title: 'onboarding.missionLearnTitle', detail: 'onboarding.missionLearnDetail' },
  { id: 'teach', title: 'onboarding.missionTeachTitle', detail: 'onboarding.missionTeachDetail' },
  {
    id: 'research',
    title: 'onboarding.missionResearchTitle',
    detail: 'onboarding.missionResearchDetail',
  },
];

/**
 * Plain ids without cards; `studyModeLabelKey` derives each label's key from the id.
 */
export const STUDY_MODES: readonly StudyMode[] = ['hybrid', 'online', 'offline'];

/** "onboarding.mode" and the id with a capital first letter; unknown ids give unknown keys. */
export function studyModeLabelKey(mode: string): string {
  // 'hybrid' gives "onboarding.modeHybrid", and a stored 'weekends' gives
  // "onboarding.modeWeekends". The return type is string because such a key need not be a
  // `TranslationKey`. An empty mode gives the bare "onboarding.mode".
  return `onboarding.mode${mode.charAt(0).toUpperCase()}${mode.slice(1)}`;
}

/**
 * The chosen id goes out unchanged as `profile_visibility` when step 7 is saved, so renaming an id
 * here changes what the service receives.
 */
export const VISIBILITIES: readonly ChoiceCard<ProfileVisibility>[] = [
  {
    id: 'public',
    title: 'onboarding.privacyPublicTitle',
    detail: 'onboarding.privacyPublicDetail',
  },
  {
    id: 'connections',
    title: 'onboarding.privacyConnectionsTitle',
    detail: 'onboarding.privacyConnectionsDetail',
  },
  {
    id: 'private',
    title: 'onboarding.privacyPrivateTitle',
    detail: 'onboarding.privacyPrivateDetail',
  },
];

/** The intro's fixed English rows. */
export const INTRO_ROWS: readonly { title: string; line: string }[] = [
  {
    title: 'Campus & Course Matching',
    line: 'Connect with classmates from your university & major.',
  },
  {
    title: 'Peer Tutoring & Exchange',
    line: 'Declare what you teach and what you want to master.',
  },
  {
    title: 'Tailored Recommendations',
    line: 'Discover relevant live rooms, study groups, and quizzes.',
  },
];
