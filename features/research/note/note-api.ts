import { api, apiPath } from '@/services/api';
import { decodeRecord, decodeWritten } from '@/services/decode';

import { NoteSchema } from '../lib/answer-schemas';
import type { ResearchNote } from '../types';

export interface NoteFields {
  title: string;
  body: string;
  tags: string[];
}

/** One note; an answer that is not a whole note fails the read. */
export async function fetchNote(id: string, signal?: AbortSignal): Promise<ResearchNote | null> {
  const answer = await api<unknown>(apiPath`/research/notes/${id}`, { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('research note', NoteSchema, answer);
}

/** Always the whole note, title and body trimmed; the stored note, or null without one. */
export async function saveNote(id: string, fields: NoteFields): Promise<ResearchNote | null> {
  const answer = await api<unknown>(apiPath`/research/notes/${id}`, {
    method: 'PATCH',
    body: { title: fields.title.trim(), body: fields.body.trim(), tags: fields.tags },
  });
  return decodeWritten('research note', NoteSchema, answer);
}
