// Cover photos: the image arrives as Base64 inside JSON, is kept in memory and served back
// from its own address, which becomes the profile's `cover_url`. A replaced or removed cover's
// bytes are dropped. Removing the avatar lives here too, beside its counterpart for the cover.

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import {
  decodeImage,
  IMAGE_BODY_LIMIT,
  imageShelf,
  releaseImage,
  serveImages,
  shelveImage,
} from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { releaseAvatar } from './avatars.ts';

const COVERS = '/media/covers';
const coversOf = imageShelf('profile-covers');

function ownProfile(ctx: StandInContext, userId: string) {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  return profile;
}

export function registerProfileImageRoutes(router: Router, ctx: StandInContext): void {
  router.post(
    '/profiles/me/cover',
    requireUser(ctx, { bodyLimit: IMAGE_BODY_LIMIT }),
    (req, res) => {
      const profile = ownProfile(ctx, signedInUser(res).user.id);
      const image = decodeImage(req.body);
      releaseImage(ctx, coversOf, COVERS, profile.cover_url);
      profile.cover_url = shelveImage(ctx, coversOf, COVERS, image);
      res.json({ cover_url: profile.cover_url });
    },
  );

  router.delete('/profiles/me/cover', requireUser(ctx), (_req, res) => {
    const profile = ownProfile(ctx, signedInUser(res).user.id);
    releaseImage(ctx, coversOf, COVERS, profile.cover_url);
    profile.cover_url = null;
    res.json({ success: true });
  });

  router.delete('/profiles/me/avatar', requireUser(ctx), (_req, res) => {
    const profile = ownProfile(ctx, signedInUser(res).user.id);
    releaseAvatar(ctx, profile.avatar_url);
    profile.avatar_url = null;
    res.json({ success: true });
  });

  serveImages(router, ctx, COVERS, coversOf);
}
