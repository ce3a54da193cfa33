// What the Discover tab reads of the answers it lists. The club, research and event records
// belong to their own subsystems; these are the fields this screen draws.
import type { PersonSummary } from '@/features/people/types';

export type DiscoverCategory = 'for_you' | 'people' | 'rooms' | 'clubs' | 'research' | 'events';
export type DiscoverFilter = 'all' | 'live' | 'peers' | 'clubs' | 'research' | 'events';
export type DiscoverViewMode = 'card' | 'list';

export interface AiMatch {
  profile: PersonSummary;
  matchPercentage: number;
}

export interface AiMatchesAnswer {
  matches: AiMatch[];
}

export interface PeopleRecommendationsAnswer {
  people: PersonSummary[];
}

export interface DiscoverClub {
  id: string;
  name?: string | null;
  category?: string | null;
  university?: string | null;
  member_count?: number | null;
}

export interface ClubsAnswer {
  clubs: DiscoverClub[];
}

export interface DiscoverResearchProject {
  id: string;
  title?: string | null;
  field?: string | null;
  looking_for_collaborators?: boolean | null;
}

export interface ResearchAnswer {
  projects: DiscoverResearchProject[];
}

export interface DiscoverCampusEvent {
  id: string;
  title?: string | null;
  starts_at?: string | null;
  location?: string | null;
}

export interface EventsAnswer {
  events: DiscoverCampusEvent[];
}
