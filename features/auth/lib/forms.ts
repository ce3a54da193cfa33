// The checks the signed-out forms make before they send anything.

/** Counted in UTF-16 code units of the password as typed. */
export const MIN_PASSWORD_LENGTH = 8;

export interface SignInInput {
  email: string;
  password: string;
}

/** The e-mail trimmed and the password as typed, or null when either is missing. */
export function signInInput(email: string, password: string): SignInInput | null {
  const trimmed = email.trim();
  if (!trimmed || !password) return null;
  return { email: trimmed, password };
}

export interface SignUpInput extends SignInInput {
  fullName: string;
}

/** Null when the name or e-mail is blank or the password is shorter than the minimum. */
export function signUpInput(name: string, email: string, password: string): SignUpInput | null {
  const fullName = name.trim();
  const trimmed = email.trim();
  if (!fullName || !trimmed || password.length < MIN_PASSWORD_LENGTH) return null;
  return { fullName, email: trimmed, password };
}

export type NewPasswordCheck = 'too_short' | 'mismatch' | 'ok';

/** Length first, then the confirmation; the checklist's other lines only inform. */
export function checkNewPassword(password: string, confirmation: string): NewPasswordCheck {
  if (password.length < MIN_PASSWORD_LENGTH) return 'too_short';
  if (confirmation !== password) return 'mismatch';
  return 'ok';
}

export interface FieldPositions {
  /** The card's top in the scrolling content. */
  card: number;
  /** The form's top in the card. */
  form: number;
  /** The field row's top in the form. */
  row: number;
}

const FIELD_TOP_MARGIN = 96;

/** Where to scroll so the focused field stands 96 points below the top of the view. */
export function focusScrollY({ card, form, row }: FieldPositions): number {
  return Math.max(0, card + form + row - FIELD_TOP_MARGIN);
}
