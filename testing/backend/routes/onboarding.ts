// The onboarding wizard's side of "/profiles": step saves, deferring, the username check, and
// the first-run texts of "/experience/content".

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, ID_MAX, NAME_MAX, objectBody } from '../http/validate.ts';
import type { Body } from '../http/validate.ts';
import type { ProfileRecord } from '../types.ts';
import { releaseAvatar } from './avatars.ts';
import { profileEnvelope } from './profiles.ts';

/**
 * The steps accepted while onboarding is in progress. "completed" is not among them, as it is
 * valid only together with the status of that name.
 */
const STEP_IDS = [
  'language',
  'identity',
  'academic',
  'mission',
  'skills',
  'preferences',
  'privacy',
  'notifications',
  'review',
] as const;
/**
 * Has no capitals, so a username that passes is already in the lowercase form usernameHolder
 * needs.
 */
const USERNAME = /^[a-z0-9_.]{3,30}$/;
/**
 * Such a name also satisfies USERNAME: "user_" and ten hex digits make 15 allowed characters. That
 * is why completion tests both patterns.
 */
const PLACEHOLDER_USERNAME = /^user_[0-9a-f]{10}$/;
const LOCALES = ['en', 'bn'] as const;
const MISSIONS = ['both', 'learn', 'teach', 'research'] as const;
const STUDY_MODES = ['hybrid', 'online', 'offline'] as const;
const VISIBILITIES = ['public', 'connections', 'private'] as const;
const CONTENT_TYPES = ['onboarding', 'welcome', 'tour'] as const;
const MAX_SKILLS = 50;
const MAX_SKILL_NAME = 80;

type FieldErrors = Record<string, string[]>;

/**
 * A missing name and "New Member" in any case, with or without outer spaces, both count as not
 * chosen.
 */
function isPlaceholderName(name: string | null): boolean {
  return !name || name.trim().toLowerCase() === 'new member';
}

/**
 * Expects a lowercase username, since only the stored side is lowercased here. Profiles without a
 * username cannot match.
 */
function usernameHolder(ctx: StandInContext, username: string): ProfileRecord | undefined {
  for (const profile of ctx.store.profiles.values()) {
    if (profile.username?.toLowerCase() === username) return profile;
  }
  return undefined;
}

/**
 * A name the user already holds does not count as taken, so saving it again succeeds.
 */
function usernameTaken(ctx: StandInContext, username: string, userId: string): boolean {
  const holder = usernameHolder(ctx, username);
  return holder !== undefined && holder.id !== userId;
}

/** Checks the whole body first, so a refused save changes nothing. */
function applyStep(ctx: StandInContext, userId: string, body: Body): void {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  const read = fieldReader(body);

  const status = read.oneOf('onboarding_status', ['in_progress', 'completed'] as const, {
    required: true,
  });
  const step = read.text('onboarding_step', { max: ID_MAX });
  // A missing step becomes an empty string here, which is not in the list, so it is refused as
  // well.
  if (status === 'in_progress' && !(STEP_IDS as readonly string[]).includes(step ?? '')) {
    read.fail('onboarding_step', `Expected one of ${STEP_IDS.join(', ')}`);
  }
  if (status === 'completed' && step !== 'completed') {
    read.fail('onboarding_step', 'Expected "completed" with the status "completed"');
  }

  const fullName = read.text('full_name', { max: NAME_MAX });
  const username = read.text('username', {
    max: 30,
    pattern: USERNAME,
    patternMessage: 'Use 3–30 lowercase letters, numbers, underscores, or periods.',
  });
  const version = body.onboarding_version;
  if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) {
    read.fail('onboarding_version', 'Expected a number');
  }
  // Read on its own because it is used twice: among the changes, and to decide whether the old
  // image is released.
  const avatarUrl = read.mediaAddress('avatar_url', ctx.origin());
  // An undefined value means the field was not sent; the loop that writes the changes skips it.
  const changes: Partial<ProfileRecord> = {
    preferred_locale: read.oneOf('preferred_locale', LOCALES),
    timezone: read.text('timezone', { max: 64 }),
    avatar_url: avatarUrl,
    university: read.text('university', { max: NAME_MAX }),
    department: read.text('department', { max: NAME_MAX }),
    batch: read.text('batch', { max: 40 }),
    onboarding_mission: read.oneOf('onboarding_mission', MISSIONS),
    study_mode_preference: read.oneOf('study_mode_preference', STUDY_MODES),
    profile_visibility: read.oneOf('profile_visibility', VISIBILITIES),
    onboarding_push_opt_in: read.flag('onboarding_push_opt_in'),
  };
  const skillRule = { maxItems: MAX_SKILLS, max: MAX_SKILL_NAME };
  const teach = read.textList('teachSkills', skillRule);
  const learn = read.textList('learnSkills', skillRule);
  // Everything above only reads the body. The profile must stay untouched up to here and through
  // the two checks that follow, as each can still refuse the save.
  read.done();

  // Comes after the format checks, so a malformed username gets a 400 and only a well-formed one
  // can meet the 409.
  if (username !== undefined && usernameTaken(ctx, username, userId)) {
    throw new HttpError(409, 'Username is already taken.', 'username_taken');
  }
  if (status === 'completed') {
    // A value in this body wins over the stored one, so the last save may bring the name itself or
    // rely on an earlier step.
    const finalName = fullName ?? profile.full_name;
    const finalUsername = username ?? profile.username ?? '';
    const missing: FieldErrors = {};
    if (isPlaceholderName(finalName)) missing.full_name = ['Choose your full name first'];
    if (!USERNAME.test(finalUsername) || PLACEHOLDER_USERNAME.test(finalUsername)) {
      missing.username = ['Choose your username first'];
    }
    if (Object.keys(missing).length > 0) throw validationError(missing);
  }

  // Must run before the loop below, which overwrites the old address. Sending the current address
  // again releases nothing, so the image in use is kept.
  if (avatarUrl !== undefined && avatarUrl !== profile.avatar_url) {
    releaseAvatar(ctx, profile.avatar_url);
  }
  for (const [key, value] of Object.entries(changes)) {
    // Only undefined is skipped: a false push choice is a real answer and gets written.
    if (value !== undefined) (profile as Record<string, unknown>)[key] = value;
  }
  if (fullName) profile.full_name = fullName;
  if (username) profile.username = username;
  if (teach !== undefined || learn !== undefined) {
    // The two lists are independent: sending only teachSkills replaces the known skills and keeps
    // the wanted ones. An empty list clears its side.
    const skills = ctx.store.skills.get(userId) ?? { known: [], wanted: [] };
    if (teach !== undefined) skills.known = teach.map((name) => ({ name }));
    if (learn !== undefined) skills.wanted = learn.map((name) => ({ name }));
    ctx.store.skills.set(userId, skills);
  }
  profile.onboarding_status = status ?? profile.onboarding_status;
  profile.onboarding_step = step ?? profile.onboarding_step;
  // Set on completion and not cleared by a later in_progress save.
  if (status === 'completed') profile.onboarding_completed = true;
}

/**
 * A parameter given twice arrives as an array and is treated as missing.
 */
function queryText(req: Request, name: string): string | undefined {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
}

export function registerOnboardingRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/onboarding/bulk', requireUser(ctx), (req, res) => {
    const { id } = signedInUser(res).user;
    applyStep(ctx, id, objectBody(req.body));
    res.json(profileEnvelope(ctx, id));
  });

  router.post('/profiles/me/onboarding/defer', requireUser(ctx), (_req, res) => {
    const { id } = signedInUser(res).user;
    const profile = ctx.store.profiles.get(id);
    if (!profile) throw notFound('Profile not found.');
    // Deferring after completion changes nothing, yet still answers with the profile.
    if (profile.onboarding_status !== 'completed') profile.onboarding_status = 'deferred';
    res.json(profileEnvelope(ctx, id));
  });

  router.get('/profiles/check-username', requireUser(ctx), (req, res) => {
    // Normalised before both tests, so "Nadia.Rahman" is looked up, and answered, as
    // "nadia.rahman".
    const username = (queryText(req, 'username') ?? '').trim().toLowerCase();
    if (!username) throw validationError({ username: ['Required'] });
    const { id } = signedInUser(res).user;
    // A name that breaks the pattern is reported as not available; only an empty one is an error.
    res.json({
      username,
      available: USERNAME.test(username) && !usernameTaken(ctx, username, id),
    });
  });

  // Asked before sign-in by the welcome screen, so no user is required. The stand-in has no
  // texts of its own: the app keeps its built-in ones unless a test serves some.
  router.get('/experience/content', (req, res) => {
    const type = queryText(req, 'type');
    const locale = queryText(req, 'locale');
    const errors: FieldErrors = {};
    // The widened type lets includes() take undefined, so a missing parameter fails like an
    // unknown one. Both parameters are checked before the error is thrown.
    if (!(CONTENT_TYPES as readonly (string | undefined)[]).includes(type)) {
      errors.type = [`Expected one of ${CONTENT_TYPES.join(', ')}`];
    }
    if (!(LOCALES as readonly (string | undefined)[]).includes(locale)) {
      errors.locale = ['Expected "en" or "bn"'];
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    res.json({ type, locale, contentSets: [] });
  });
}
