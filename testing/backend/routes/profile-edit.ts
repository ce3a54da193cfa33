// Editing the own profile after onboarding: the six identity fields, and skills added from
// the service's skill catalogue.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { peopleRecords } from './people-records.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

const USERNAME = /^[a-z0-9_.]{3,30}$/;
const SKILL_KINDS = ['known', 'wanted', 'research'] as const;

type FieldErrors = Record<string, string[]>;
type EditableField = 'full_name' | 'username' | 'bio' | 'university' | 'department' | 'batch';

const LIMITS: Record<EditableField, number> = {
  full_name: 120,
  username: 30,
  bio: 500,
  university: 200,
  department: 200,
  batch: 40,
};

function readTexts(body: Record<string, unknown>, errors: FieldErrors) {
  const texts: Partial<Record<EditableField, string>> = {};
  for (const field of Object.keys(LIMITS) as EditableField[]) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      errors[field] = ['Expected text'];
      continue;
    }
    const trimmed = value.trim();
    if (trimmed.length > LIMITS[field]) errors[field] = [`At most ${LIMITS[field]} characters`];
    else texts[field] = trimmed;
  }
  return texts;
}

function usernameTaken(ctx: StandInContext, username: string, userId: string): boolean {
  for (const profile of ctx.store.profiles.values()) {
    if (profile.id !== userId && profile.username?.toLowerCase() === username) return true;
  }
  return false;
}

export function registerProfileEditRoutes(router: Router, ctx: StandInContext): void {
  router.patch('/profiles/me', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const profile = ctx.store.profiles.get(me);
    if (!profile) throw notFound('Profile not found.');
    const errors: FieldErrors = {};
    const texts = readTexts((req.body ?? {}) as Record<string, unknown>, errors);
    if (texts.full_name !== undefined && texts.full_name.length < 2) {
      errors.full_name = ['Use at least 2 characters'];
    }
    if (texts.username !== undefined && !USERNAME.test(texts.username)) {
      errors.username = ['Use 3–30 lowercase letters, numbers, underscores, or periods.'];
    }
    // A refused save changes nothing.
    if (Object.keys(errors).length > 0) throw validationError(errors);
    if (texts.username !== undefined && usernameTaken(ctx, texts.username, me)) {
      throw new HttpError(409, 'Username is already taken.', 'username_taken');
    }
    for (const [field, value] of Object.entries(texts)) {
      // An emptied optional field is stored as no value.
      profile[field as EditableField] = value === '' ? null : value;
    }
    res.json({ profile: { ...profile } });
  });

  router.post('/profiles/me/skills', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const profile = ctx.store.profiles.get(me);
    if (!profile) throw notFound('Profile not found.');
    const { skill_id: skillId, kind, proficiency } = (req.body ?? {}) as Record<string, unknown>;
    const errors: FieldErrors = {};
    if (typeof skillId !== 'string' || !skillId) errors.skill_id = ['Required'];
    if (typeof kind !== 'string' || !(SKILL_KINDS as readonly string[]).includes(kind)) {
      errors.kind = [`Expected one of ${SKILL_KINDS.join(', ')}`];
    }
    if (
      typeof proficiency !== 'number' ||
      !Number.isInteger(proficiency) ||
      proficiency < 1 ||
      proficiency > 5
    ) {
      errors.proficiency = ['Expected a whole number from 1 to 5'];
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    const skill = SKILL_CATALOG.find((entry) => entry.id === skillId);
    if (!skill) throw notFound('Skill not found.');

    if (kind === 'research') {
      if (!profile.research_interests.includes(skill.name)) {
        profile.research_interests = [...profile.research_interests, skill.name];
      }
    } else {
      const skills = ctx.store.skills.get(me) ?? { known: [], wanted: [] };
      const list = kind === 'known' ? skills.known : skills.wanted;
      if (!list.some((entry) => entry.name === skill.name)) list.push({ name: skill.name });
      ctx.store.skills.set(me, skills);
      const levels = peopleRecords(ctx.store).skillLevels;
      const mine = levels.get(me) ?? new Map<string, number>();
      mine.set(skill.name, proficiency as number);
      levels.set(me, mine);
    }
    res.status(201).json({ skill: { ...skill, kind, proficiency } });
  });
}
