// Where the own profile leads; fixed paths without parameters.
import type { Href } from 'expo-router';

export const OWN_PROFILE_ROUTES = {
  settings: '/settings' as Href,
  editProfile: '/settings/profile' as Href,
  myPosts: '/posts' as Href,
  connections: '/connections' as Href,
  rooms: '/rooms' as Href,
  saved: '/saved' as Href,
} as const;
