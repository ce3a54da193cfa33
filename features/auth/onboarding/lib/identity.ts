// The identity rules: which stored names are the service's placeholders, and what a valid
// username looks like once normalised.

const PLACEHOLDER_NAME = 'new member';
const PLACEHOLDER_USERNAME = /^user_[0-9a-f]{10}$/;

export const USERNAME_PATTERN = /^[a-z0-9_.]{3,30}$/;

/** The shortest name worth asking the service about. */
export const USERNAME_CHECK_MIN_LENGTH = 3;

export function isPlaceholderName(name: string): boolean {
  return name.trim().toLowerCase() === PLACEHOLDER_NAME;
}

export function isPlaceholderUsername(username: string): boolean {
  return PLACEHOLDER_USERNAME.test(username);
}

export function normaliseUsername(username: string): string {
  return username.trim().toLowerCase();
}

export function isValidUsername(normalised: string): boolean {
  return USERNAME_PATTERN.test(normalised);
}
