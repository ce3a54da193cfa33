// The stand-in's room media: study materials, class recordings, playlists and watch progress
// per room. Kept beside the store, keyed by its room list, so a reset starts afresh; the
// seeded material's file is put into the object store on first use.

import { assignmentWorld } from './room-assignment-records.ts';
import { LEARN_ROOM_ID } from './room-learn-records.ts';
import { demoAccount } from './seed.ts';
import type { Store } from './store.ts';
import { keptRecords } from './persist/kept-records.ts';

export type MaterialRecord = {
  id: string;
  room_id: string;
  title: string;
  description: string | null;
  kind: string;
  /** An outside link; null for a stored file, whose address comes from its path. */
  link: string | null;
  /**
   * Key of the file in the assignment world's `objects` map, where its content type and bytes are
   * held.
   */
  storage_path: string | null;
  media_object_id: string | null;
  file_size_bytes: number | null;
  uploader_id: string;
  created_at: string;
};

export type RecordingRecord = {
  id: string;
  title: string;
  description: string | null;
  youtube_url: string;
  youtube_video_id: string;
  thumbnail_url: string | null;
  duration_seconds: number | null;
  status: string | null;
  uploader_id: string;
  created_at: string;
};

/**
 * `items` holds recording ids in playlist order, not the recordings themselves. One recording may
 * appear in several playlists.
 */
export type PlaylistRecord = { id: string; title: string; items: string[] };
/**
 * Carries no user id, so a room holds one set of progress entries, matched to recordings by
 * `recording_id`.
 */
export type ProgressRecord = {
  recording_id: string;
  completed: boolean;
  last_position_seconds: number;
};

export type RoomMedia = {
  materials: MaterialRecord[];
  recordings: RecordingRecord[];
  playlists: PlaylistRecord[];
  progress: ProgressRecord[];
};

/** The seeded material of the learn room: the teacher's lab sheet, a stored file. */
export const SEEDED_MATERIAL_ID = 'material-signals-lab-sheet';
/**
 * Used both as the object's key and as the material's `storage_path`. The two must agree, or the
 * material points at no stored file.
 */
const SEEDED_PATH = `rooms/${LEARN_ROOM_ID}/materials/seeded-lab-sheet.txt`;

const worlds = keptRecords<Store['rooms'], Map<string, RoomMedia>>('room-media-records', 'rooms');

/**
 * Builds the watch address and the video id from one `videoId` so they match. `extra` is spread
 * last and wins over the null defaults: the second recording gets 59 seconds and `ready`, while
 * the first keeps a null status.
 */
function recording(
  id: string,
  title: string,
  videoId: string,
  extra: Partial<RecordingRecord>,
): RecordingRecord {
  return {
    id,
    title,
    description: null,
    youtube_url: `https://www.youtube.com/watch?v=${videoId}`,
    youtube_video_id: videoId,
    thumbnail_url: null,
    duration_seconds: null,
    status: null,
    uploader_id: demoAccount('teacher').id,
    created_at: '2026-01-12T10:00:00.000Z',
    ...extra,
  };
}

/**
 * Besides building the records, this writes the lab sheet into the object map shared with
 * assignments, which is why it needs the store.
 */
function seeded(store: Store, roomId: string): RoomMedia {
  // Other rooms return before the object store is touched, each with new arrays that can be
  // changed independently.
  if (roomId !== LEARN_ROOM_ID)
    return { materials: [], recordings: [], playlists: [], progress: [] };
  const teacher = demoAccount('teacher').id;
  const objects = assignmentWorld(store).objects;
  // Assignment objects are kept under their own record name, so the file may already be there when
  // the media is first built. An existing object is left as it is.
  if (!objects.has(SEEDED_PATH)) {
    objects.set(SEEDED_PATH, {
      path: SEEDED_PATH,
      signature: 'seeded',
      ownerId: teacher,
      roomId,
      assignmentId: null,
      contentType: 'text/plain',
      body: Buffer.from('Signals lab sheet: bring the oscilloscope notes.'),
    });
  }
  // The material's size of 48 is the byte length of the text stored above, so change them
  // together. The recordings cover different cases: 3725 seconds is 1:02:05, 59 stays under a
  // minute, and the failed one has no duration. Progress refers to the same ids, with the second
  // watched to its end at 59.
  return {
    materials: [
      {
        id: SEEDED_MATERIAL_ID,
        room_id: roomId,
        title: 'Lab 1 sheet',
        description: 'Read before the first lab.',
        kind: 'file',
        link: null,
        storage_path: SEEDED_PATH,
        media_object_id: null,
        file_size_bytes: 48,
        uploader_id: teacher,
        created_at: '2026-01-10T09:00:00.000Z',
      },
    ],
    recordings: [
      recording('recording-signals-1', 'Fourier series walkthrough', 'sigFourier1', {
        description: 'Timestamps: 0:00 intro, 12:30 examples',
        duration_seconds: 3725,
      }),
      recording('recording-signals-2', 'Convolution in practice', 'sigConvolv2', {
        duration_seconds: 59,
        status: 'ready',
      }),
      recording('recording-signals-3', 'Laplace transform primer', 'sigLaplace3', {
        status: 'failed',
      }),
    ],
    playlists: [
      { id: 'playlist-signals-core', title: 'Core lectures', items: ['recording-signals-1'] },
      {
        id: 'playlist-signals-all',
        title: 'Whole term',
        items: ['recording-signals-1', 'recording-signals-2', 'recording-signals-3'],
      },
    ],
    progress: [
      { recording_id: 'recording-signals-1', completed: false, last_position_seconds: 90 },
      { recording_id: 'recording-signals-2', completed: true, last_position_seconds: 59 },
      { recording_id: 'recording-signals-3', completed: false, last_position_seconds: 0 },
    ],
  };
}

/**
 * Returns the live record, seeding it on the first request for a room. Later calls get the same
 * object, so changes made by callers stay.
 */
export function mediaOf(store: Store, roomId: string): RoomMedia {
  let rooms = worlds.get(store.rooms);
  if (!rooms) {
    rooms = new Map();
    worlds.set(store.rooms, rooms);
  }
  let media = rooms.get(roomId);
  if (!media) {
    media = seeded(store, roomId);
    rooms.set(roomId, media);
  }
  return media;
}

/** Every room's materials, for the lookup by material id. */
export function findMaterial(store: Store, id: string): MaterialRecord | undefined {
  // Goes through rooms in store order and returns the first match, so material ids must be unique
  // across rooms. `mediaOf` creates the media of each room it passes, which means a lookup can
  // itself seed the learn room and its file.
  for (const room of store.rooms) {
    const found = mediaOf(store, room.id).materials.find((m) => m.id === id);
    if (found) return found;
  }
  return undefined;
}
