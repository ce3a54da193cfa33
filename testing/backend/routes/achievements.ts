// The badge catalogue as one viewer sees it, the holder's visibility switch, and the public
// verification of a proof code. Verifying needs no token; a private badge verifies only for
// its holder, a revoked one answers { verified: false, status: "revoked" }.

import type { Router } from 'express';

import { bearerToken } from '../auth/sessions.ts';
import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { achievementRecords } from './achievement-records.ts';
import type { BadgeRecord, CredentialRecord } from './achievement-records.ts';

/**
 * Finds the credential that makes a badge count as earned, or undefined. Skipping revoked entries
 * here keeps the list, the single badge and the visibility switch in agreement. The result is the
 * stored record, not a copy, which the switch relies on.
 */
function held(credentials: CredentialRecord[], userId: string, badgeId: string) {
  return credentials.find(
    (entry) => entry.userId === userId && entry.badgeId === badgeId && !entry.revoked,
  );
}

/**
 * Merges a badge with the viewer's credential. The details are picked field by field, so the user
 * id and the revoked flag stay out of the answer; without a credential they are null.
 */
function viewOf(badge: BadgeRecord, credential: CredentialRecord | undefined) {
  return {
    ...badge,
    is_earned: !!credential,
    earned_details: credential
      ? {
          verification_code: credential.verification_code,
          issued_at: credential.issued_at,
          is_public: credential.is_public,
        }
      : null,
  };
}

export function registerAchievementRoutes(router: Router, ctx: StandInContext): void {
  router.get('/achievements', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    const { badges, credentials } = achievementRecords(ctx.store);
    const achievements = badges.map((badge) => viewOf(badge, held(credentials, me, badge.id)));
    // Count and points both come from this filtered list, so they can't disagree with the
    // is_earned flags sent beside them.
    const earned = achievements.filter((entry) => entry.is_earned);
    res.json({
      achievements,
      earned_count: earned.length,
      total_points_earned: earned.reduce((sum, entry) => sum + entry.points_reward, 0),
    });
  });

  // Ahead of "/achievements/:id": "verify" is not a badge id.
  router.get('/achievements/verify/:code', (req, res) => {
    // A missing or bad token is no error here. It leaves the viewer null, which equals no
    // credential's user id, so private codes stay hidden.
    const checked = ctx.auth.verifyAccessToken(bearerToken(req.get('authorization')));
    const viewer = checked.ok ? checked.user.id : null;
    const { badges, credentials } = achievementRecords(ctx.store);
    const credential = credentials.find((entry) => entry.verification_code === req.params.code);
    const badge = credential && badges.find((entry) => entry.id === credential.badgeId);
    // A code whose badge is absent from the catalogue is answered like an unknown code, since the
    // certificate needs the badge's title.
    if (!credential || !badge) throw notFound('No credential has this code.');
    // Uses the same message as an unknown code, so the answer doesn't reveal that a private
    // credential exists. The check comes before the revoked one; otherwise a private revoked code
    // would answer "revoked" to strangers.
    if (credential.is_public === false && credential.userId !== viewer) {
      throw notFound('No credential has this code.');
    }
    if (credential.revoked) {
      res.json({ verified: false, status: 'revoked' });
      return;
    }
    // The names are read from the profile at the time of the request and fall back to empty
    // strings when there is no profile.
    const holder = ctx.store.profiles.get(credential.userId);
    res.json({
      verified: true,
      status: 'valid',
      certificate: {
        achievement: { title: badge.title, description: badge.description },
        recipient: { full_name: holder?.full_name ?? '', username: holder?.username ?? '' },
        issued_at: credential.issued_at,
        verification_code: credential.verification_code,
      },
    });
  });

  router.get('/achievements/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { badges, credentials } = achievementRecords(ctx.store);
    const badge = badges.find((entry) => entry.id === req.params.id);
    if (!badge) throw notFound('No badge has this id.');
    res.json({ achievement: viewOf(badge, held(credentials, me, badge.id)) });
  });

  router.put('/achievements/user/:id/visibility', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // The optional chaining covers a request without a body, which then fails the boolean check
    // with a validation error instead of a crash.
    const isPublic = (req.body as { is_public?: unknown } | undefined)?.is_public;
    if (typeof isPublic !== 'boolean') {
      throw validationError({ is_public: ['Expected true or false'] });
    }
    // The lookup uses the caller's own id, so a badge held by someone else, or revoked, ends in
    // the 404 below.
    const credential = held(achievementRecords(ctx.store).credentials, me, String(req.params.id));
    if (!credential) throw notFound('You have not earned this badge.');
    // Writes into the kept record, so later list and verification requests see the new choice.
    credential.is_public = isPublic;
    res.json({ is_public: isPublic });
  });
}
