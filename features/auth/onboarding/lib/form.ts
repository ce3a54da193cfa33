// What the wizard holds while it is open, how a loaded profile fills it, and the body that
// saving a step sends.
import type { ProfileMeResponse } from '@/features/people';
import { skillNames } from '@/features/people';

import { isPlaceholderName, isPlaceholderUsername, normaliseUsername } from './identity';

export type WizardLocale = 'en' | 'bn';
export type OnboardingMission = 'both' | 'learn' | 'teach' | 'research';
export type StudyMode = 'hybrid' | 'online' | 'offline';
export type ProfileVisibility = 'public' | 'connections' | 'private';

/**
 * Text fields use '' for "nothing yet", which is what `hydrateForm` and `putText` test for.
 */
export interface WizardForm {
  locale: WizardLocale;
  timezone: string;
  fullName: string;
  username: string;
  avatarUrl: string | null;
  university: string;
  department: string;
  batch: string;
  /**
   * Neither filled from the profile nor sent by `buildStepPayload`; a skill reaches the service
   * through the two lists below.
   */
  customSkill: string;
  /** Stored values outside the known ids are kept as they came. */
  mission: OnboardingMission | (string & {});
  teachSkills: string[];
  learnSkills: string[];
  /**
   * `string & {}` accepts any text while editors still suggest the known ids; a plain `string`
   * would swallow the union.
   */
  studyMode: StudyMode | (string & {});
  visibility: ProfileVisibility | (string & {});
  pushOptIn: boolean;
}

export const FALLBACK_TIMEZONE = 'Asia/Dhaka';

export function deviceTimeZone(): string {
  try {
    // `||` also covers a runtime that reports an undefined or empty zone, while the catch covers
    // one where `Intl` throws.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

/**
 * These are real answers, not blanks: a step saved untouched sends them, for example mission
 * 'both' or push opt-in true. The skill lists are new arrays on each call, so two forms never
 * share one.
 */
export function initialForm(locale: WizardLocale, timezone: string): WizardForm {
  return {
    locale,
    timezone,
    fullName: '',
    username: '',
    avatarUrl: null,
    university: '',
    department: '',
    batch: '',
    customSkill: '',
    mission: 'both',
    teachSkills: [],
    learnSkills: [],
    studyMode: 'hybrid',
    visibility: 'public',
    pushOptIn: true,
  };
}

/**
 * Does not trim, so a text of spaces counts as usable.
 */
function usable(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The form with every usable stored value taken over; anything else keeps its value. The
 * name typed at sign-up fills the name while the profile holds none of its own.
 */
export function hydrateForm(
  form: WizardForm,
  envelope: ProfileMeResponse,
  signUpName?: string | null,
): WizardForm {
  const p = envelope.profile;
  // A shallow copy keeps the caller's form unchanged. The skill arrays are shared with it, so they
  // are replaced below and never changed in place.
  const next: WizardForm = { ...form };
  // A stored name is taken over as it came, spaces included. The sign-up name is tried only if
  // that fails and the form has no name yet, so it never overwrites a typed one: stored "New
  // Member" with sign-up " Nadia " gives "Nadia".
  if (usable(p.full_name) && !isPlaceholderName(p.full_name)) next.fullName = p.full_name;
  else if (!next.fullName && signUpName?.trim() && !isPlaceholderName(signUpName)) {
    next.fullName = signUpName.trim();
  }
  if (usable(p.username) && !isPlaceholderUsername(p.username)) next.username = p.username;
  if (usable(p.university)) next.university = p.university;
  if (usable(p.department)) next.department = p.department;
  if (usable(p.batch)) next.batch = p.batch;
  if (usable(p.study_mode_preference)) next.studyMode = p.study_mode_preference;
  if (usable(p.profile_visibility)) next.visibility = p.profile_visibility;
  if (usable(p.avatar_url)) next.avatarUrl = p.avatar_url;
  // The language buttons and the preference store know only these two.
  if (p.preferred_locale === 'en' || p.preferred_locale === 'bn') next.locale = p.preferred_locale;
  if (usable(p.timezone)) next.timezone = p.timezone;
  if (usable(p.onboarding_mission)) next.mission = p.onboarding_mission;
  // Tests the type, not truthiness: a stored false is an answer and must replace the starting
  // true, while null or missing keeps it.
  if (typeof p.onboarding_push_opt_in === 'boolean') next.pushOptIn = p.onboarding_push_opt_in;
  const known = skillNames(envelope.skillsKnown);
  // An empty or missing list leaves the form's skills alone, so loading a profile can't clear
  // them.
  if (known.length > 0) next.teachSkills = known;
  const wanted = skillNames(envelope.skillsWanted);
  if (wanted.length > 0) next.learnSkills = wanted;
  return next;
}

/** The JSON body of POST "/profiles/me/onboarding/bulk". */
export interface OnboardingStepPayload {
  onboarding_step: string;
  onboarding_status: string;
  preferred_locale?: WizardLocale;
  timezone?: string;
  onboarding_version?: number;
  full_name?: string;
  username?: string;
  avatar_url?: string;
  university?: string;
  department?: string;
  batch?: string;
  onboarding_mission?: string;
  /**
   * The skill lists have camelCase keys, unlike the rest of the body.
   */
  teachSkills?: string[];
  learnSkills?: string[];
  study_mode_preference?: string;
  profile_visibility?: string;
  onboarding_push_opt_in?: boolean;
}

function putText(body: OnboardingStepPayload, key: keyof OnboardingStepPayload, value: string) {
  // An empty text is left out, so the body never carries ''. The cast switches off the check that
  // `key` holds text, so callers must pass text fields only.
  if (value) (body as unknown as Record<string, unknown>)[key] = value;
}

/** The body that saves `step` from the form as it stands. */
export function buildStepPayload(
  form: WizardForm,
  contentVersion: number | null,
  step: number,
  onboardingStep: string,
  onboardingStatus: string,
): OnboardingStepPayload {
  const body: OnboardingStepPayload = {
    onboarding_step: onboardingStep,
    onboarding_status: onboardingStatus,
  };
  // The numbers follow the order of `STEP_TEXT_KEYS`, from 1 for language to 9 for review. Moving
  // a step means renumbering these cases, or a step would save another's fields.
  switch (step) {
    case 1:
      body.preferred_locale = form.locale;
      body.timezone = form.timezone;
      // A type test rather than a truthy one, so version 0 would still be sent; null leaves the
      // field out.
      if (typeof contentVersion === 'number') body.onboarding_version = contentVersion;
      break;
    case 2:
      putText(body, 'full_name', form.fullName.trim());
      // " Ab.C_d " is sent as "ab.c_d". Validity is not checked here, only emptiness.
      putText(body, 'username', normaliseUsername(form.username));
      putText(body, 'avatar_url', form.avatarUrl ?? '');
      break;
    case 3:
      putText(body, 'university', form.university.trim());
      putText(body, 'department', form.department.trim());
      putText(body, 'batch', form.batch.trim());
      break;
    case 4:
      body.onboarding_mission = form.mission;
      break;
    case 5:
      // Copies, so later changes to the form's lists can't alter a body already built. Empty lists
      // are sent as they are.
      body.teachSkills = [...form.teachSkills];
      body.learnSkills = [...form.learnSkills];
      break;
    case 6:
      body.study_mode_preference = form.studyMode;
      break;
    case 7:
      body.profile_visibility = form.visibility;
      break;
    case 8:
      body.onboarding_push_opt_in = form.pushOptIn;
      break;
    case 9:
      // Replaces both values set above, whatever the caller passed.
      body.onboarding_step = 'completed';
      body.onboarding_status = 'completed';
      break;
    // Any other number, such as 0 before a step is open, sends just the two state fields.
    default:
      break;
  }
  return body;
}
