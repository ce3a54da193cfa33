// The privacy screen's choices, their defaults while no answer is held, and its fixed Bengali
// texts.
export type PrivacyField =
  'profile_visibility' | 'who_can_message' | 'who_can_call' | 'presence_visibility';

/**
 * Any field may be missing, and the values are plain strings, not checked against the choices
 * below.
 */
export type PrivacySettings = Partial<Record<PrivacyField, string>>;

export const PRIVACY_KEY = ['privacy'] as const;
export const BLOCKED_USERS_KEY = ['blocked-users'] as const;

/**
 * Being a full record, this stops compiling when a field is added without a default. Each default
 * is also one of the values its card offers.
 */
export const PRIVACY_DEFAULTS: Record<PrivacyField, string> = {
  profile_visibility: 'public',
  who_can_message: 'everyone',
  who_can_call: 'everyone',
  presence_visibility: 'everyone',
};

/** The value a field shows: the service's, else the default. */
export function privacyValue(settings: PrivacySettings | undefined, field: PrivacyField): string {
  // `||` rather than `??`, so an empty string falls back as well: with no settings loaded,
  // `who_can_call` gives "everyone". A non-empty value that no option offers is returned
  // unchanged.
  return settings?.[field] || PRIVACY_DEFAULTS[field];
}

export type PrivacyChoice = { label: string; value: string };

/**
 * Shared by the message and call cards, so an edit here changes both.
 */
const AUDIENCE: PrivacyChoice[] = [
  { label: 'সবাই', value: 'everyone' },
  { label: 'শুধু সংযোগ', value: 'connections' },
  { label: 'কাউকেই না', value: 'nobody' },
];

export const PRIVACY_CARDS: {
  /**
   * Presence has a default and a success text but no card in this list. The type keeps it out, so
   * adding one means widening this first.
   */
  field: Exclude<PrivacyField, 'presence_visibility'>;
  label: string;
  sub: string;
  options: PrivacyChoice[];
}[] = [
  {
    field: 'profile_visibility',
    label: 'প্রোফাইল দৃশ্যমানতা',
    sub: 'কে আপনার প্রোফাইল দেখতে পারবে?',
    options: [
      { label: 'সর্বজনীন', value: 'public' },
      { label: 'শুধু সংযোগ', value: 'connections' },
      { label: 'ব্যক্তিগত', value: 'private' },
    ],
  },
  {
    field: 'who_can_message',
    label: 'মেসেজ পাঠাতে পারে কে',
    sub: 'কে আপনাকে মেসেজ পাঠাতে পারবে?',
    options: AUDIENCE,
  },
  {
    field: 'who_can_call',
    label: 'কল করতে পারে কে',
    sub: 'কে আপনাকে কল করতে পারবে?',
    options: AUDIENCE,
  },
];

/**
 * Keyed by field and not by chosen value: every choice within a card gets the same confirmation.
 */
export const PRIVACY_SUCCESS: Record<PrivacyField, string> = {
  profile_visibility: 'প্রোফাইল দৃশ্যমানতা আপডেট করা হয়েছে',
  who_can_message: 'মেসেজিং সেটিংস আপডেট করা হয়েছে',
  who_can_call: 'কল সেটিংস আপডেট করা হয়েছে',
  presence_visibility: 'অনলাইন স্ট্যাটাস সেটিংস আপডেট করা হয়েছে',
};

export const SUCCESS_TITLE = 'সফল';
export const FAILURE_TITLE = 'সমস্যা';
/** When the failure carries no message of its own. */
export const FAILURE_FALLBACK = 'অনুগ্রহ করে আবার চেষ্টা করুন।';
export const UNBLOCKED_TEXT = 'ব্যবহারকারী অনবলক করা হয়েছে';
