// Everything the club profile reads: the club, its posts and its room, the chosen tab, the
// join/leave/follow writes and the club's real-time channel.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { errorStatus, triggerHaptic } from '@/design/kit';
import { roomQuery } from '@/features/rooms';

import { isMemberOf } from '../lib/club-record';
import { nextTab, openingTab, type ClubTabId } from '../lib/profile-tabs';
import { isClubOfficer } from '../lib/roles';
import { MOUNTED_CLUB_TABS } from '../profile/tab-bodies';
import { clubPostsQuery, clubQuery } from '../queries';
import { useClubRealtime } from './use-club-realtime';
import { useClubWrites } from './use-club-writes';

/** "waiting": nothing held yet; the club read's own state says why. */
export type ClubProfileView = 'waiting' | 'not_found' | 'main';

export function useClubProfile(clubId: string, routeTab: unknown) {
  const clubEntry = useQuery(clubQuery(clubId));
  const postsEntry = useQuery(clubPostsQuery(clubId));
  const club = clubEntry.data ?? null;
  const roomId = club?.room_id || '';
  const roomEntry = useQuery(roomQuery(roomId));

  // The route's tab chooses on opening and whenever it changes to a known id.
  const [tabState, setTabState] = useState(() => ({
    tab: openingTab(routeTab, MOUNTED_CLUB_TABS),
    routeTab,
  }));
  let tab = tabState.tab;
  if (tabState.routeTab !== routeTab) {
    tab = nextTab(tabState.tab, routeTab, MOUNTED_CLUB_TABS);
    setTabState({ tab, routeTab });
  }
  const selectTab = useCallback((next: ClubTabId) => {
    if (MOUNTED_CLUB_TABS.has(next)) setTabState((state) => ({ ...state, tab: next }));
  }, []);
  const tapTab = useCallback(
    (next: ClubTabId) => {
      triggerHaptic();
      selectTab(next);
    },
    [selectTab],
  );

  const { refetch: refetchClub } = clubEntry;
  const { refetch: refetchPosts } = postsEntry;
  const refreshClub = useCallback(() => refetchClub(), [refetchClub]);
  const refreshPosts = useCallback(() => refetchPosts(), [refetchPosts]);
  const writes = useClubWrites(refreshClub);

  // The channel's invalidations refetch what each event touches, once, keeping what is shown.
  useClubRealtime({ clubId });

  // A held club stays on screen through a failed refetch; a 404 says it is gone.
  const gone = errorStatus(clubEntry.error) === 404;
  let view: ClubProfileView = 'main';
  if (!clubId || gone) view = 'not_found';
  else if (!club) view = 'waiting';

  return {
    view,
    clubRead: clubEntry,
    club,
    tab,
    selectTab,
    tapTab,
    posts: postsEntry.data ?? [],
    room: roomId ? (roomEntry.data ?? null) : null,
    isMember: club ? isMemberOf(club) : false,
    isOfficer: isClubOfficer(club?.my_role),
    refreshClub,
    refreshPosts,
    writes,
  };
}
