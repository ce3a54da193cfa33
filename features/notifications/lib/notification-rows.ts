// The notification record as the app reads it, decoded where answers come in: a row without
// an id, a kind or its texts is dropped (and logged once), never drawn half.
import { looseObject, nullish, record, string, unknown, type InferOutput } from 'valibot';

import { decodeMember, decodeRows } from '@/services/decode';

import type { AppNotification, NotificationsAnswer } from '../types';

const NotificationRow = looseObject({
  id: string(),
  kind: string(),
  title: nullish(string(), ''),
  body: nullish(string(), ''),
  priority: nullish(string()),
  read_at: nullish(string()),
  created_at: nullish(string(), ''),
  data: nullish(record(string(), unknown())),
  entity_type: nullish(string()),
  entity_id: nullish(string()),
});

/** The notifications of an answer `{ notifications: [...] }`; anything else reads as none. */
export function notificationsOfAnswer(answer: unknown): AppNotification[] {
  const rows =
    answer && typeof answer === 'object'
      ? (answer as { notifications?: unknown }).notifications
      : undefined;
  return decodeRows('notifications', NotificationRow, rows) as (InferOutput<
    typeof NotificationRow
  > &
    AppNotification)[];
}

/**
 * The bell's entry as the request stores it: rows decoded, and an answer whose list is of the
 * wrong kind fails the read, so a broken answer never reads as "no notifications".
 */
export function notificationsAnswerOf(answer: unknown): NotificationsAnswer {
  return {
    notifications: decodeMember(
      'notifications',
      answer,
      'notifications',
      NotificationRow,
    ) as (InferOutput<typeof NotificationRow> & AppNotification)[],
  };
}
