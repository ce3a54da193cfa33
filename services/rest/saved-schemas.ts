// What the saved library's answers must carry before its cards draw them: an item's id and
// kind (its card writes the kind in capitals), a collection's id and name.
import { looseObject, nullish, string, type GenericSchema } from 'valibot';

import { maybeCount, maybeText, nullableText } from '@/services/answer-fields';

import type { SavedCollection, SavedItem, SavedItemDetails } from './saved-types';

const Details: GenericSchema<unknown, SavedItemDetails> = looseObject({
  image_url: maybeText,
  thumbnail: maybeText,
  cover_url: maybeText,
  thumbnail_url: maybeText,
  post_image_url: maybeText,
  resource_image_url: maybeText,
  preview_url: maybeText,
  media_type: maybeText,
  post_type: maybeText,
  type: maybeText,
});

export const SavedItemRow: GenericSchema<unknown, SavedItem> = looseObject({
  id: string(),
  entity_type: string(),
  entity_id: string(),
  title: maybeText,
  subtitle: maybeText,
  details: nullish(Details),
  collection: nullish(looseObject({ name: maybeText })),
});

export const SavedCollectionRow: GenericSchema<unknown, SavedCollection> = looseObject({
  id: string(),
  name: string(),
  color: nullableText,
  item_count: maybeCount,
  description: maybeText,
});
