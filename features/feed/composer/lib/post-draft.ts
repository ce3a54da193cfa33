// The kept draft: which compositions are worth keeping, its JSON in a fixed key order, and
// how a stored one is read back and laid over the fields. A stored value is read defensively:
// whatever does not have the expected shape is left out.
import type { AttachedMediaItem, ComposerFields, PostDraft } from '../types';
import { BUILDER_ORDER } from './type-switch';

export const DRAFT_SAVE_DELAY_MS = 800;

/** Text, an open poll or an attachment; a typed record alone is not kept. */
export function hasDraftContent(fields: Pick<ComposerFields, 'body' | 'poll' | 'attachedMedia'>) {
  return Boolean(fields.body.trim() || fields.poll || fields.attachedMedia.length);
}

export function draftText(fields: ComposerFields): string {
  const draft: PostDraft = {
    post_type: fields.post_type,
    body: fields.body,
    visibility: fields.visibility,
    is_anonymous: fields.is_anonymous,
    appearance: fields.appearance,
    attachedMedia: fields.attachedMedia,
    poll: fields.poll,
    event: fields.event,
    achievement: fields.achievement,
    opportunity: fields.opportunity,
    study_note: fields.study_note,
    code: fields.code,
    quote: fields.quote,
  };
  return JSON.stringify(draft);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mediaItem(value: unknown): AttachedMediaItem | null {
  if (!isObject(value) || typeof value.url !== 'string' || !value.url) return null;
  const type = value.mediaType;
  return {
    mediaObjectId: typeof value.mediaObjectId === 'string' ? value.mediaObjectId : '',
    url: value.url,
    mediaType: type === 'video' || type === 'document' ? type : 'image',
    name: typeof value.name === 'string' ? value.name : '',
    sizeBytes: typeof value.sizeBytes === 'number' ? value.sizeBytes : 0,
  };
}

/** A stored draft as far as it can be read; null when it is no draft at all. */
export function parseDraft(text: string): Partial<PostDraft> | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw)) return null;
  const draft: Partial<PostDraft> = {};
  if (typeof raw.post_type === 'string') draft.post_type = raw.post_type;
  if (typeof raw.body === 'string') draft.body = raw.body;
  if (typeof raw.visibility === 'string') draft.visibility = raw.visibility;
  draft.is_anonymous = Boolean(raw.is_anonymous);
  if (isObject(raw.appearance)) draft.appearance = raw.appearance;
  if (Array.isArray(raw.attachedMedia)) {
    draft.attachedMedia = raw.attachedMedia
      .map(mediaItem)
      .filter((item): item is AttachedMediaItem => item !== null);
  }
  if (isObject(raw.poll) && Array.isArray(raw.poll.options)) {
    draft.poll = {
      question: typeof raw.poll.question === 'string' ? raw.poll.question : '',
      options: raw.poll.options.map((option) => (typeof option === 'string' ? option : '')),
      is_multiple: raw.poll.is_multiple === true,
      is_anonymous: raw.poll.is_anonymous === true,
    };
  }
  for (const key of BUILDER_ORDER) {
    if (key !== 'poll' && isObject(raw[key])) Object.assign(draft, { [key]: raw[key] });
  }
  return draft;
}

/** Whether a stored draft is offered back: it holds text, a poll or an attachment. */
export function offersDraft(draft: Partial<PostDraft> | null): draft is Partial<PostDraft> {
  return Boolean(draft && (draft.body?.trim() || draft.poll || draft.attachedMedia?.length));
}

/** "Resume": the draft's main fields, and its other records only where it holds them. */
export function resumeDraft(fields: ComposerFields, draft: Partial<PostDraft>): ComposerFields {
  const next: ComposerFields = {
    ...fields,
    post_type: draft.post_type || 'standard',
    body: draft.body ?? '',
    visibility: draft.visibility || 'public',
    is_anonymous: Boolean(draft.is_anonymous),
  };
  if (draft.appearance) next.appearance = draft.appearance;
  if (draft.attachedMedia) next.attachedMedia = draft.attachedMedia;
  for (const key of BUILDER_ORDER) {
    const record = draft[key];
    if (record) Object.assign(next, { [key]: record });
  }
  return next;
}
