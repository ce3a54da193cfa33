// Workshops as the hub's tests read them.
import type { LiveWorkshop, LiveWorkshopsPayload } from './types';

/**
 * extra is spread last, so it can override any default, even the id. The start lies 5 × 3,600,000
 * ms, five hours, after the call.
 */
export const workshop = (id: string, extra: Partial<LiveWorkshop> = {}): LiveWorkshop => ({
  id,
  title: `Workshop ${id}`,
  description: `About ${id}`,
  media: 'video',
  host: { name: 'Nadia Islam' },
  room_name: 'Web Lab',
  participant_count: 0,
  starts_at: new Date(Date.now() + 5 * 3_600_000).toISOString(),
  ...extra,
});

/**
 * user_rsvp appears as true and as 0 because the field is untyped. The order of recordings
 * matters: the replay tests pick them by index.
 */
export const HUB_PAYLOAD: LiveWorkshopsPayload = {
  liveNow: [workshop('live1', { sessionId: 's-live', participant_count: 12 })],
  upcoming: [
    workshop('up1', { user_rsvp: true, sessionId: 's-up1' }),
    workshop('up2', { user_rsvp: 0 }),
  ],
  recordings: [
    workshop('rec1', { recording_url: 'https://youtu.be/dQw4w9WgXcQ', views: 40 }),
    workshop('rec2', { recording_url: 'https://media.example/rec/2' }),
    workshop('rec3', { recording_url: 'ftp://media.example/rec/3' }),
  ],
  myWorkshops: [],
};
