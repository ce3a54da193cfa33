// The fourteen club events and, for each, the cache entries it makes stale, in order.
import { ClubEvent, type ClubEventName } from '@/services/socket-events';

/**
 * Short names for cache entries, not query keys, so a name has to be mapped to its key before
 * anything is invalidated.
 */
export type ClubEntry = 'posts' | 'club' | 'events' | 'recruitments' | 'achievements';

/**
 * Likes and comments touch "posts" alone; every other row also lists "club". The type checks the
 * names but not completeness: an event left out of this list raises no type error.
 */
export const CLUB_EVENT_INVALIDATIONS: readonly (readonly [ClubEventName, readonly ClubEntry[]])[] =
  [
    [ClubEvent.postNew, ['posts', 'club']],
    [ClubEvent.postCreated, ['posts', 'club']],
    [ClubEvent.announcementCreated, ['posts', 'club']],
    [ClubEvent.postLiked, ['posts']],
    [ClubEvent.commentCreated, ['posts']],
    [ClubEvent.eventCreated, ['events', 'club']],
    [ClubEvent.eventRegistrationUpdated, ['events', 'club']],
    [ClubEvent.eventRegistered, ['events', 'club']],
    [ClubEvent.memberJoined, ['club']],
    [ClubEvent.memberLeft, ['club']],
    [ClubEvent.recruitmentCreated, ['recruitments', 'club']],
    [ClubEvent.applicationUpdated, ['recruitments', 'club']],
    [ClubEvent.applicationStatusChanged, ['recruitments', 'club']],
    [ClubEvent.achievementAdded, ['achievements', 'club']],
  ];

/**
 * The id goes in unchanged: "c1" gives "club:c1".
 */
export function clubChannel(clubId: string): string {
  return `club:${clubId}`;
}
