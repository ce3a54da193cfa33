// The POST "/feed" body of the full composer, and what may be published at all.
import type { PostCreateRequest, PostMention, WrittenTypeMetadata } from '../../types';
import type { ComposerFields } from '../types';

export const NOTHING_TO_PUBLISH = 'Please write something or attach content to publish.';

/** Text, a poll, an attachment, or an open code or quote builder. */
export function hasPublishableContent(fields: ComposerFields): boolean {
  return Boolean(
    fields.body.trim() || fields.poll || fields.attachedMedia.length || fields.code || fields.quote,
  );
}

const TAG = /#[A-Za-z0-9_]+/g;

/** Picked tags first, then those in the text; exact repeats removed, the first kept. */
export function publishHashtags(picked: readonly string[], text: string): string[] {
  const out: string[] = [];
  for (const tag of [...picked, ...(text.match(TAG) ?? [])]) {
    if (!out.includes(tag)) out.push(tag);
  }
  return out;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export type PublishBody =
  { ok: true; body: PostCreateRequest } | { ok: false; reason: 'empty' | 'poll' };

export function buildPublishBody(
  fields: ComposerFields,
  mentions: readonly PostMention[],
  pickedHashtags: readonly string[],
  clubId: string | null | undefined,
): PublishBody {
  const text = fields.body.trim();
  if (!hasPublishableContent(fields)) return { ok: false, reason: 'empty' };
  const { poll } = fields;
  let writtenPoll: PostCreateRequest['poll'];
  if (poll) {
    const question = poll.question || text;
    const options = poll.options.filter((option) => option.trim());
    // A poll nobody can answer is never sent.
    if (!question.trim() || options.length < 2) return { ok: false, reason: 'poll' };
    writtenPoll = {
      question,
      options,
      is_multiple: poll.is_multiple,
      is_anonymous: poll.is_anonymous,
    };
  }
  const typeMetadata: WrittenTypeMetadata = {};
  if (fields.event) typeMetadata.event = fields.event;
  if (fields.opportunity) typeMetadata.opportunity = fields.opportunity;
  if (fields.achievement) typeMetadata.achievement = fields.achievement;
  if (fields.study_note) typeMetadata.study_note = fields.study_note;
  if (fields.code) typeMetadata.code = fields.code;
  if (fields.quote) typeMetadata.quote = fields.quote;
  const body: PostCreateRequest = {
    body: text || (poll ? poll.question : '') || 'Campus Update',
    post_type: fields.post_type,
    appearance: fields.appearance,
    visibility: fields.visibility,
    club_id: clubId ?? null,
    is_anonymous: fields.is_anonymous,
    // Device-local addresses mean nothing to others; such files go by their object id alone.
    media_urls: fields.attachedMedia.map((item) => item.url).filter(isWebAddress),
    media_object_ids: fields.attachedMedia.map((item) => item.mediaObjectId).filter(Boolean),
    mentions: [...mentions],
    hashtags: publishHashtags(pickedHashtags, text),
    type_metadata: typeMetadata,
    ...(writtenPoll ? { poll: writtenPoll } : {}),
  };
  return { ok: true, body };
}
