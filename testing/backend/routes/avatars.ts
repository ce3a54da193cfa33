// Avatar uploads: the image becomes the profile's `avatar_url`, served from its own address.
// A replaced avatar's bytes are dropped, so repeated uploads do not pile up.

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

const AVATARS = '/media/avatars';
const avatarsOf = imageShelf('avatars');

/** Forgets an uploaded avatar that the profile no longer points at. */
export function releaseAvatar(ctx: StandInContext, address: string | null): void {
  releaseImage(ctx, avatarsOf, AVATARS, address);
}

export function registerAvatarRoutes(router: Router, ctx: StandInContext): void {
  router.post(
    '/profiles/me/avatar',
    requireUser(ctx, { bodyLimit: IMAGE_BODY_LIMIT }),
    (req, res) => {
      const { id } = signedInUser(res).user;
      const profile = ctx.store.profiles.get(id);
      if (!profile) throw notFound('Profile not found.');
      const image = decodeImage(req.body);
      releaseAvatar(ctx, profile.avatar_url);
      profile.avatar_url = shelveImage(ctx, avatarsOf, AVATARS, image);
      res.json({ avatar_url: profile.avatar_url });
    },
  );

  serveImages(router, ctx, AVATARS, avatarsOf);
}
