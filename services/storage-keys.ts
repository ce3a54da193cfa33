// Every key the app keeps in asynchronous key-value storage is built here, so no other
// module spells one by hand. Keys belong to the device, not to the account: nothing here
// is cleared at sign-out.

/** The current UTC date of the device clock as YYYY-MM-DD. */
export function utcDateKey(now: Date = new Date()): string {
  const y = String(now.getUTCFullYear()).padStart(4, '0');
  const m = String(now.getUTCMonth() + 1).padStart(2, '0');
  const d = String(now.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export const StorageKeys = {
  /** `PreferencesState`, as `{ state, version: 0 }`. */
  preferences: '@orvanta_preferences_v2',
  /** `AppStoreState` (`mode`, `cachedProfile`), as `{ state, version: 0 }`. */
  app: '@orvanta_app_v3',
  /** Cached feed items, at most 50. */
  localFeed: '@ov_local_feed',
  /** The last 100 messages of one conversation. */
  localMessages: (conversationId: string) => `@ov_local_messages_${conversationId}`,
  /** Queued outbox tasks. */
  localOutbox: '@ov_local_outbox',
  /** One account's class-test plans: another account on the device never reads them. */
  localCtPlans: (userId: string) => `@ov_local_ct_plans:${userId}`,
  /** Cached quizzes. */
  localQuizzes: '@ov_local_quizzes',
  /** One plain-text draft. */
  localDraft: (id: string) => `@ov_draft_${id}`,
  /** Call history, newest first, at most 50. */
  callHistory: '@ov_call_history',
  /** The device's guided tour record. */
  guidedTour: '@orvanta_guided_tour_v3',
  /** Server fingerprint of the push-service token registration. */
  pushDeviceFingerprint: '@orvanta_push_device_fingerprint',
  /** Server fingerprint of the native FCM token registration. */
  fcmDeviceFingerprint: '@orvanta_fcm_device_fingerprint',
  /** "1" once the device was offered the setting that lets calls ring full screen. */
  fullScreenOffered: '@orvanta_full_screen_offered',
  /** The full post composer's unsent draft. */
  socialPostDraft: '@orvanta_social_post_draft_v2',
  /** Messages of one conversation sent from this device and not yet confirmed. */
  chatOutbox: (conversationId: string) => `@chat_outbox_${conversationId}`,
  /** An outbox that could not be read back, kept aside as found. */
  chatOutboxCorrupt: (conversationId: string) => `@chat_outbox_corrupt_${conversationId}`,
  /** Unsent text of one conversation's message input (plain text). */
  chatDraft: (conversationId: string) => `@chat_draft_${conversationId}`,
  /** Focus cycles completed in one room on one UTC day (decimal text). */
  studyStreakRoom: (roomId: string, now: Date = new Date()) =>
    `@study_streak_room_${roomId}_${utcDateKey(now)}`,
  /** The user's private scratchpad for one room (plain text). */
  roomNotes: (roomId: string) => `@room_notes_${roomId}`,
} as const;

export type StorageKeyCatalogue = typeof StorageKeys;

/** Entries the phone's secure storage adds beside the hosted client's own session key. */
export const SecureStorageKeys = {
  /** Part `index` of a value too long for one secure-store entry; keys keep to "A-Za-z0-9._-". */
  chunk: (key: string, index: number) => `${key}.${index}`,
} as const;
