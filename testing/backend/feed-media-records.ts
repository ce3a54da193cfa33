// The campus feed's uploaded media: what a direct upload or a ticket stored, by its media
// object id, so a new post can list each file with its kind, name and size. Kept beside the
// store, keyed by its profiles, so a reset starts afresh.

import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type FeedMediaObject = {
  id: string;
  ownerId: string;
  url: string;
  mediaType: 'image' | 'video' | 'document';
  mimeType: string;
  fileName: string;
  sizeBytes: number;
};

export type FeedMediaWorld = {
  objects: Map<string, FeedMediaObject>;
  /** Direct uploads' bytes by file id, served from this origin. */
  files: Map<string, { contentType: string; bytes: Buffer }>;
  /** A setting for tests: tickets then carry no `publicUrl`. */
  ticketsWithoutPublicUrl: boolean;
};

const worlds = keptRecords<object, FeedMediaWorld>('feed-media-records', 'profiles');

export function feedMediaWorld(store: Store): FeedMediaWorld {
  let world = worlds.get(store.profiles);
  if (!world) {
    world = { objects: new Map(), files: new Map(), ticketsWithoutPublicUrl: false };
    worlds.set(store.profiles, world);
  }
  return world;
}

export function mediaTypeOf(mimeType: string): FeedMediaObject['mediaType'] {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'document';
}
