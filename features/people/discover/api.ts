// The six reads of the Discover tab; none carries a body or further query parameters. Each
// list is decoded where it arrives: a row that does not fit is dropped with one line.
import { fetchRoomList, type RoomListPayload } from '@/features/rooms';
import { api } from '@/services/api';
import { decodeMember } from '@/services/decode';

import { PersonSchema } from '../lib/answer-schemas';
import { AiMatchSchema, ClubSchema, EventSchema, ProjectSchema } from './lib/answer-schemas';
import type {
  AiMatchesAnswer,
  ClubsAnswer,
  EventsAnswer,
  PeopleRecommendationsAnswer,
  ResearchAnswer,
} from './types';

export async function fetchAiMatches(signal?: AbortSignal): Promise<AiMatchesAnswer> {
  const answer = await api<unknown>('/recommendations/ai-matches', { signal });
  return { matches: decodeMember('ai matches', answer, 'matches', AiMatchSchema) };
}

export async function fetchPeopleRecommendations(
  signal?: AbortSignal,
): Promise<PeopleRecommendationsAnswer> {
  const answer = await api<unknown>('/recommendations/people', { signal });
  return { people: decodeMember('people suggestions', answer, 'people', PersonSchema) };
}

/** At most 25 rooms; the tab does not page. */
export const fetchDiscoverRooms = (signal?: AbortSignal): Promise<RoomListPayload> =>
  fetchRoomList('limit=25', signal);

export async function fetchDiscoverClubs(signal?: AbortSignal): Promise<ClubsAnswer> {
  const answer = await api<unknown>('/clubs', { signal });
  return { clubs: decodeMember('discover clubs', answer, 'clubs', ClubSchema) };
}

export async function fetchDiscoverResearch(signal?: AbortSignal): Promise<ResearchAnswer> {
  const answer = await api<unknown>('/research', { signal });
  return { projects: decodeMember('discover research', answer, 'projects', ProjectSchema) };
}

export async function fetchDiscoverEvents(signal?: AbortSignal): Promise<EventsAnswer> {
  const answer = await api<unknown>('/events', { signal });
  return { events: decodeMember('discover events', answer, 'events', EventSchema) };
}
