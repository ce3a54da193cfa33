// Writing to the campus feed: POST "/feed" in both composers' bodies, the direct Base64 upload
// (kept here and served from this origin), the upload ticket aimed at the object store, and
// the writing assistant with one fixed suggestion per action.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { feedMediaWorld, mediaTypeOf, type FeedMediaObject } from '../feed-media-records.ts';
import { postRecord } from '../feed-records.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import { forbidden, HttpError, notFound, validationError } from '../http/errors.ts';
import { roleIn } from './room-access.ts';
import { IMAGE_BODY_LIMIT } from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { STORAGE_MAX_BYTES, STORAGE_PATH } from '../http/storage.ts';
import { requireUploadType, sendUpload, UPLOAD_TYPE_REFUSAL } from '../http/upload-files.ts';
import { normalUploadType, UPLOAD_KIND_TYPES } from '../../../services/upload-types.ts';
import {
  BODY_MAX,
  fieldReader,
  isPlainObject,
  isSafeMediaAddress,
  objectBody,
  type Body,
} from '../http/validate.ts';
import { TEXT_BOUNDS } from '../../../services/text-bounds.ts';
import { postView } from './feed-view.ts';

/**
 * The values post_type may take; a post that names none is stored as "standard".
 */
const POST_TYPES = [
  'standard',
  'text_art',
  'question',
  'poll',
  'achievement',
  'announcement',
  'study_note',
  'event',
  'opportunity',
  'code',
  'quote',
] as const;
/**
 * visibleTo in feed-view.ts has a case for each of these except "only_me", which falls to its
 * default and so admits the author alone. A new audience needs a case there, or nobody but the
 * author will see its posts.
 */
const VISIBILITIES = [
  'public',
  'university',
  'department',
  'club',
  'room',
  'connections',
  'only_me',
] as const;
/**
 * Only these keys of type_metadata are read; metadataOf drops others without an error.
 */
const METADATA_KEYS = ['event', 'opportunity', 'achievement', 'study_note', 'code', 'quote'];
const MAX_MEDIA = 12;
/**
 * Measured on the decoded bytes, 26,214,400 of them. The Base64 text of such a file is about a
 * third longer, so the request's body limit has to be larger than this figure.
 */
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;
/**
 * A bare type and subtype: "image/png" passes, while "text/plain; charset=utf-8" fails because
 * parameters are not accepted.
 */
const MIME = /^[a-z]+\/[a-z0-9.+-]+$/i;
/**
 * Standard alphabet only, without line breaks; a "data:image/png;base64," prefix fails on its
 * colon.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Used for both the download route and the address stored at upload, so the two stay in step. The
 * stored address adds /api/v1 in front, which must match where the router is mounted.
 */
const FEED_FILES = '/media/feed';

/**
 * The keys double as the list of actions the assistant accepts, so adding an entry here also opens
 * a new action.
 */
export const AI_ASSIST_RESULTS: Record<string, string> = {
  improve: 'A clearer take for campus peers: this is worth a read and a reply.',
  concise: 'Short and to the point.',
  professional: 'Official notice: please read the details below.',
  grammar: 'Corrected wording, with every typo fixed.',
  hashtags: '#CampusLife #StudyTogether #Velmar #Learning',
  title: 'A Campus Update Worth Reading',
  summarize: 'Key takeaway: campus peers can help each other here.',
};

/**
 * Reads an optional list: absent or null becomes an empty one, and anything but an array of at
 * most 50 strings is refused under the given field name. Callers apply their own tighter limits
 * afterwards.
 */
function textList(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 50 || value.some((v) => typeof v !== 'string')) {
    throw validationError({ [field]: ['Expected a list of texts'] });
  }
  // The cast holds because the check above has looked at each item.
  return value as string[];
}

const ALIGNMENTS = ['left', 'center', 'right'] as const;
const COLOUR = /^#[0-9a-f]{6}$/i;

/** The post's background as the pickers set it; anything else is refused, not kept. */
function appearanceOf(value: unknown): Body | null {
  // Null here means that no appearance was chosen, and the post is then stored without the field.
  if (value === undefined || value === null) return null;
  if (!isPlainObject(value)) throw validationError({ appearance: ['Expected an object'] });
  const read = fieldReader(value);
  // All four keys exist on this object even when their value is undefined; the test for stray keys
  // below depends on that.
  const fields: Body = {
    theme: read.text('theme', { max: TEXT_BOUNDS.name }),
    backgroundType: read.text('backgroundType', { max: TEXT_BOUNDS.name }),
    textColor: read.text('textColor', { max: 7, pattern: COLOUR }),
    alignment: read.oneOf('alignment', ALIGNMENTS),
  };
  // Stray keys and field errors are gathered into one list, so a single refusal names them
  // together under "appearance". For { size: 3, alignment: "top" } the message about size comes
  // first, then the one about alignment.
  const problems = [
    ...Object.keys(value)
      .filter((key) => !(key in fields))
      .map((key) => `${key}: not a field of the appearance`),
    ...Object.entries(read.errors).map(([key, messages]) => `${key}: ${messages[0]}`),
  ];
  if (problems.length) throw validationError({ appearance: problems });
  // Unset fields are removed, so the post carries only what was sent.
  return Object.fromEntries(Object.entries(fields).filter(([, entry]) => entry !== undefined));
}

/**
 * Blank tags are dropped rather than refused, and the rest are kept as typed, including a leading
 * "#".
 */
function hashtagsOf(value: unknown): string[] {
  const tags = textList(value, 'hashtags').filter((tag) => tag.trim());
  if (tags.some((tag) => tag.length > TEXT_BOUNDS.name)) {
    throw validationError({ hashtags: [`At most ${TEXT_BOUNDS.name} characters a tag`] });
  }
  return tags;
}

/**
 * Turns the sent poll into a record with fresh ids, or gives null when there is none. A malformed
 * poll is refused, not ignored, even if the post has text of its own.
 */
function pollOf(value: unknown) {
  if (value === undefined || value === null) return null;
  if (!isPlainObject(value)) throw validationError({ poll: ['Expected an object'] });
  const question = typeof value.question === 'string' ? value.question.trim() : '';
  // Blank options go before the count is taken: ["A", "  "] leaves one option and is refused. The
  // remaining texts keep their outer spaces, so "No " is stored as "No ".
  const options = textList(value.options, 'poll.options').filter((o) => o.trim());
  if (!question || options.length < 2 || options.length > 10) {
    throw validationError({ poll: ['A poll needs a question and 2 to 10 options'] });
  }
  if ([question, ...options].some((text) => text.trim().length > TEXT_BOUNDS.poll)) {
    throw validationError({
      poll: [`At most ${TEXT_BOUNDS.poll} characters a question or option`],
    });
  }
  // Votes are counted by option id, so two options with the same text still have separate counts.
  // The flags are true only for a literal true; a string such as "true" gives false.
  return {
    id: randomUUID(),
    question,
    options: options.map((text) => ({ id: randomUUID(), option_text: text })),
    is_multiple: value.is_multiple === true,
    is_anonymous: value.is_anonymous === true,
  };
}

/**
 * Copies the known records one by one after checking them. The post's type is not consulted, so a
 * poll may carry a "code" record, as the tests do.
 */
function metadataOf(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (!isPlainObject(value)) throw validationError({ type_metadata: ['Expected an object'] });
  const out: Record<string, unknown> = {};
  for (const key of METADATA_KEYS) {
    if (value[key] === undefined) continue;
    const record = value[key];
    if (!isPlainObject(record)) throw validationError({ [key]: ['Expected an object'] });
    // The problem comes back as text instead of being thrown, because only this loop knows which
    // key to report it under.
    const problem = metadataProblem(record);
    if (problem) throw validationError({ [key]: [problem] });
    out[key] = record;
  }
  return out;
}

const METADATA_FIELDS_MAX = 20;
const METADATA_LIST_MAX = 50;

/** Each type's record is flat: texts (as long as a post at most), flags, figures, short lists. */
function metadataProblem(record: Body): string | null {
  const entries = Object.entries(record);
  if (entries.length > METADATA_FIELDS_MAX) return `At most ${METADATA_FIELDS_MAX} fields`;
  for (const [field, entry] of entries) {
    // These three kinds have no length to check. An empty string passes the next test too, so a
    // code record with no code yet is accepted.
    if (entry === null || typeof entry === 'boolean' || typeof entry === 'number') continue;
    if (typeof entry === 'string') {
      if (entry.length > TEXT_BOUNDS.post)
        return `${field}: at most ${TEXT_BOUNDS.post} characters`;
      continue;
    }
    // Lists may hold only strings; a nested object or a list of numbers falls through to the
    // refusal below.
    if (
      Array.isArray(entry) &&
      entry.length <= METADATA_LIST_MAX &&
      entry.every((item) => typeof item === 'string' && item.length <= TEXT_BOUNDS.body)
    ) {
      continue;
    }
    return `${field}: expected text, a flag, a number or a list of short texts`;
  }
  return null;
}

/** The post's pictures and files: uploaded objects by id, other addresses as pictures. */
function mediaOf(ctx: StandInContext, me: string, body: Body) {
  const urls = textList(body.media_urls, 'media_urls');
  const ids = textList(body.media_object_ids, 'media_object_ids');
  // The two lists are bounded separately: 12 addresses and 12 object ids together are accepted.
  if (urls.length > MAX_MEDIA || ids.length > MAX_MEDIA) {
    throw validationError({ media_urls: [`At most ${MAX_MEDIA} files`] });
  }
  for (const url of urls) {
    if (url.length > TEXT_BOUNDS.address) {
      throw validationError({
        media_urls: [`At most ${TEXT_BOUNDS.address} characters an address`],
      });
    }
    // Addresses issued by the upload routes begin with this server's own origin, which is why it
    // is passed along for the check.
    if (!isSafeMediaAddress(url, ctx.origin())) {
      throw validationError({ media_urls: ['Expected https: addresses'] });
    }
  }
  const world = feedMediaWorld(ctx.store);
  const objects: FeedMediaObject[] = [];
  for (const id of ids) {
    const object = world.objects.get(id);
    // An id that does not exist and one owned by another user get the same answer, so the refusal
    // does not tell which it was.
    if (!object || object.ownerId !== me) throw validationError({ media_object_ids: ['Unknown'] });
    objects.push(object);
  }
  // Clients may send an uploaded file both by address and by id. Its address is then left out of
  // the plain ones, otherwise a document would show up as a picture and an image would be listed
  // twice.
  const known = new Set(objects.map((o) => o.url));
  // Plain addresses come first and uploaded images after them, whatever order the client mixed
  // them in.
  const pictures = [
    ...urls.filter((url) => !known.has(url)),
    ...objects.filter((o) => o.mediaType === 'image').map((o) => o.url),
  ];
  // The index is taken after images are filtered out, so sort_order runs from 0 without gaps: for
  // ids of an image, a PDF and a video, the PDF gets 0 and the video 1.
  const attachments = objects
    .filter((o) => o.mediaType !== 'image')
    .map((o, index) => ({
      id: o.id,
      url: o.url,
      media_type: o.mediaType,
      ...(o.fileName ? { name: o.fileName } : {}),
      file_size_bytes: o.sizeBytes,
      sort_order: index,
    }));
  return { pictures, attachments };
}

function uploadFields(body: Body) {
  const read = fieldReader(body);
  const contentType = read.text('contentType', { required: true, max: 100, pattern: MIME });
  const fileName = read.text('fileName', { max: TEXT_BOUNDS.title });
  // Has to come before the return: the cast of contentType to string relies on a missing or
  // malformed value being refused here.
  read.done();
  return { contentType: contentType as string, fileName: fileName || 'file' };
}

export function registerFeedPostingRoutes(router: Router, ctx: StandInContext): void {
  // Looked up at each use instead of once at registration, so the handlers follow whatever store
  // the context holds at that moment.
  const world = () => feedMediaWorld(ctx.store);

  // Every check runs before the record is built and pushed, so a refused request leaves no post
  // behind. Shape is checked first, then content, then the right to post to the named club or
  // room.
  router.post('/feed', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const body = objectBody(req.body);
    const read = fieldReader(body);
    const postType = read.oneOf('post_type', POST_TYPES);
    const visibility = read.oneOf('visibility', VISIBILITIES);
    const anonymous = read.flag('is_anonymous');
    read.done();
    // A body that is missing or not a string counts as empty text, which is fine as long as
    // something else fills the post.
    const text = typeof body.body === 'string' ? body.body : '';
    if (text.length > BODY_MAX * 5) throw validationError({ body: ['Too long'] });
    const poll = pollOf(body.poll);
    const { pictures, attachments } = mediaOf(ctx, me, body);
    const typeMetadata = metadataOf(body.type_metadata);
    // One of text, poll, picture, attachment or typed record is enough. Text of spaces alone
    // counts as nothing, so { body: "  " } is refused.
    if (!text.trim() && !poll && !pictures.length && !attachments.length) {
      if (!Object.keys(typeMetadata).length) throw validationError({ body: ['Required'] });
    }
    const clubId = typeof body.club_id === 'string' ? body.club_id : null;
    // Looked up for any audience: a public post that names an unknown club is answered with 404
    // too.
    const club = clubId ? ctx.store.clubs.find((entry) => entry.id === clubId) : undefined;
    if (clubId && !club) throw notFound('Club not found.');
    if (visibility === 'club' && !club) {
      throw validationError({ club_id: ['A club post needs its club'] });
    }
    // Whatever its audience, a post that names a club is that club's post.
    if (club && !club.members.some((member) => member.userId === me)) {
      throw forbidden('Only members of this club can post to it.');
    }
    const roomId = typeof body.room_id === 'string' ? body.room_id : null;
    // The room matters only for a room post. With another audience a sent room_id is neither
    // checked nor stored.
    if (visibility === 'room') {
      const room = roomId ? ctx.store.rooms.find((entry) => entry.id === roomId) : undefined;
      if (!room) throw validationError({ room_id: ['A room post needs its room'] });
      if (roleIn(room, me) === null) throw forbidden('You can only post to rooms you joined.');
    }
    const hashtags = hashtagsOf(body.hashtags);
    const appearance = appearanceOf(body.appearance);
    // The real author is stored even on an anonymous post, since ownership depends on it; postView
    // withholds it from other readers.
    const post = postRecord({
      id: randomUUID(),
      author_id: me,
      body: text,
      post_type: postType ?? 'standard',
      visibility: visibility ?? 'public',
      club_id: clubId,
      room_id: visibility === 'room' ? roomId : null,
      is_anonymous: anonymous ?? false,
      ...(anonymous ? { anonymous_handle: 'Anonymous Student' } : {}),
      ...(appearance ? { appearance } : {}),
      media_urls: pictures,
      attachments,
      hashtags,
      type_metadata: typeMetadata,
      ...(poll ? { poll } : {}),
      created_at: new Date(ctx.now()).toISOString(),
    });
    ctx.store.feedPosts.push(post);
    // The view is built for the author, so the answer to an anonymous post still includes
    // author_id.
    res.status(201).json({ post: postView(ctx.store, post, me) });
  });

  router.post('/feed/upload', requireUser(ctx, { bodyLimit: IMAGE_BODY_LIMIT }), (req, res) => {
    const me = signedInUser(res).user.id;
    const body = objectBody(req.body);
    const { contentType, fileName } = uploadFields(body);
    const encoded = body.fileBase64;
    // Checked before decoding because Buffer.from skips characters that are not Base64 instead of
    // failing, which would turn bad input into a damaged file.
    if (typeof encoded !== 'string' || !BASE64.test(encoded)) {
      throw validationError({ fileBase64: ['Expected the file as Base64'] });
    }
    const bytes = Buffer.from(encoded, 'base64');
    // The lower bound is still needed after the pattern: a lone "A" matches it but decodes to zero
    // bytes.
    if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) {
      throw validationError({ fileBase64: ['The file must be between 1 byte and 25 MB'] });
    }
    // Compares the declared type with the bytes themselves, and must stay ahead of the two writes
    // below so that a refused file is not kept.
    requireUploadType('feed-file', contentType, bytes);
    // The file and its media object get different ids: this one goes into the public address, the
    // object's id is what a post sends in media_object_ids.
    const file = randomUUID();
    world().files.set(file, { contentType, bytes });
    const object: FeedMediaObject = {
      id: randomUUID(),
      ownerId: me,
      url: `${ctx.origin()}/api/v1${FEED_FILES}/${file}`,
      mediaType: mediaTypeOf(contentType),
      mimeType: contentType,
      fileName,
      sizeBytes: bytes.length,
    };
    world().objects.set(object.id, object);
    res.status(201).json({
      url: object.url,
      mediaObjectId: object.id,
      mimeType: contentType,
      fileName,
      mediaType: object.mediaType,
    });
  });

  // Reads the map that the direct upload fills and answers with the content type stored there.
  // Ticketed files have addresses under STORAGE_PATH and do not come through here.
  router.get(`${FEED_FILES}/:file`, (req, res) => {
    const file = world().files.get(String(req.params.file));
    if (!file) throw notFound('File not found.');
    sendUpload(res, file.contentType, file.bytes);
  });

  // Prepares two records for one file: an empty slot in the object store that the later PUT is
  // aimed at, and a media object that a post can name. Both are tied to the same id, the slot
  // through its path.
  router.post('/feed/upload-ticket', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    const mimeType = read.text('mimeType', { required: true, max: 100, pattern: MIME });
    const size = read.integer('fileSizeBytes', { required: true, min: 1, max: STORAGE_MAX_BYTES });
    const fileName = read.text('fileName', { max: TEXT_BOUNDS.title }) ?? '';
    read.done();
    // The PUT is checked against its bytes too; a type the feed never takes is refused here.
    if (!UPLOAD_KIND_TYPES['feed-file'].includes(normalUploadType(mimeType))) {
      throw new HttpError(415, UPLOAD_TYPE_REFUSAL, 'unsupported_media_type');
    }
    const id = randomUUID();
    const path = `feed/${me}/${id}`;
    const signature = randomUUID().replace(/-/g, '');
    // Content type and body stay null until the bytes arrive.
    assignmentWorld(ctx.store).objects.set(path, {
      path,
      signature,
      ownerId: me,
      roomId: '',
      assignmentId: null,
      contentType: null,
      body: null,
    });
    const address = `${ctx.origin()}${STORAGE_PATH}/${path}`;
    // Type and size are the declared ones, and an attachment made from this object reports that
    // size: 5 bytes in the tests.
    world().objects.set(id, {
      id,
      ownerId: me,
      url: address,
      mediaType: mediaTypeOf(mimeType as string),
      mimeType: mimeType as string,
      fileName,
      sizeBytes: size as number,
    });
    // The signature is only in the upload address; publicUrl is the same address without it. Under
    // the store setting the key is absent altogether, not null.
    res.status(201).json({
      ticket: {
        url: `${address}?sig=${signature}`,
        mediaObjectId: id,
        ...(world().ticketsWithoutPublicUrl ? {} : { publicUrl: address }),
      },
    });
  });

  router.post('/feed/ai-assist', requireUser(ctx), (req, res) => {
    const read = fieldReader(objectBody(req.body));
    const action = read.oneOf('action', Object.keys(AI_ASSIST_RESULTS), { required: true });
    // Called for its length check alone; the text has no influence on the suggestion returned.
    read.text('text', { required: true, min: 5, max: BODY_MAX * 5 });
    read.done();
    res.json({ result: AI_ASSIST_RESULTS[action as string] });
  });
}
