/*
 * Answers the signed-in user's own profile together with their known and wanted skills. The
 * envelope builder is exported, takes any user id and throws a 404 when no profile is stored.
 */
import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { ProfileEnvelope } from '../types.ts';

export function profileEnvelope(ctx: StandInContext, userId: string): ProfileEnvelope {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  // A user without a skills record gets two empty lists, not an error.
  const skills = ctx.store.skills.get(userId);
  return {
    profile: { ...profile },
    skillsKnown: skills?.known.map((skill) => ({ ...skill })) ?? [],
    skillsWanted: skills?.wanted.map((skill) => ({ ...skill })) ?? [],
  };
}

export function registerProfileRoutes(router: Router, ctx: StandInContext): void {
  router.get('/profiles/me', requireUser(ctx), (_req, res) => {
    res.json(profileEnvelope(ctx, signedInUser(res).user.id));
  });
}
