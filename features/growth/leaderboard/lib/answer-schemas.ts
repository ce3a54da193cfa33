// What a leaderboard row must carry: the podium and the list key each row by its id.
import { looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { nullableText } from '@/services/answer-fields';

import type { LeaderboardEntry } from '../../types';

const figure = nullish(number());

export const LeaderSchema: GenericSchema<unknown, LeaderboardEntry> = looseObject({
  id: string(),
  full_name: nullableText,
  avatar_url: nullableText,
  username: nullableText,
  university: nullableText,
  reputation: figure,
  sessions_taught: figure,
  sessions_attended: figure,
  research_count: figure,
});
