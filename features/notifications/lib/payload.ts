// Reading the data of a push message or an in-app notification. The sender decides what it
// holds, so a field counts only when it is non-empty text.
import type { NotificationData } from '../types';

export type DataKey = keyof NotificationData;

/** The data as a record; anything that is not an object reads as empty. */
export function dataRecord(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** The field's text, or null when it is absent, empty or not text. */
export function dataText(data: unknown, key: DataKey): string | null {
  const value = dataRecord(data)[key];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** One path segment of an in-app route, percent-encoded. */
export const segment = (value: string): string => encodeURIComponent(value);
