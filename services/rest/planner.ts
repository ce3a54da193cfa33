/*
 * Reads and changes the study planner over REST: its preferences, its week, the generated schedule
 * and single blocks. Reads check the answer strictly or row by row, while changes go through
 * decodeWritten, because by then the service has already acted and a strange answer must not look
 * like a failed write. Nothing is cached here, so a caller that gets null from a change has to
 * read again to see the stored state.
 */
import { looseObject } from 'valibot';

import { api, apiPath } from '@/services/api';
import { maybeCount } from '@/services/answer-fields';
import { decodeMember, decodeRecordMember, decodeWritten } from '@/services/decode';

import { json, member, withQuery } from './answer';
import { BookingSchema, GoalSchema, PreferencesSchema, StudyBlockSchema } from './planner-schemas';
import type {
  PlannerGenerateResult,
  PlannerPreferences,
  PlannerWeekPayload,
  StudyBlock,
  StudyBlockInput,
} from './planner-types';

/** The service's preferences, as far as it holds them; null when it holds none yet. */
export async function fetchPlannerPreferences(): Promise<Partial<PlannerPreferences> | null> {
  const answer = await api<unknown>('/planner/preferences');
  return decodeRecordMember('planner preferences', answer, 'preferences', PreferencesSchema);
}

export async function updatePlannerPreferences(
  preferences: PlannerPreferences,
): Promise<Partial<PlannerPreferences> | null> {
  const answer = await api<unknown>('/planner/preferences', {
    method: 'PUT',
    body: json(preferences),
  });
  // The record sits under preferences, as in the read. Null means the update went through but its
  // answer could not be used.
  return decodeWritten('planner preferences', PreferencesSchema, member(answer, 'preferences'));
}

/** The week: each list's rows that fit; no answer is an empty week. */
export async function fetchPlannerWeek(startDate?: string): Promise<PlannerWeekPayload> {
  // One request feeds three lists, each decoded on its own, so a malformed booking is dropped
  // without touching the blocks or goals.
  const answer = await api<unknown>(withQuery('/planner/week', { start_date: startDate }));
  return {
    blocks: decodeMember('planner blocks', answer, 'blocks', StudyBlockSchema),
    active_goals: decodeMember('planner goals', answer, 'active_goals', GoalSchema),
    bookings: decodeMember('planner bookings', answer, 'bookings', BookingSchema),
  };
}

/**
 * The count may be missing, but a text such as '3' does not fit.
 */
const Generated = looseObject({ generated_count: maybeCount });

export async function generatePlannerSchedule(startDate?: string): Promise<PlannerGenerateResult> {
  // Without a start date an empty object is posted, so the body is still JSON and the choice of
  // week is left to the service.
  const answer = await api<unknown>('/planner/generate', {
    method: 'POST',
    body: json(startDate ? { start_date: startDate } : {}),
  });
  // The fallback spares callers a null check: a count of 3 comes back as sent, an unreadable
  // answer as an empty object.
  return decodeWritten('planner generation', Generated, answer) ?? {};
}

export async function createStudyBlock(block: StudyBlockInput): Promise<StudyBlock | null> {
  const answer = await api<unknown>('/planner/blocks', { method: 'POST', body: json(block) });
  // The new block is wrapped under block. A caller that adds it to a list must allow for null,
  // which here means created but not returned.
  return decodeWritten('planner block', StudyBlockSchema, member(answer, 'block'));
}

export async function completeStudyBlock(id: string): Promise<StudyBlock | null> {
  const answer = await api<unknown>(apiPath`/planner/blocks/${id}/complete`, { method: 'POST' });
  return decodeWritten('planner block', StudyBlockSchema, member(answer, 'block'));
}

export async function skipStudyBlock(id: string): Promise<StudyBlock | null> {
  const answer = await api<unknown>(apiPath`/planner/blocks/${id}/skip`, { method: 'POST' });
  return decodeWritten('planner block', StudyBlockSchema, member(answer, 'block'));
}

export async function deleteStudyBlock(id: string): Promise<void> {
  // The answer is ignored; a failed request still rejects, since nothing here catches it.
  await api(apiPath`/planner/blocks/${id}`, { method: 'DELETE' });
}
