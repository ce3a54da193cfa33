// What the Discover tab's lists must carry before a card draws them: an id, and for a match
// its person and figure; every other field may be absent, and has its type when it is there.
import { boolean, looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { nullableText } from '@/services/answer-fields';

import { PersonSchema } from '../../lib/answer-schemas';
import type { AiMatch, DiscoverCampusEvent, DiscoverClub, DiscoverResearchProject } from '../types';

export const AiMatchSchema: GenericSchema<unknown, AiMatch> = looseObject({
  profile: PersonSchema,
  matchPercentage: number(),
});

export const ClubSchema: GenericSchema<unknown, DiscoverClub> = looseObject({
  id: string(),
  name: nullableText,
  category: nullableText,
  university: nullableText,
  member_count: nullish(number()),
});

export const ProjectSchema: GenericSchema<unknown, DiscoverResearchProject> = looseObject({
  id: string(),
  title: nullableText,
  field: nullableText,
  looking_for_collaborators: nullish(boolean()),
});

export const EventSchema: GenericSchema<unknown, DiscoverCampusEvent> = looseObject({
  id: string(),
  title: nullableText,
  starts_at: nullableText,
  location: nullableText,
});
