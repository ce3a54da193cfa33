// Start texts of the schedulers: the default start, the presets (truncated to the local
// hour) and the checks a save runs before anything is sent.
import type { ClassBody, ClassKind } from '../types';

export const HOUR_MS = 3_600_000;

export interface TimePreset {
  label: string;
  offsetMs: number;
}

export const SHEET_PRESETS: readonly TimePreset[] = [
  { label: 'In 2h', offsetMs: 2 * HOUR_MS },
  { label: 'Tonight', offsetMs: 6 * HOUR_MS },
  { label: 'Tomorrow', offsetMs: 24 * HOUR_MS },
  { label: 'In 2 Days', offsetMs: 48 * HOUR_MS },
  { label: 'Next Week', offsetMs: 168 * HOUR_MS },
];

export const SCREEN_PRESETS: readonly TimePreset[] = [
  { label: 'In 4 hours', offsetMs: 4 * HOUR_MS },
  { label: 'Tomorrow', offsetMs: 24 * HOUR_MS },
  { label: 'In 2 Days', offsetMs: 48 * HOUR_MS },
  { label: 'Next Week', offsetMs: 168 * HOUR_MS },
];

/** 24 hours from now at the given local hour: 18 for the sheet, 14 for the screen. */
export function defaultStart(now: number, hour: number): string {
  const date = new Date(now + 24 * HOUR_MS);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

export function presetStart(now: number, offsetMs: number): string {
  const date = new Date(now + offsetMs);
  date.setMinutes(0, 0, 0);
  return date.toISOString();
}

/** 24 hours from now to the millisecond: the learn tab's openers. */
export const dayAhead = (now: number) => new Date(now + 24 * HOUR_MS).toISOString();

/** The start echo: local date and time, or the platform's invalid-date text. */
export const startEcho = (text: string) => `Selected: ${new Date(text).toLocaleString()}`;

export interface ClassFields {
  title: string;
  description: string;
  kind: ClassKind;
  venue: string;
  startsAt: string;
}

export function classBody(
  fields: ClassFields,
  title: string,
  requestId?: string | null,
): ClassBody {
  const body: ClassBody = {
    title,
    description: fields.description.trim(),
    starts_at: fields.startsAt,
    session_type: fields.kind,
    campus_location: fields.kind === 'offline' ? fields.venue.trim() : null,
  };
  if (requestId) body.requestId = requestId;
  return body;
}

export const MIN_TITLE = 3;

export const sheetCanSave = (fields: ClassFields, saving: boolean) =>
  !saving && fields.title.trim().length >= MIN_TITLE && fields.startsAt !== '';

export const screenCanSave = (fields: ClassFields, saving: boolean) =>
  !saving && fields.startsAt !== '';

// The start text is sent as typed: which texts and times it accepts is the server's decision.
/** Why the sheet refuses to send, or null. */
export function sheetRefusal(fields: ClassFields): string | null {
  if (fields.title.trim().length < MIN_TITLE) return 'Title must be at least 3 characters.';
  if (fields.kind === 'offline' && !fields.venue.trim()) {
    return 'Campus location is required for in-person offline sessions.';
  }
  return null;
}

export function screenRefusal(fields: ClassFields): string | null {
  if (fields.kind === 'offline' && !fields.venue.trim()) {
    return 'Campus location is required for in-person campus sessions.';
  }
  return null;
}

export const screenTitle = (title: string) => title.trim() || 'Peer Study & Live Session';
