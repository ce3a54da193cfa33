import { api, apiPath } from '@/services/api';

import type { ResearchNote } from '../types';

export interface NoteFields {
  title: string;
  body: string;
  tags: string[];
}

export function fetchNote(id: string, signal?: AbortSignal) {
  return api<ResearchNote>(apiPath`/research/notes/${id}`, { signal });
}

/** Always the whole note, title and body trimmed. */
export function saveNote(id: string, fields: NoteFields) {
  return api<ResearchNote>(apiPath`/research/notes/${id}`, {
    method: 'PATCH',
    body: { title: fields.title.trim(), body: fields.body.trim(), tags: fields.tags },
  });
}
