// The onboarding wizard's side of "/profiles": step saves, deferring, the username check, and
// the first-run texts of "/experience/content".

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { ProfileRecord } from '../types.ts';
import { profileEnvelope } from './profiles.ts';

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
const USERNAME = /^[a-z0-9_.]{3,30}$/;
const PLACEHOLDER_USERNAME = /^user_[0-9a-f]{10}$/;
const LOCALES = ['en', 'bn'] as const;
const MISSIONS = ['both', 'learn', 'teach', 'research'] as const;
const STUDY_MODES = ['hybrid', 'online', 'offline'] as const;
const VISIBILITIES = ['public', 'connections', 'private'] as const;
const CONTENT_TYPES = ['onboarding', 'welcome', 'tour'] as const;
const MAX_TEXT = 200;
const MAX_SKILLS = 50;
const MAX_SKILL_NAME = 80;

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

function isPlaceholderName(name: string | null): boolean {
  return !name || name.trim().toLowerCase() === 'new member';
}

function usernameHolder(ctx: StandInContext, username: string): ProfileRecord | undefined {
  for (const profile of ctx.store.profiles.values()) {
    if (profile.username?.toLowerCase() === username) return profile;
  }
  return undefined;
}

function usernameTaken(ctx: StandInContext, username: string, userId: string): boolean {
  const holder = usernameHolder(ctx, username);
  return holder !== undefined && holder.id !== userId;
}

/** Reads one optional field; a present value of the wrong kind is a field error. */
function reader(body: Body, errors: FieldErrors) {
  const fail = (field: string, message: string) => {
    errors[field] = [message];
    return undefined;
  };
  return {
    text(field: string, max = MAX_TEXT): string | undefined {
      const value = body[field];
      if (value === undefined) return undefined;
      if (typeof value !== 'string') return fail(field, 'Expected text');
      const trimmed = value.trim();
      if (trimmed.length > max) return fail(field, `At most ${max} characters`);
      return trimmed;
    },
    oneOf<T extends string>(field: string, allowed: readonly T[]): T | undefined {
      const value = body[field];
      if (value === undefined) return undefined;
      if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
        return fail(field, `Expected one of ${allowed.join(', ')}`);
      }
      return value as T;
    },
    flag(field: string): boolean | undefined {
      const value = body[field];
      if (value === undefined) return undefined;
      if (typeof value !== 'boolean') return fail(field, 'Expected true or false');
      return value;
    },
    skills(field: string): string[] | undefined {
      const value = body[field];
      if (value === undefined) return undefined;
      if (!Array.isArray(value) || value.length > MAX_SKILLS) {
        return fail(field, `Expected a list of at most ${MAX_SKILLS} skill names`);
      }
      const names: string[] = [];
      for (const entry of value) {
        const name = typeof entry === 'string' ? entry.trim() : '';
        if (!name || name.length > MAX_SKILL_NAME) {
          return fail(field, `Each skill name is 1 to ${MAX_SKILL_NAME} characters`);
        }
        if (!names.includes(name)) names.push(name);
      }
      return names;
    },
  };
}

/** Checks the whole body first, so a refused save changes nothing. */
function applyStep(ctx: StandInContext, userId: string, body: Body): void {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  const errors: FieldErrors = {};
  const read = reader(body, errors);

  const status = read.oneOf('onboarding_status', ['in_progress', 'completed'] as const);
  const step = read.text('onboarding_step');
  if (status === undefined && !errors.onboarding_status) {
    errors.onboarding_status = ['Required'];
  }
  if (status === 'in_progress' && !(STEP_IDS as readonly string[]).includes(step ?? '')) {
    errors.onboarding_step = [`Expected one of ${STEP_IDS.join(', ')}`];
  }
  if (status === 'completed' && step !== 'completed') {
    errors.onboarding_step = ['Expected "completed" with the status "completed"'];
  }

  const fullName = read.text('full_name', 120);
  const username = read.text('username');
  if (username !== undefined && !USERNAME.test(username)) {
    errors.username = ['Use 3–30 lowercase letters, numbers, underscores, or periods.'];
  }
  const version = body.onboarding_version;
  if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) {
    errors.onboarding_version = ['Expected a number'];
  }
  const changes: Partial<ProfileRecord> = {
    preferred_locale: read.oneOf('preferred_locale', LOCALES),
    timezone: read.text('timezone', 64),
    avatar_url: read.text('avatar_url', 2048),
    university: read.text('university'),
    department: read.text('department'),
    batch: read.text('batch', 40),
    onboarding_mission: read.oneOf('onboarding_mission', MISSIONS),
    study_mode_preference: read.oneOf('study_mode_preference', STUDY_MODES),
    profile_visibility: read.oneOf('profile_visibility', VISIBILITIES),
    onboarding_push_opt_in: read.flag('onboarding_push_opt_in'),
  };
  const teach = read.skills('teachSkills');
  const learn = read.skills('learnSkills');
  if (Object.keys(errors).length > 0) throw validationError(errors);

  if (username !== undefined && usernameTaken(ctx, username, userId)) {
    throw new HttpError(409, 'Username is already taken.', 'username_taken');
  }
  if (status === 'completed') {
    const finalName = fullName ?? profile.full_name;
    const finalUsername = username ?? profile.username ?? '';
    const missing: FieldErrors = {};
    if (isPlaceholderName(finalName)) missing.full_name = ['Choose your full name first'];
    if (!USERNAME.test(finalUsername) || PLACEHOLDER_USERNAME.test(finalUsername)) {
      missing.username = ['Choose your username first'];
    }
    if (Object.keys(missing).length > 0) throw validationError(missing);
  }

  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (profile as Record<string, unknown>)[key] = value;
  }
  if (fullName) profile.full_name = fullName;
  if (username) profile.username = username;
  if (teach !== undefined || learn !== undefined) {
    const skills = ctx.store.skills.get(userId) ?? { known: [], wanted: [] };
    if (teach !== undefined) skills.known = teach.map((name) => ({ name }));
    if (learn !== undefined) skills.wanted = learn.map((name) => ({ name }));
    ctx.store.skills.set(userId, skills);
  }
  profile.onboarding_status = status ?? profile.onboarding_status;
  profile.onboarding_step = step ?? profile.onboarding_step;
  if (status === 'completed') profile.onboarding_completed = true;
}

function queryText(req: Request, name: string): string | undefined {
  const value = req.query[name];
  return typeof value === 'string' ? value : undefined;
}

export function registerOnboardingRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/onboarding/bulk', requireUser(ctx), (req, res) => {
    const body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const { id } = signedInUser(res).user;
    applyStep(ctx, id, body as Body);
    res.json(profileEnvelope(ctx, id));
  });

  router.post('/profiles/me/onboarding/defer', requireUser(ctx), (_req, res) => {
    const { id } = signedInUser(res).user;
    const profile = ctx.store.profiles.get(id);
    if (!profile) throw notFound('Profile not found.');
    if (profile.onboarding_status !== 'completed') profile.onboarding_status = 'deferred';
    res.json(profileEnvelope(ctx, id));
  });

  router.get('/profiles/check-username', requireUser(ctx), (req, res) => {
    const username = (queryText(req, 'username') ?? '').trim().toLowerCase();
    if (!username) throw validationError({ username: ['Required'] });
    const { id } = signedInUser(res).user;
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
