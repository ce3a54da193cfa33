// The profile editor's form: six texts and the avatar address, filled from the service's
// answers without overwriting what the user has typed and not yet saved.
import { initials } from '@/features/people/lib/person-format';
import type { Profile } from '@/features/people/types';

/** The fields in the order the form shows them. */
export const EDIT_FIELDS = [
  'full_name',
  'username',
  'university',
  'department',
  'batch',
  'bio',
] as const;

export type EditField = (typeof EDIT_FIELDS)[number];
export type EditValues = Record<EditField, string>;

export interface EditFormState {
  values: EditValues;
  /** Fields typed in since the last successful save; answers leave them alone. */
  touched: Record<EditField, boolean>;
  avatarUrl: string | null;
}

export type EditFormEvent =
  | { type: 'loaded'; profile: Profile }
  | { type: 'typed'; field: EditField; text: string }
  /** `sent`: the values as they stood when the save went out. */
  | { type: 'saved'; profile?: Profile | null; sent: EditValues }
  | { type: 'avatar'; url: string | null };

const blank = <T>(value: T): Record<EditField, T> =>
  Object.fromEntries(EDIT_FIELDS.map((field) => [field, value])) as Record<EditField, T>;

export const INITIAL_EDIT_FORM: EditFormState = {
  values: blank(''),
  touched: blank(false),
  avatarUrl: null,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function fill(state: EditFormState, profile: Profile): EditFormState {
  const values = { ...state.values };
  for (const field of EDIT_FIELDS) {
    if (!state.touched[field]) values[field] = textOf(profile[field]);
  }
  return { ...state, values, avatarUrl: profile.avatar_url || null };
}

export function editFormReducer(state: EditFormState, event: EditFormEvent): EditFormState {
  switch (event.type) {
    case 'loaded':
      return fill(state, event.profile);
    case 'typed':
      return {
        ...state,
        values: { ...state.values, [event.field]: event.text },
        touched: { ...state.touched, [event.field]: true },
      };
    case 'saved': {
      // What was typed while the save ran is newer than the answer and stays.
      const touched = blank(false);
      for (const field of EDIT_FIELDS) {
        touched[field] = state.touched[field] && state.values[field] !== event.sent[field];
      }
      const settled = { ...state, touched };
      return event.profile ? fill(settled, event.profile) : settled;
    }
    case 'avatar':
      return { ...state, avatarUrl: event.url };
  }
}

/** Typed since the last save: leaving would lose it. */
export function hasUnsavedChanges(state: EditFormState): boolean {
  return EDIT_FIELDS.some((field) => state.touched[field]);
}

export const MIN_NAME_LENGTH = 2;
export const MIN_USERNAME_LENGTH = 3;

export function canSave(values: EditValues, saving: boolean): boolean {
  return (
    !saving &&
    values.full_name.trim().length >= MIN_NAME_LENGTH &&
    values.username.trim().length >= MIN_USERNAME_LENGTH
  );
}

/** The PATCH body: all six fields, trimmed; an emptied field is sent as empty text. */
export interface ProfileEditBody {
  full_name: string;
  username: string;
  bio: string;
  university: string;
  department: string;
  batch: string;
}

export function profileEditBody(values: EditValues): ProfileEditBody {
  return {
    full_name: values.full_name.trim(),
    username: values.username.trim(),
    bio: values.bio.trim(),
    university: values.university.trim(),
    department: values.department.trim(),
    batch: values.batch.trim(),
  };
}

/** The initials of the name as typed; "OV" while it holds no word. */
export const formInitials = (fullName: string): string => initials(fullName);
