// Editing the own profile after onboarding: the six identity fields, and skills added from
// the service's skill catalogue.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, NAME_MAX, objectBody } from '../http/validate.ts';
import type { FieldReader } from '../http/validate.ts';
import { peopleRecords } from './people-records.ts';
import { SKILL_CATALOG } from './skill-catalog.ts';

/**
 * Capitals are refused and not converted, so an accepted username is already in lower case;
 * usernameTaken relies on that.
 */
const USERNAME = /^[a-z0-9_.]{3,30}$/;
const USERNAME_MESSAGE = 'Use 3–30 lowercase letters, numbers, underscores, or periods.';
const SKILL_KINDS = ['known', 'wanted', 'research'] as const;

type EditableField = 'full_name' | 'username' | 'bio' | 'university' | 'department' | 'batch';

/**
 * Reads the six fields without requiring one. A failed check is left to the caller's read.done().
 */
function readTexts(read: FieldReader): Partial<Record<EditableField, string>> {
  const texts = {
    full_name: read.text('full_name', { max: NAME_MAX, min: 2 }),
    username: read.text('username', {
      max: 30,
      pattern: USERNAME,
      patternMessage: USERNAME_MESSAGE,
    }),
    bio: read.text('bio', { max: 500 }),
    university: read.text('university', { max: NAME_MAX }),
    department: read.text('department', { max: NAME_MAX }),
    batch: read.text('batch', { max: 40 }),
  };
  // Fields that were not sent are dropped, so the route does not overwrite their stored values
  // with undefined. An empty string stays, because it means that the field is to be emptied.
  return Object.fromEntries(Object.entries(texts).filter(([, value]) => value !== undefined));
}

/**
 * Only the stored name is lowered, since the new one has passed USERNAME. The user's own profile
 * is skipped, so sending an unchanged username is no conflict.
 */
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
    const read = fieldReader(objectBody(req.body));
    const texts = readTexts(read);
    // A refused save changes nothing.
    read.done();
    // This last check also comes before the first write, so a 409 leaves the other fields as they
    // were.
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
    const read = fieldReader(objectBody(req.body));
    const skillId = read.id('skill_id');
    const kind = read.oneOf('kind', SKILL_KINDS, { required: true });
    const proficiency = read.integer('proficiency', { min: 1, max: 5, required: true });
    read.done();
    // Looked up after validation: a malformed request gives 400, a well-formed but unknown id 404.
    const skill = SKILL_CATALOG.find((entry) => entry.id === skillId);
    if (!skill) throw notFound('Skill not found.');

    if (kind === 'research') {
      if (!profile.research_interests.includes(skill.name)) {
        profile.research_interests = [...profile.research_interests, skill.name];
      }
    } else {
      // For a first skill the fallback object is not yet in the store, so the set below is what
      // keeps it.
      const skills = ctx.store.skills.get(me) ?? { known: [], wanted: [] };
      const list = kind === 'known' ? skills.known : skills.wanted;
      // A repeated skill is not listed twice, but its level below is still updated.
      if (!list.some((entry) => entry.name === skill.name)) list.push({ name: skill.name });
      ctx.store.skills.set(me, skills);
      const levels = peopleRecords(ctx.store).skillLevels;
      const mine = levels.get(me) ?? new Map<string, number>();
      // Levels are kept per user by skill name, without the kind, so the latest request decides: 3
      // and then 1 leaves 1. The assertion holds because proficiency is required and read.done()
      // has passed.
      mine.set(skill.name, proficiency!);
      levels.set(me, mine);
    }
    // A repeated skill also answers 201, with the level just sent.
    res.status(201).json({ skill: { ...skill, kind, proficiency } });
  });
}
