// Avatar uploads: the image becomes the profile's `avatar_url`, served from its own address.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { decodeImage, imageShelf, serveImages } from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

const avatarsOf = imageShelf();

export function registerAvatarRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/avatar', requireUser(ctx), (req, res) => {
    const { id } = signedInUser(res).user;
    const profile = ctx.store.profiles.get(id);
    if (!profile) throw notFound('Profile not found.');
    const image = decodeImage(req.body);
    const file = randomUUID();
    avatarsOf(ctx).set(file, image);
    const avatarUrl = `${ctx.origin()}/api/v1/media/avatars/${file}`;
    profile.avatar_url = avatarUrl;
    res.json({ avatar_url: avatarUrl });
  });

  serveImages(router, ctx, '/media/avatars', avatarsOf);
}
