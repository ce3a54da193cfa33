// The learn tab's openers of the schedule and poll sheets: what each sets before it opens.
import type { ClassKind, RoomSession, SessionRequest } from '../types';
import { classKind, sheetKind } from './classes';
import { requestPollQuestion } from './poll-sheet';
import { dayAhead } from './schedule-times';

/**
 * One shape serves the new, edit, winning-poll and request openers. Of these, only editOpening
 * sets sessionId and only requestOpening sets requestId; the other two leave both null.
 */
export interface ScheduleOpening {
  sessionId: string | null;
  title: string;
  description: string;
  kind: ClassKind;
  /** Empty: the sheet takes its own default start. */
  startsAt: string;
  venue: string;
  requestId: string | null;
}

export const newClassOpening = (now: number): ScheduleOpening => ({
  sessionId: null,
  title: '',
  description: '',
  kind: 'video',
  startsAt: dayAhead(now),
  venue: '',
  requestId: null,
});

/**
 * Absent title, description and location become empty strings, since the fields here don't take
 * null. The stored start is passed on unchanged rather than computed from the current time.
 */
export const editOpening = (session: RoomSession): ScheduleOpening => ({
  sessionId: session.id,
  title: session.title ?? '',
  description: session.description ?? '',
  kind: sheetKind(classKind(session)),
  startsAt: session.starts_at,
  venue: session.campus_location ?? '',
  requestId: null,
});

/**
 * The option's text goes into the title and description only: room "Biology" with "Friday 6:00 PM"
 * gives "Biology: Friday 6:00 PM". The start comes from dayAhead(now), not from the option.
 */
export const winningPollOpening = (
  roomTitle: string,
  option: string,
  now: number,
): ScheduleOpening => ({
  sessionId: null,
  title: `${roomTitle}: ${option}`,
  description: `Live session scheduled per winning poll vote: "${option}"`,
  kind: 'video',
  startsAt: dayAhead(now),
  venue: '',
  requestId: null,
});

/** Without `preferred_time` the start is empty, so the sheet's default start applies. */
export const requestOpening = (request: SessionRequest): ScheduleOpening => ({
  sessionId: null,
  title: request.title,
  description: request.description ?? '',
  kind: sheetKind(request.session_type),
  startsAt: request.preferred_time ?? '',
  venue: '',
  requestId: request.id,
});

/**
 * An empty question means none is given, which openingQuestion in poll-sheet treats as a cue for
 * the default or the current text.
 */
export interface PollOpening {
  question: string;
  requestId: string | null;
}

export const livePollOpening = (): PollOpening => ({ question: '', requestId: null });

/**
 * Carries the request's id beside a question built from its title, so the poll can be tied to that
 * request.
 */
export const requestPollOpening = (request: SessionRequest): PollOpening => ({
  question: requestPollQuestion(request.title),
  requestId: request.id,
});
