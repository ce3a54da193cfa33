// The full composer as one state and one reducer: the fields the draft keeps, the mentions and
// picked tags it does not, the mode, the remembered selection and the phase. `epoch` counts
// resets and publishes, so an upload begun before one is not appended when it ends.
import type { PostAppearance, PostMention } from '../../types';
import type {
  AttachedMediaItem,
  BuilderKey,
  BuilderRecords,
  ComposerFields,
  ComposerPhase,
  PickedPerson,
  PostDraft,
  TextSelection,
} from '../types';
import { insertMarkup } from './markup';
import { resumeDraft } from './post-draft';
import { EMPTY_BUILDERS, switchType } from './type-switch';

/**
 * Changed by replacement in the reducer below; nothing here is modified in place, which lets React
 * notice a change by comparing references.
 */
export interface ComposerState {
  open: boolean;
  phase: ComposerPhase;
  mode: 'edit' | 'preview';
  fields: ComposerFields;
  mentions: PostMention[];
  pickedHashtags: string[];
  /**
   * The last reported selection of the body field. Toolbar, mention and hashtag insertions use it,
   * because tapping them can take the focus from the field.
   */
  selection: TextSelection;
  epoch: number;
  /** The close question is showing: nothing more is saved meanwhile. */
  closing: boolean;
}

const START_APPEARANCE: PostAppearance = { theme: 'default', alignment: 'left' };

/**
 * Builds a new outer state on each call, but the start appearance and the empty builder records
 * are shared between calls. They must be replaced, not mutated, or the next reset would start with
 * altered values.
 */
export function initialComposerState(): ComposerState {
  return {
    open: false,
    phase: 'idle',
    mode: 'edit',
    fields: {
      post_type: 'standard',
      body: '',
      visibility: 'public',
      is_anonymous: false,
      appearance: START_APPEARANCE,
      attachedMedia: [],
      ...EMPTY_BUILDERS,
    },
    mentions: [],
    pickedHashtags: [],
    selection: { start: 0, end: 0 },
    epoch: 0,
    closing: false,
  };
}

export type ComposerAction =
  | { type: 'open'; postType?: string }
  | { type: 'close' }
  | { type: 'closing' }
  | { type: 'reset' }
  | { type: 'published' }
  | { type: 'phase'; phase: ComposerPhase }
  | { type: 'mode'; mode: 'edit' | 'preview' }
  | { type: 'body'; body: string }
  | { type: 'selection'; selection: TextSelection }
  | { type: 'switchType'; postType: string }
  | { type: 'visibility'; visibility: string }
  | { type: 'anonymous'; anonymous: boolean }
  | { type: 'appearance'; appearance: PostAppearance }
  | { type: 'builder'; key: BuilderKey; record: BuilderRecords[BuilderKey] }
  | {
      type: 'media';
      /**
       * The epoch the sender noted when its work began, not the one at the time of sending.
       */
      epoch: number;
      /**
       * A function of the current list instead of a finished list, so two uploads that end one
       * after the other both keep their changes.
       */
      update: (list: AttachedMediaItem[]) => AttachedMediaItem[];
    }
  | { type: 'markup'; prefix: string; suffix?: string; placeholder?: string }
  | { type: 'mention'; person: PickedPerson }
  | { type: 'hashtag'; tag: string }
  | { type: 'resume'; draft: Partial<PostDraft> };

/** Empty composition; the audience and anonymity stay as chosen. */
function reset(state: ComposerState): ComposerState {
  // Mentions, picked tags, selection, mode and the close question all return to their start values
  // through this fresh state; what survives is copied over it below.
  const fresh = initialComposerState();
  return {
    ...fresh,
    open: state.open,
    epoch: state.epoch + 1,
    fields: {
      ...fresh.fields,
      visibility: state.fields.visibility,
      is_anonymous: state.fields.is_anonymous,
    },
  };
}

function withFields(state: ComposerState, fields: Partial<ComposerFields>): ComposerState {
  return { ...state, fields: { ...state.fields, ...fields } };
}

function insert(state: ComposerState, prefix: string, suffix = '', placeholder = '') {
  const edit = insertMarkup(state.fields.body, state.selection, prefix, suffix, placeholder);
  return { ...withFields(state, { body: edit.text }), selection: edit.selection };
}

/**
 * Pure: it computes the next state and leaves saving, uploading and publishing to its callers.
 */
export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'open': {
      // Also clears a close question left showing. Without a post type the current fields stay
      // untouched; with one, they go through the same switch as a choice in the editor.
      const opened = { ...state, open: true, closing: false, phase: 'editing' as const };
      return action.postType
        ? { ...opened, fields: switchType(opened.fields, action.postType) }
        : opened;
    }
    case 'close':
      // The fields, the phase and the epoch stay, so reopening finds the same text and an upload
      // still running may land.
      return { ...state, open: false, closing: false };
    case 'closing':
      return { ...state, closing: true };
    case 'reset':
      // Keeps the composer open, unlike publishing, which resets in the same way but also closes
      // it.
      return { ...reset(state), phase: 'idle' };
    case 'published':
      return { ...reset(state), open: false, phase: 'idle' };
    case 'phase':
      return { ...state, phase: action.phase };
    case 'mode':
      return { ...state, mode: action.mode };
    case 'body':
      // The selection is not adjusted here; it arrives through its own action. A position past the
      // end of a shortened text is treated as the end when something is inserted.
      return withFields(state, { body: action.body });
    case 'selection':
      return { ...state, selection: action.selection };
    case 'switchType':
      return { ...state, fields: switchType(state.fields, action.postType) };
    case 'visibility':
      return withFields(state, { visibility: action.visibility });
    case 'anonymous':
      return withFields(state, { is_anonymous: action.anonymous });
    case 'appearance':
      return withFields(state, { appearance: action.appearance });
    case 'builder':
      // The action type does not tie the record to its key, so the sender must pass the two as a
      // matching pair.
      return withFields(state, { [action.key]: action.record });
    case 'media':
      // An upload begun at epoch 0 and finished after a reset carries 0 against 1, so the same
      // state object comes back and nothing is added.
      if (action.epoch !== state.epoch) return state;
      return withFields(state, { attachedMedia: action.update(state.fields.attachedMedia) });
    case 'markup':
      return insert(state, action.prefix, action.suffix, action.placeholder);
    case 'mention': {
      // Copies four named fields, so anything else on the picked person stays out of the mentions.
      const { id, username, full_name, avatar_url } = action.person;
      const next = insert(state, `@${username}`);
      return { ...next, mentions: [...state.mentions, { id, username, full_name, avatar_url }] };
    }
    case 'hashtag': {
      const next = insert(state, action.tag);
      return { ...next, pickedHashtags: [...state.pickedHashtags, action.tag] };
    }
    case 'resume':
      // Replaces the fields alone. Mentions and picked tags stay as they are, since the draft does
      // not hold them.
      return { ...state, fields: resumeDraft(state.fields, action.draft) };
    default:
      return state;
  }
}
