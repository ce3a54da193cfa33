// Cover photos: the image arrives as Base64 inside JSON, is kept in memory and served back
// from its own address, which becomes the profile's `cover_url`. Removing the avatar lives
// here too, beside its counterpart for the cover.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { decodeImage, imageShelf, serveImages } from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

const coversOf = imageShelf();

function ownProfile(ctx: StandInContext, userId: string) {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  return profile;
}

export function registerProfileImageRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/cover', requireUser(ctx), (req, res) => {
    const profile = ownProfile(ctx, signedInUser(res).user.id);
    const image = decodeImage(req.body);
    const file = randomUUID();
    coversOf(ctx).set(file, image);
    profile.cover_url = `${ctx.origin()}/api/v1/media/covers/${file}`;
    res.json({ cover_url: profile.cover_url });
  });

  router.delete('/profiles/me/cover', requireUser(ctx), (_req, res) => {
    ownProfile(ctx, signedInUser(res).user.id).cover_url = null;
    res.json({ success: true });
  });

  router.delete('/profiles/me/avatar', requireUser(ctx), (_req, res) => {
    ownProfile(ctx, signedInUser(res).user.id).avatar_url = null;
    res.json({ success: true });
  });

  serveImages(router, ctx, '/media/covers', coversOf);
}
