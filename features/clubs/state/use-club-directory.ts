// The directory's three lists, its tab and filters, and the card writes. Tabs and filters are
// screen state only: nothing of them is sent to the service.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { triggerHaptic, type ReadLike } from '@/design/kit';

import {
  filterClubs,
  NO_FILTERS,
  sourceList,
  type DirectoryFilters,
  type DirectoryTab,
} from '../lib/directory-filter';
import { allClubsQuery, myClubsQuery, recommendedClubsQuery } from '../queries';
import { useClubWrites } from './use-club-writes';

const NO_MINE = { joined: [], followed: [] };

export function useClubDirectory() {
  const all = useQuery(allClubsQuery());
  const recommended = useQuery(recommendedClubsQuery());
  const mine = useQuery(myClubsQuery());
  const [tab, setTab] = useState<DirectoryTab>('explore');
  const [filters, setFilters] = useState<DirectoryFilters>(NO_FILTERS);

  const { refetch: refetchAll } = all;
  const { refetch: refetchRecommended } = recommended;
  const { refetch: refetchMine } = mine;
  const refreshLists = useCallback(
    () => Promise.allSettled([refetchAll(), refetchRecommended(), refetchMine()]),
    [refetchAll, refetchRecommended, refetchMine],
  );
  const refresh = useCallback(() => {
    triggerHaptic();
    return refreshLists();
  }, [refreshLists]);
  const writes = useClubWrites(refreshLists);

  const lists = useMemo(
    () => ({
      all: all.data ?? [],
      recommended: recommended.data ?? [],
      mine: mine.data ?? NO_MINE,
    }),
    [all.data, recommended.data, mine.data],
  );
  const shown = useMemo(() => filterClubs(sourceList(tab, lists), filters), [tab, lists, filters]);

  // The tab's own read decides loading, offline and failure. Recommended falls back to
  // "/clubs", so Explore and Recommended follow that read.
  const read: ReadLike<unknown> = tab === 'my_clubs' ? mine : all;

  return {
    tab,
    setTab,
    filters,
    setFilters,
    shown,
    joinedCount: mine.data ? lists.mine.joined.length : null,
    read,
    refreshing: all.isRefetching,
    refresh,
    refreshLists,
    writes,
  };
}
