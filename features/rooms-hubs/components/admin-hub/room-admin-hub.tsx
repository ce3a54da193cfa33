// The administrators' block of the more tab: admission and listing policies, the invite link,
// the priority broadcast, the roster export, the head of the knock lobby and the entries to
// the room's staff sheets. Sheets open only through the openers the room screen hands down.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Room, RoomMember } from '@/features/rooms';

import { useAdminLobby } from '../../state/use-admin-lobby';
import { useAdminPolicies } from '../../state/use-admin-policies';
import { useAdminSharing } from '../../state/use-admin-sharing';
import { HubHeading } from '../hub-card';
import { BroadcastDialog } from './broadcast-dialog';
import { LobbyCard } from './lobby-card';
import { PolicyCard } from './policy-card';

/**
 * The rights arrive as settled flags, and each opener is optional. Leaving one out removes the
 * entry or link that would have called it, so no control is drawn without a target.
 */
export interface RoomAdminHubProps {
  room: Room;
  members: readonly RoomMember[];
  isOwner: boolean;
  canManageMembers: boolean;
  canModerate: boolean;
  canAnnounce: boolean;
  onOpenRoleManagement?: () => void;
  onOpenModerationCenter?: () => void;
  onOpenAnalytics?: () => void;
  onOpenSettings?: () => void;
  onOpenKnockRequests?: () => void;
  onOpenMonitoringCenter?: () => void;
  /**
   * Receives only the changed fields, for example `{ knock_mode_enabled: true }`, so the parent
   * has to merge them into its room and not replace it.
   */
  onRoomUpdated?: (changes: Partial<Room>) => void;
}

/**
 * Common shape of the tiles and the rows. `title` is also the React key and the accessibility
 * label, so it must be unique within its list.
 */
interface Entry {
  icon: string;
  title: string;
  line: string;
  run: () => void;
  /**
   * Read by the tile grid only, where it swaps the icon for a spinner and disables the tile. On a
   * row it would have no effect.
   */
  busy?: boolean;
}

export function RoomAdminHub(props: RoomAdminHubProps) {
  const { room, members, isOwner, canManageMembers, canModerate } = props;
  const { colors } = useTheme();
  const policies = useAdminPolicies(room, props.onRoomUpdated);
  const sharing = useAdminSharing(room, members);
  const lobby = useAdminLobby(room.id, canModerate);
  const [broadcast, setBroadcast] = useState(false);
  // Ownership includes both rights: an owner passed in with canManageMembers false still counts as
  // a manager, and likewise as a moderator in the next line.
  const manager = isOwner || canManageMembers;
  const moderator = isOwner || canModerate;
  // Folds right and opener into one value: undefined when either is missing, otherwise the
  // function to run. The lists below then need a single test per entry.
  const roles = manager ? props.onOpenRoleManagement : undefined;
  const settings = manager ? props.onOpenSettings : undefined;
  const moderation = moderator ? props.onOpenModerationCenter : undefined;
  const monitoring = moderator ? props.onOpenMonitoringCenter : undefined;

  // Array order is screen order. Invite Link and Export Roster carry no condition, so somebody
  // with no further rights or openers still sees those two tiles. The conditional spreads add
  // either one entry or nothing, which keeps empty slots out of the map.
  const tiles: Entry[] = [
    ...(roles
      ? [
          {
            icon: 'shield-account',
            title: 'Roles & Staff',
            line: 'Hierarchy, permissions & staff',
            run: roles,
          },
        ]
      : []),
    {
      icon: 'link-variant',
      title: 'Invite Link',
      line: 'Generate & copy shareable pass',
      run: sharing.makeInvite,
      busy: sharing.inviting,
    },
    ...(props.canAnnounce || isOwner
      ? [
          {
            icon: 'bullhorn',
            title: 'Broadcast',
            line: 'Pin urgent alert to room feed',
            // The broadcast dialog belongs to this component and opens through local state. The
            // other sheets belong to the room screen.
            run: () => setBroadcast(true),
          },
        ]
      : []),
    {
      icon: 'file-delimited',
      title: 'Export Roster',
      line: 'Download CSV attendance record',
      // exportRoster returns a promise while `run` expects no result, hence the arrow function
      // with `void`.
      run: () => void sharing.exportRoster(),
    },
    ...(settings
      ? [{ icon: 'cog', title: 'Settings', line: 'Modules, landing tab & rules', run: settings }]
      : []),
  ];
  // With the manager right and its opener, the role sheet is offered twice, as a tile and as the
  // first row, and both run the same function. Analytics depends on its opener alone. The list may
  // end up empty, and then its bordered box is not drawn either.
  const rows: Entry[] = [
    ...(roles
      ? [
          {
            icon: 'sitemap',
            title: 'Role Hierarchy & Staff Center',
            line: 'Promote teachers, assign moderators & ownership',
            run: roles,
          },
        ]
      : []),
    ...(moderation
      ? [
          {
            icon: 'shield-alert',
            title: 'Moderation & Safety Center',
            line: 'Reports queue, warnings & ban audit logs',
            run: moderation,
          },
        ]
      : []),
    ...(monitoring
      ? [
          {
            icon: 'monitor-dashboard',
            title: 'Room Monitoring Center',
            line: 'Live Telemetry & Moderation Guard',
            run: monitoring,
          },
        ]
      : []),
    ...(props.onOpenAnalytics
      ? [
          {
            icon: 'chart-line',
            title: 'Room Insights & Health',
            line: 'Activity metrics, top contributors & retention',
            run: props.onOpenAnalytics,
          },
        ]
      : []),
  ];

  return (
    <View style={styles.hub} testID="hubs.admin">
      <HubHeading icon="shield-crown" title="ROOM ADMINISTRATION & CONTROLS" chip="ADMIN / OWNER" />
      <PolicyCard policies={policies} isOwner={isOwner} />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Tap
            key={tile.title}
            label={tile.title}
            disabled={tile.busy}
            onPress={tile.run}
            style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            {tile.busy ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <Icon name={tile.icon} size={22} color={colors.primary} />
            )}
            <Text style={[styles.strong, { color: colors.text }]}>{tile.title}</Text>
            <Text style={[styles.sub, { color: colors.textSecondary }]}>{tile.line}</Text>
          </Tap>
        ))}
      </View>
      {moderator ? (
        <LobbyCard
          pending={lobby.pending}
          onAdmit={lobby.admit}
          onPass={lobby.pass}
          admitting={lobby.admitting}
          passing={lobby.passing}
          onOpenKnockRequests={props.onOpenKnockRequests}
        />
      ) : null}
      {rows.length ? (
        <View
          style={[styles.list, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {rows.map((row, index) => (
            <Tap
              key={row.title}
              label={row.title}
              onPress={row.run}
              style={[
                styles.row,
                index > 0 && {
                  borderTopColor: colors.border,
                  borderTopWidth: StyleSheet.hairlineWidth,
                },
              ]}
            >
              <Icon name={row.icon} size={20} color={colors.primary} />
              <View style={styles.texts}>
                <Text style={[styles.strong, { color: colors.text }]}>{row.title}</Text>
                <Text style={[styles.sub, { color: colors.textSecondary }]}>{row.line}</Text>
              </View>
              <Icon name="chevron-right" size={18} color={colors.textMuted} />
            </Tap>
          ))}
        </View>
      ) : null}
      <BroadcastDialog room={room} visible={broadcast} onClose={() => setBroadcast(false)} />
    </View>
  );
}

/**
 * Two tiles of 48% share a line as long as the remaining 4% holds the gap of 10. At a width of 360
 * that is 172.8 twice plus 10, or 355.6. flexGrow fills what is left, so a single tile on the last
 * line stretches across the full width.
 */
const styles = StyleSheet.create({
  hub: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '48%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  strong: { fontSize: 14, fontWeight: '800' },
  sub: { fontSize: 11 },
  list: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  texts: { flex: 1, gap: 2 },
});
