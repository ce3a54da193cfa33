/*
 * Pins the exact text of the storage keys and the UTC day used in the focus-cycle key. The
 * expected keys are written out instead of being built from the catalogue, because a changed key
 * would leave data already stored on a device unread.
 */
import { StorageKeys, utcDateKey } from './storage-keys';

describe('storage key catalogue', () => {
  it.each([
    ['preferences', StorageKeys.preferences, '@orvanta_preferences_v2'],
    ['app store', StorageKeys.app, '@orvanta_app_v3'],
    ['feed cache', StorageKeys.localFeed, '@ov_local_feed'],
    ['messages cache', StorageKeys.localMessages('c-1'), '@ov_local_messages_c-1'],
    ['outbox cache', StorageKeys.localOutbox, '@ov_local_outbox'],
    ['class-test plans', StorageKeys.localCtPlans('u-1'), '@ov_local_ct_plans:u-1'],
    ['quizzes', StorageKeys.localQuizzes, '@ov_local_quizzes'],
    ['draft', StorageKeys.localDraft('post-9'), '@ov_draft_post-9'],
    ['call history', StorageKeys.callHistory, '@ov_call_history'],
    ['guided tour', StorageKeys.guidedTour, '@orvanta_guided_tour_v3'],
    ['push fingerprint', StorageKeys.pushDeviceFingerprint, '@orvanta_push_device_fingerprint'],
    ['FCM fingerprint', StorageKeys.fcmDeviceFingerprint, '@orvanta_fcm_device_fingerprint'],
    ['full-screen offer', StorageKeys.fullScreenOffered, '@orvanta_full_screen_offered'],
    ['post composer draft', StorageKeys.socialPostDraft, '@orvanta_social_post_draft_v2'],
    ['chat outbox', StorageKeys.chatOutbox('c-1'), '@chat_outbox_c-1'],
    ['chat draft', StorageKeys.chatDraft('c-1'), '@chat_draft_c-1'],
    ['room notes', StorageKeys.roomNotes('r-7'), '@room_notes_r-7'],
    [
      'focus cycles',
      StorageKeys.studyStreakRoom('r-7', new Date('2026-01-05T10:00:00Z')),
      '@study_streak_room_r-7_2026-01-05',
    ],
  ])('builds the %s key', (_name, key, expected) => {
    expect(key).toBe(expected);
  });

  it('gives each conversation its own outbox, draft and message cache', () => {
    // Two ids through three builders give six keys. The set drops duplicates, so a size of 6
    // proves that neither two conversations nor two kinds of data share a key.
    const keys = ['a', 'b'].flatMap((id) => [
      StorageKeys.chatOutbox(id),
      StorageKeys.chatDraft(id),
      StorageKeys.localMessages(id),
    ]);
    expect(new Set(keys).size).toBe(6);
  });

  // The third row is 04:30 at five hours east of UTC, which is 23:30 UTC on the day before, hence
  // 2026-02-28. The last row needs the year padded to four digits: 999 becomes 0999.
  it.each([
    ['just after midnight UTC', '2026-03-01T00:00:05Z', '2026-03-01'],
    ['just before midnight UTC', '2026-02-28T23:59:59Z', '2026-02-28'],
    ['an instant written in a time zone east of UTC', '2026-03-01T04:30:00+05:00', '2026-02-28'],
    ['a year below 1000', '0999-12-31T12:00:00Z', '0999-12-31'],
  ])('dates focus cycles by the UTC day: %s', (_name, instant, day) => {
    expect(utcDateKey(new Date(instant))).toBe(day);
  });
});
