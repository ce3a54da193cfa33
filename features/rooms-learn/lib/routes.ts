// Where the learn tab leads. Ids and options travel as route parameters.
import type { Href } from 'expo-router';

export const liveRoomRoute = (roomId: string, media: string, type: string): Href =>
  ({ pathname: '/live/[roomId]', params: { roomId, media, type } }) as Href;
