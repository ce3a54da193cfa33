// People: profiles, connections and discovery. What other features and the shell may use of
// it; everything else in this folder is its own business.
export { fetchConnections, fetchPublicProfile, sendConnectionRequest } from './api';
export { ActiveDot } from './components/active-dot';
export { PersonConnectCard } from './components/person-connect-card';
export { ProfileCard } from './components/profile-card';
export { clubRoute, eventRoute, researchRoute } from './discover/lib/explore';
export { PersonSchema } from './lib/answer-schemas';
export { skillNames } from './profile/lib/profile-record';
export { meQuery, useMe, writeMeProfile } from './profile/queries';
export { connectionsQuery } from './queries';
export { useOpenChat } from './state/use-open-chat';
export type {
  PersonSummary,
  Profile,
  ProfileMeResponse,
  PublicProfilePerson,
  UserBlock,
} from './types';
