// The six reads of the Discover tab; none carries a body or further query parameters.
import type { RoomListPayload } from '@/features/rooms';
import { api } from '@/services/api';

import type {
  AiMatchesAnswer,
  ClubsAnswer,
  EventsAnswer,
  PeopleRecommendationsAnswer,
  ResearchAnswer,
} from './types';

type Read<T> = (signal?: AbortSignal) => Promise<T | null>;

const read =
  <T>(path: string): Read<T> =>
  (signal) =>
    api<T | null>(path, { signal });

export const fetchAiMatches = read<AiMatchesAnswer>('/recommendations/ai-matches');
export const fetchPeopleRecommendations =
  read<PeopleRecommendationsAnswer>('/recommendations/people');
/** At most 25 rooms; the tab does not page. */
export const fetchDiscoverRooms = read<RoomListPayload>('/rooms?limit=25');
export const fetchDiscoverClubs = read<ClubsAnswer>('/clubs');
export const fetchDiscoverResearch = read<ResearchAnswer>('/research');
export const fetchDiscoverEvents = read<EventsAnswer>('/events');
