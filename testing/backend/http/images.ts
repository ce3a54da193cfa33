// Pictures that arrive as Base64 inside JSON, kept in memory and served back from their own
// address (avatars, covers).

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { notFound, validationError } from './errors.ts';
import { sendUpload } from './upload-files.ts';
import { keptRecords } from '../persist/kept-records.ts';

const MAX_BYTES = 25 * 1024 * 1024;
/** The JSON body limit of an upload route: the Base64 of a 25 MB picture and its fields. */
export const IMAGE_BODY_LIMIT = '35mb';
const NOT_BASE64 = /[^A-Za-z0-9+/]/;

/**
 * A scan for one stray character rather than one anchored pattern over the whole text: the
 * regexp engine's backtracking stack for a 30 MB match can overflow when memory is tight.
 */
function isBase64(text: string): boolean {
  let end = text.length;
  while (end > 0 && text.length - end < 2 && text[end - 1] === '=') end -= 1;
  return end > 0 && !NOT_BASE64.test(end === text.length ? text : text.slice(0, end));
}

// What each accepted type's file starts with, so the bytes served match the type named.
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WEBP',
};

export type StoredImage = { contentType: string; bytes: Buffer };

export function decodeImage(body: unknown): StoredImage {
  const { imageBase64, contentType } = (body ?? {}) as Record<string, unknown>;
  if (typeof contentType !== 'string' || !Object.hasOwn(SIGNATURES, contentType)) {
    throw validationError({ contentType: ['Expected image/png, image/jpeg or image/webp'] });
  }
  if (typeof imageBase64 !== 'string' || !isBase64(imageBase64)) {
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

/**
 * One shelf of images per seeded store: a reset replaces the profiles, and the images go with
 * them. `name` keys the shelf in the demo's data file.
 */
export function imageShelf(name: string): (ctx: StandInContext) => Map<string, StoredImage> {
  const byStore = keptRecords<object, Map<string, StoredImage>>(`images:${name}`, 'profiles');
  return (ctx) => {
    let images = byStore.get(ctx.store.profiles);
    if (!images) {
      images = new Map();
      byStore.set(ctx.store.profiles, images);
    }
    return images;
  };
}

/** Shelves one image and answers its address under `{prefix}/{file}`. */
export function shelveImage(
  ctx: StandInContext,
  shelf: (ctx: StandInContext) => Map<string, StoredImage>,
  prefix: string,
  image: StoredImage,
): string {
  const file = randomUUID();
  shelf(ctx).set(file, image);
  return `${ctx.origin()}/api/v1${prefix}/${file}`;
}

/** Drops the bytes behind one of this shelf's addresses, so a replaced picture is not kept. */
export function releaseImage(
  ctx: StandInContext,
  shelf: (ctx: StandInContext) => Map<string, StoredImage>,
  prefix: string,
  address: string | null,
): void {
  const base = `${ctx.origin()}/api/v1${prefix}/`;
  if (address?.startsWith(base)) shelf(ctx).delete(address.slice(base.length));
}

/** Serves a shelf under `{prefix}/:file`; image elements send no bearer token, so these are public by address. */
export function serveImages(
  router: Router,
  ctx: StandInContext,
  prefix: string,
  shelf: (ctx: StandInContext) => Map<string, StoredImage>,
): void {
  router.get(`${prefix}/:file`, (req, res) => {
    const image = shelf(ctx).get(String(req.params.file));
    if (!image) throw notFound('Image not found.');
    sendUpload(res, image.contentType, image.bytes);
  });
}
