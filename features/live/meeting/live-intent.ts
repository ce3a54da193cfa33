// An in-app opener's intent to enter a live room, kept in memory for one opening of the
// live-room screen, so only an opening from inside the app joins the room by itself.
import type { Href } from 'expo-router';

let pending: string | null = null;

interface Pusher {
  push: (href: Href) => void;
}

/** Records the intent for this room and opens the live-room screen. */
export function openLiveRoom(
  router: Pusher,
  roomId: string,
  params: Record<string, string> = {},
): void {
  pending = roomId;
  router.push({ pathname: '/live/[roomId]', params: { ...params, roomId } } as Href);
}

/** Takes the intent for this room, once. */
export function takeLiveIntent(roomId: string): boolean {
  const held = pending !== null && pending === roomId;
  if (held) pending = null;
  return held;
}
