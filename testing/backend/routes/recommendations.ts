// People the service recommends: everyone the connection lists would suggest, and among them
// the matches whose skills meet the user's own (what one can teach, the other wants to learn).

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { connectionsPayload } from './connections.ts';

const names = (list: { name: string }[] | undefined) =>
  new Set((list ?? []).map((skill) => skill.name.toLowerCase()));

function overlap(a: Set<string>, b: Set<string>): number {
  let count = 0;
  for (const name of a) if (b.has(name)) count += 1;
  return count;
}

/** 0 without a meeting skill; otherwise 70 for one and 8 more for each further one, up to 98. */
export function matchPercentage(shared: number): number {
  return shared === 0 ? 0 : Math.min(98, 70 + 8 * (shared - 1));
}

export function registerRecommendationRoutes(router: Router, ctx: StandInContext): void {
  router.get('/recommendations/people', requireUser(ctx), (_req, res) => {
    res.json({ people: connectionsPayload(ctx, signedInUser(res).user.id).suggested ?? [] });
  });

  router.get('/recommendations/ai-matches', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const mine = ctx.store.skills.get(me);
    const iWant = names(mine?.wanted);
    const iKnow = names(mine?.known);
    const matches = (connectionsPayload(ctx, me).suggested ?? [])
      .map((profile) => {
        const theirs = ctx.store.skills.get(profile.id);
        const shared = overlap(iWant, names(theirs?.known)) + overlap(iKnow, names(theirs?.wanted));
        return { profile, matchPercentage: matchPercentage(shared) };
      })
      .filter((match) => match.matchPercentage > 0)
      .sort((a, b) => b.matchPercentage - a.matchPercentage);
    res.json({ matches });
  });
}
