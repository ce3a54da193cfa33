// The saved library of the stand-in: each user's saved items, their collections and the feed
// posts they liked. Seeded on every start and reset; the student's ids are fixed so tests can
// name them, and the other accounts start with an empty shelf.

import { randomUUID } from 'node:crypto';

import { SEEDED_MATERIAL_ID } from './room-media-records.ts';

export type SavedItemRecord = {
  id: string;
  ownerId: string;
  entity_type: string;
  entity_id: string;
  title?: string;
  subtitle?: string;
  details?: Record<string, unknown>;
  /** What the family that saved it keeps with it (a paper's data); the library never shows it. */
  payload?: Record<string, unknown>;
  collectionId: string | null;
  created_at: string;
};

export type SavedCollectionRecord = {
  id: string;
  ownerId: string;
  name: string;
  description?: string;
  color: string;
  created_at: string;
};

export type LikedPostRecord = {
  id: string;
  /** The user who liked it. */
  likedBy: string;
  authorId: string;
  body: string;
  image_url?: string;
  likes_count?: number;
  comments_count?: number;
  created_at: string;
};

export type SavedRecords = {
  items: SavedItemRecord[];
  collections: SavedCollectionRecord[];
  likedPosts: LikedPostRecord[];
};

export const SAVED_IDS = {
  watchLater: 'saved-collection-watch-later',
  room: 'saved-item-room',
  research: 'saved-item-research',
  videoPost: 'saved-item-video-post',
  resource: 'saved-item-resource',
  unknownKind: 'saved-item-playlist',
} as const;

type SeedIds = { student: string; teacher: string; explorer: string };

const SEEDED_AT = '2026-01-07T09:00:00.000Z';

export function emptySavedRecords(): SavedRecords {
  return { items: [], collections: [], likedPosts: [] };
}

export function seedSavedRecords({ student, teacher, explorer }: SeedIds): SavedRecords {
  const item = (
    record: Omit<SavedItemRecord, 'ownerId' | 'created_at' | 'collectionId'> & {
      collectionId?: string;
    },
  ): SavedItemRecord => ({
    ownerId: student,
    created_at: SEEDED_AT,
    ...record,
    collectionId: record.collectionId ?? null,
  });
  return {
    collections: [
      {
        id: SAVED_IDS.watchLater,
        ownerId: student,
        name: 'My Watch Later',
        description: 'Lectures to catch up on',
        color: '#EF4444',
        created_at: SEEDED_AT,
      },
    ],
    items: [
      item({
        id: SAVED_IDS.room,
        entity_type: 'room',
        entity_id: 'room-python-foundations',
        title: 'Python Foundations',
        subtitle: 'Study room',
      }),
      item({
        id: SAVED_IDS.research,
        entity_type: 'research',
        entity_id: 'research-low-power-sensing',
        title: 'Low-power sensing for smart campuses',
        subtitle: 'Research project',
      }),
      item({
        id: SAVED_IDS.videoPost,
        entity_type: 'post',
        entity_id: 'post-recursion-walkthrough',
        title: 'Recursion walkthrough',
        subtitle: 'Video post',
        details: { post_type: 'video' },
        collectionId: SAVED_IDS.watchLater,
      }),
      item({
        id: SAVED_IDS.resource,
        entity_type: 'resource',
        entity_id: SEEDED_MATERIAL_ID,
        title: 'Linear algebra notes',
        details: { type: 'pdf' },
      }),
      item({
        id: SAVED_IDS.unknownKind,
        entity_type: 'playlist',
        entity_id: 'playlist-signals',
        title: 'Signals lecture playlist',
        collectionId: SAVED_IDS.watchLater,
      }),
    ],
    likedPosts: [
      {
        id: 'post-exam-tips',
        likedBy: student,
        authorId: teacher,
        body: 'Three things to revise before the **circuits** midterm: see [the notes](https://qzx.dev/n).',
        likes_count: 12,
        comments_count: 3,
        created_at: '2026-01-08T10:00:00.000Z',
      },
      {
        id: 'post-first-week',
        likedBy: student,
        authorId: explorer,
        body: 'My first week on campus: found a study room that meets every evening.',
        likes_count: 0,
        created_at: '2026-01-09T18:30:00.000Z',
      },
    ],
  };
}

/** What a save from another family puts on the shelf: its kind, id and the card's texts. */
export type SavedEntityInput = Omit<SavedItemRecord, 'id' | 'collectionId' | 'created_at'>;

// One shelf serves every family: a bookmark in the feed and a saved paper are items here, so
// the library lists them and the family's own flags read back the same record.
export function savedEntityOf(
  records: SavedRecords,
  ownerId: string,
  entityType: string,
  entityId: string,
): SavedItemRecord | undefined {
  return records.items.find(
    (item) =>
      item.ownerId === ownerId && item.entity_type === entityType && item.entity_id === entityId,
  );
}

/** Saves the entity once; saving again keeps the first record and its collection. */
export function saveEntity(
  records: SavedRecords,
  input: SavedEntityInput,
  now: number,
): SavedItemRecord {
  const existing = savedEntityOf(records, input.ownerId, input.entity_type, input.entity_id);
  if (existing) return existing;
  const item: SavedItemRecord = {
    id: randomUUID(),
    ...input,
    collectionId: null,
    created_at: new Date(now).toISOString(),
  };
  records.items.unshift(item);
  return item;
}

/** Takes the entity off the owner's shelf; false when it was not there. */
export function unsaveEntity(
  records: SavedRecords,
  ownerId: string,
  entityType: string,
  entityId: string,
): boolean {
  const item = savedEntityOf(records, ownerId, entityType, entityId);
  if (!item) return false;
  records.items.splice(records.items.indexOf(item), 1);
  return true;
}

/** How many users keep the entity on their shelf. */
export const saversOf = (records: SavedRecords, entityType: string, entityId: string): number =>
  records.items.filter((item) => item.entity_type === entityType && item.entity_id === entityId)
    .length;
