// Cover photos: the image arrives as Base64 inside JSON, is kept in memory and served back
// from its own address, which becomes the profile's `cover_url`. Removing the avatar lives
// here too, beside its counterpart for the cover.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';

const MAX_BYTES = 25 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

// What each accepted type's file starts with, so the bytes served match the type named.
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

type StoredImage = { contentType: string; bytes: Buffer };

// Keyed by the profile collection, which a reset replaces: the images go with the records.
const coversByStore = new WeakMap<object, Map<string, StoredImage>>();

function coversOf(ctx: StandInContext): Map<string, StoredImage> {
  let images = coversByStore.get(ctx.store.profiles);
  if (!images) {
    images = new Map();
    coversByStore.set(ctx.store.profiles, images);
  }
  return images;
}

export function decodeProfileImage(body: unknown): StoredImage {
  const { imageBase64, contentType } = (body ?? {}) as Record<string, unknown>;
  if (typeof contentType !== 'string' || !Object.hasOwn(SIGNATURES, contentType)) {
    throw validationError({ contentType: ['Expected image/png, image/jpeg or image/webp'] });
  }
  if (typeof imageBase64 !== 'string' || !BASE64.test(imageBase64)) {
    throw validationError({ imageBase64: ['Expected the image as Base64'] });
  }
  const bytes = Buffer.from(imageBase64, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_BYTES) {
    throw validationError({ imageBase64: ['The image must be between 1 byte and 25 MB'] });
  }
  if (!SIGNATURES[contentType](bytes)) {
    throw validationError({ imageBase64: [`The data is not a ${contentType} image`] });
  }
  return { contentType, bytes };
}

function ownProfile(ctx: StandInContext, userId: string) {
  const profile = ctx.store.profiles.get(userId);
  if (!profile) throw notFound('Profile not found.');
  return profile;
}

export function registerProfileImageRoutes(router: Router, ctx: StandInContext): void {
  router.post('/profiles/me/cover', requireUser(ctx), (req, res) => {
    const profile = ownProfile(ctx, signedInUser(res).user.id);
    const image = decodeProfileImage(req.body);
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

  // Image elements send no bearer token, so served covers are public by their address.
  router.get('/media/covers/:file', (req, res) => {
    const image = coversOf(ctx).get(String(req.params.file));
    if (!image) throw notFound('Image not found.');
    res.set('X-Content-Type-Options', 'nosniff');
    res.type(image.contentType).send(image.bytes);
  });
}
