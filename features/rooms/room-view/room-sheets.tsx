// The room's search, pinned, insights and settings sheets: kept mounted while the room is
// open, each shown by its flag, each reading only while shown. A chosen result or item goes
// through the tab rule; a member result also opens that member's profile.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { userRoute } from '@/services/app-routes';
import { QueryKeys } from '@/shell/query-keys';

import { RoomAnalyticsView } from '../components/insights/room-analytics-view';
import { RoomPinnedHub } from '../components/pinned/room-pinned-hub';
import { RoomSearchModal } from '../components/search/room-search-modal';
import { RoomSettingsModal } from '../components/settings/room-settings-modal';
import { pinnedTab } from '../lib/pinned-items';
import type { Room, RoomPermissions } from '../types';

export type RoomSheetName = 'search' | 'pinned' | 'insights' | 'settings';

/**
 * One value instead of four booleans, so two sheets cannot be shown at once: opening "pinned"
 * while "search" is up replaces it, and null means none.
 */
export function useRoomSheetFlags() {
  const [shown, setShown] = useState<RoomSheetName | null>(null);
  return {
    shown,
    open: (name: RoomSheetName) => setShown(name),
    close: () => setShown(null),
  };
}

/**
 * Derived from the hook, so the props follow whatever it returns.
 */
export type RoomSheetFlags = ReturnType<typeof useRoomSheetFlags>;

/**
 * The flags belong to the caller, which lets buttons elsewhere in the room open a sheet; this
 * component only compares the shown name with each sheet's own.
 */
export function RoomSheets(props: {
  room: Room;
  permissions: RoomPermissions;
  flags: RoomSheetFlags;
  /** Switches tabs through the tab rule. */
  onSelectTab: (tab: string) => void;
}) {
  const { room, permissions, flags } = props;
  const router = useRouter();
  // Used after a settings save: invalidating the room's key makes roomQuery read again, so the new
  // settings arrive as a fresh room prop and no copy is kept here.
  const client = useQueryClient();
  return (
    <>
      <RoomSearchModal
        roomId={room.id}
        roomTitle={room.title}
        visible={flags.shown === 'search'}
        onClose={flags.close}
        onSelectResult={(tab, metadata) => {
          // The tab switches before the profile is pushed, so going back from the profile finds
          // the room on the result's tab.
          props.onSelectTab(tab);
          const memberId = metadata?.memberId;
          // Metadata may be absent or hold a value of another type. Only a non-empty string id
          // opens a profile; anything else ends with the tab switch.
          if (typeof memberId === 'string' && memberId) router.push(userRoute(memberId));
        }}
      />
      <RoomPinnedHub
        roomId={room.id}
        visible={flags.shown === 'pinned'}
        canPin={permissions.canPin === true || permissions.isOwner === true}
        onClose={flags.close}
        onSelectItem={(item) => {
          const tab = pinnedTab(item);
          // Some items lead to no tab: a pinned video gives "media", while a pinned message gives
          // nothing and the current tab stays.
          if (tab) props.onSelectTab(tab);
        }}
      />
      <RoomAnalyticsView
        roomId={room.id}
        roomTitle={room.title}
        visible={flags.shown === 'insights'}
        onClose={flags.close}
      />
      <RoomSettingsModal
        room={room}
        visible={flags.shown === 'settings'}
        onClose={flags.close}
        onRoomUpdated={() =>
          void client.invalidateQueries({ queryKey: QueryKeys.room.room(room.id) })
        }
      />
    </>
  );
}
