// What a liked post must carry before its card draws it: its id; the rest may be absent.
import { looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { maybeText, nullableText } from '@/services/answer-fields';

import type { LikedPost } from '../../types';

export const LikedPostRow: GenericSchema<unknown, LikedPost> = looseObject({
  id: string(),
  author: nullish(looseObject({ full_name: nullableText, avatar_url: nullableText })),
  created_at: maybeText,
  body: maybeText,
  image_url: nullableText,
  thumbnail: nullableText,
  cover_url: nullableText,
  likes_count: nullish(number()),
  comments_count: nullish(number()),
});
