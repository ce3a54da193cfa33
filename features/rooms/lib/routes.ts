// Where the room screens lead. Ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export { roomRoute } from '@/services/app-routes';

export const roomsTabRoute = (): Href => '/(tabs)/rooms' as Href;

export const createRoomRoute = (): Href => '/room/create' as Href;

/** Opens not-found until the control centre is built. */
export const manageRoomsRoute = (): Href => '/room/manage' as Href;

export const roomInvitationsRoute = (): Href => '/room/invitations' as Href;
