// The broadcast's live question queue: which questions show in which order, their age and
// author, the optimistic vote count, and the screen's route and share texts.
import type { RoomQuestion } from '@/features/rooms-learn';

import { stripStagePrefix } from '../../lib/stage-id';

export type QueueMode = 'top' | 'recent' | 'stage';

/** The room id of the route: "qa-stage-" dropped first, then the blanks around it. */
export function broadcastRoomId(raw: string | null | undefined): string {
  const text = typeof raw === 'string' ? raw : '';
  return stripStagePrefix(text).trim();
}

const votes = (question: RoomQuestion) => question.upvotes_count ?? 0;

function createdMs(question: RoomQuestion): number {
  const ms = question.created_at ? Date.parse(question.created_at) : NaN;
  return Number.isFinite(ms) ? ms : 0;
}

function matches(question: RoomQuestion, needle: string): boolean {
  return [question.title, question.body, question.author?.full_name].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
  );
}

export function visibleQueue(
  questions: readonly RoomQuestion[],
  mode: QueueMode,
  search: string,
): RoomQuestion[] {
  const needle = search.trim().toLowerCase();
  const found = needle ? questions.filter((question) => matches(question, needle)) : [...questions];
  // Array sort is stable, so ties keep the server's order.
  if (mode === 'top') return found.sort((a, b) => votes(b) - votes(a));
  if (mode === 'recent') return found.sort((a, b) => createdMs(b) - createdMs(a));
  return found.filter((question) => question.status === 'accepted_live' || question.is_resolved);
}

export function questionAge(createdAt: string | null | undefined, nowMs: number): string {
  const at = createdAt ? Date.parse(createdAt) : NaN;
  if (!Number.isFinite(at)) return 'just now';
  const seconds = Math.floor((nowMs - at) / 1000);
  if (seconds < 60) return 'just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  return `${Math.floor(hours / 24)}d ago`;
}

export function questionAuthor(question: RoomQuestion): string {
  return question.author?.full_name || question.author?.username || 'Student';
}

export function questionBadge(question: RoomQuestion): { text: string; tone: string } | null {
  if (question.status === 'accepted_live') return { text: 'Speaking on Stage 🎙️', tone: 'accent' };
  if (question.is_resolved) return { text: 'Answered ✅', tone: 'success' };
  return null;
}

/** The queue with one question's count moved by a vote: down (never below 0) when taking back. */
export function withVote(
  questions: readonly RoomQuestion[],
  questionId: string,
  wasVoted: boolean,
): RoomQuestion[] {
  return questions.map((question) =>
    question.id !== questionId
      ? question
      : {
          ...question,
          upvotes_count: wasVoted ? Math.max(0, votes(question) - 1) : votes(question) + 1,
        },
  );
}

/** The audience figure after a presence payload: its count, at least 1, or unchanged. */
export function audienceAfter(current: number, payload: unknown): number {
  const count = (payload as { liveParticipantCount?: unknown } | null)?.liveParticipantCount;
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(1, count) : current;
}

export function broadcastShareText(title: string, roomId: string, publicOrigin: string): string {
  const link = `${publicOrigin.replace(/\/+$/, '')}/broadcast/${encodeURIComponent(roomId)}`;
  return `Join the live broadcast "${title}" on Orvanta: ${link}`;
}

export const MIN_QUESTION_LENGTH = 3;

/** A refusal that asks the user to join the room first. */
export const needsJoin = (message: string) => message.includes('Join room');

export interface BroadcastRoomFields {
  title?: string | null;
  topic?: string | null;
}

export function broadcastTitle(param: string | undefined, room?: BroadcastRoomFields | null) {
  return param || room?.title || 'Campus Workshop & Live Seminar';
}

export function broadcastTag(param: string | undefined, room?: BroadcastRoomFields | null) {
  return param || room?.topic || 'Orvanta Live';
}
