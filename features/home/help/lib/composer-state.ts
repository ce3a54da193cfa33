// The ask-a-doubt sheet's state as one reducer. Each picked image comes with a fresh ticket: an
// upload's result lands only while its ticket is still the current one, so an image removed or
// replaced mid-upload never attaches.
import type { HelpTarget, HelpUrgency } from '../types';

export const INVALID_QUESTION_TEXT =
  'Please describe your question or concept (at least 5 characters).';

export interface ComposerState {
  step: 1 | 2;
  title: string;
  details: string;
  subject: string;
  topic: string;
  urgency: HelpUrgency;
  target: HelpTarget;
  roomId: string | null;
  error: string | null;
  preview: string | null;
  imageUrl: string | null;
  /** The ticket of the shown image; 0 while none is. */
  ticket: number;
  /** The ticket whose upload is running, or null. */
  uploadingTicket: number | null;
}

export interface ComposerDefaults {
  defaultRoomId?: string | null;
  defaultSubject?: string | null;
}

export type ComposerAction =
  | { type: 'text'; field: 'title' | 'details' | 'subject' | 'topic'; value: string }
  | { type: 'urgency'; urgency: HelpUrgency }
  | { type: 'target'; target: HelpTarget }
  | { type: 'room'; roomId: string }
  | { type: 'invalid' }
  | { type: 'valid' }
  | { type: 'step'; step: 1 | 2 }
  | { type: 'picked'; preview: string; ticket: number }
  | { type: 'uploaded'; ticket: number; imageUrl: string }
  | { type: 'uploadFailed'; ticket: number }
  | { type: 'removeImage' }
  | { type: 'reset'; defaults: ComposerDefaults };

export function initialComposerState(defaults: ComposerDefaults = {}): ComposerState {
  return {
    step: 1,
    title: '',
    details: '',
    subject: defaults.defaultSubject ?? '',
    topic: '',
    urgency: 'normal',
    target: defaults.defaultRoomId ? 'room' : 'campus',
    roomId: defaults.defaultRoomId ?? null,
    error: null,
    preview: null,
    imageUrl: null,
    ticket: 0,
    uploadingTicket: null,
  };
}

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'text': {
      const next = { ...state, [action.field]: action.value };
      // Only the two question fields clear a shown validation error.
      if (action.field === 'title' || action.field === 'details') next.error = null;
      return next;
    }
    case 'urgency':
      return { ...state, urgency: action.urgency };
    case 'target':
      return { ...state, target: action.target };
    case 'room':
      return { ...state, roomId: action.roomId };
    case 'invalid':
      return { ...state, error: INVALID_QUESTION_TEXT };
    case 'valid':
      return { ...state, error: null };
    case 'step':
      return { ...state, step: action.step };
    case 'picked':
      return {
        ...state,
        preview: action.preview,
        imageUrl: null,
        ticket: action.ticket,
        uploadingTicket: action.ticket,
      };
    case 'uploaded':
      if (!isCurrent(state, action.ticket)) return state;
      return { ...state, imageUrl: action.imageUrl, uploadingTicket: null };
    case 'uploadFailed':
      if (!isCurrent(state, action.ticket)) return state;
      return { ...state, preview: null, imageUrl: null, uploadingTicket: null };
    case 'removeImage':
      // Without a current ticket, whatever upload still runs is dropped when it ends.
      return { ...state, preview: null, imageUrl: null, ticket: 0, uploadingTicket: null };
    case 'reset':
      return initialComposerState(action.defaults);
  }
}

/** Whether an upload's result still belongs to the shown image. */
export const isCurrent = (state: ComposerState, ticket: number) =>
  ticket !== 0 && ticket === state.ticket;

export const isUploading = (state: ComposerState) => state.uploadingTicket !== null;
