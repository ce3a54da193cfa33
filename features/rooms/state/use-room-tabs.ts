// The room screen's active tab: the landing rule runs on arrival and whenever the `tab`
// parameter, the landed mark or the room's default changes; taps and other switches go
// through the same guard against tabs without a body.
import { useCallback, useState } from 'react';

import { FIRST_TAB, landTab, switchTab, type LandingState } from '../lib/room-tabs';
import type { RoomTab } from '../types';

interface Held extends LandingState {
  seen: { tab: string | null; defaultTab: string | null; landed: boolean } | null;
}

export function useRoomTabs(
  tab: string | null,
  defaultTab: string | null,
  mounted: ReadonlySet<RoomTab>,
) {
  const [held, setHeld] = useState<Held>({ active: FIRST_TAB, landed: false, seen: null });
  let current = held;
  const seen = held.seen;
  if (!seen || seen.tab !== tab || seen.defaultTab !== defaultTab || seen.landed !== held.landed) {
    const landed = landTab(held, { tab, defaultTab, mounted });
    current = { ...landed, seen: { tab, defaultTab, landed: landed.landed } };
    setHeld(current);
  }

  const selectTab = useCallback(
    (next: string) =>
      setHeld((state) => ({ ...state, active: switchTab(state.active, next, mounted) })),
    [mounted],
  );

  return { activeTab: current.active, selectTab };
}
