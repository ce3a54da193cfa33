// The owner's sheet of study-session rights: every member but the owner has a switch that
// grants or revokes the right. The switch always shows the permission list as last read; a
// change marks the list and the room's live status stale so both are read again.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { BottomSheet } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import type { RoomMember } from '@/features/rooms';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { liveKeys } from '../../queries';
import { grantStudyPermission, revokeStudyPermission } from '../api';
import {
  filterStudyMembers,
  memberInitial,
  permissionFailureMessage,
} from '../lib/permission-rows';
import { permissionKeys, roomMembersQuery, studyPermissionsQuery } from '../queries';

/**
 * The caller owns visibility. The sheet never hides itself; it calls onClose and waits for visible
 * to change.
 */
export interface RoomStudyPermissionsModalProps {
  /**
   * Also switches both reads on and off: while it is false neither query fetches, so a mounted but
   * closed sheet costs no requests.
   */
  visible: boolean;
  /**
   * Goes into both query keys, so another room gets its own cached lists. An empty id keeps both
   * reads disabled.
   */
  roomId: string;
  onClose: () => void;
}

/**
 * Joins two independent reads by member id: the member list decides which rows exist, the
 * permission list decides which switches are on. A press runs the mutation, which locks that row,
 * calls the API, marks the cached lists stale and unlocks the row. The switch moves only when the
 * permission list has been read again, so a failed change has nothing to roll back.
 */
export function RoomStudyPermissionsModal({
  visible,
  roomId,
  onClose,
}: RoomStudyPermissionsModalProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const client = useQueryClient();
  const [search, setSearch] = useState('');
  // Ids of members whose change is still in flight. A set rather than one flag, so changing one
  // member leaves the other switches usable.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const membersRead = useQuery(roomMembersQuery(roomId, visible));
  const permissionsRead = useQuery(studyPermissionsQuery(roomId, visible));
  // Data is undefined until the first answer, and an answer without a list is treated as an empty
  // one, so the filter below can rely on an array.
  const members = Array.isArray(membersRead.data?.members) ? membersRead.data.members : [];
  // Rebuilt on each render from the cached answer. Rows look members up by id, and a member listed
  // twice counts once.
  const holders = new Set(
    (Array.isArray(permissionsRead.data?.permissions) ? permissionsRead.data.permissions : []).map(
      (entry) => entry.userId,
    ),
  );
  // Uses the updater form because changes can overlap: if a and b are both pending and a settles,
  // only a is removed from the latest set.
  const mark = (userId: string, on: boolean) =>
    setPending((current) => {
      // A copy is needed because React compares state by reference; altering the current set in
      // place would not redraw the switches.
      const next = new Set(current);
      if (on) next.add(userId);
      else next.delete(userId);
      return next;
    });

  // These callbacks sit in the hook's options, not in the mutate call, so they run for each change
  // even when a second one starts before the first ends.
  const change = useMutation({
    mutationFn: ({ userId, granting }: { userId: string; granting: boolean }) =>
      granting ? grantStudyPermission(roomId, userId) : revokeStudyPermission(roomId, userId),
    // Runs before the request is sent, so the switch is disabled by the time the call is under
    // way.
    onMutate: ({ userId }) => mark(userId, true),
    // Runs after success and failure alike; without it a refused change would leave the row
    // locked.
    onSettled: (_data, _error, { userId }) => mark(userId, false),
    onSuccess: () => {
      triggerHaptic();
      // The promises are not returned, so unlocking the row does not wait for the new reads. This
      // query is in use here and is fetched again at once.
      void client.invalidateQueries({ queryKey: permissionKeys.studyPermissions(roomId) });
      // Invalidation overrides the status query's stale time, so a mounted reader fetches now
      // instead of at its next poll.
      void client.invalidateQueries({ queryKey: liveKeys.roomLiveStatus(roomId) });
    },
    // The direction picks the fallback text: an error with no message while revoking reads "Failed
    // to revoke study permission".
    onError: (error, { granting }) =>
      showAlert('Permission Error', permissionFailureMessage(error, granting)),
  });

  // True only during a first fetch with no data yet. Re-reads after a change keep the rows on
  // screen instead of flashing the spinner.
  const loading = membersRead.isLoading || permissionsRead.isLoading;
  const shown = filterStudyMembers(members, search);

  const row = ({ item }: { item: RoomMember }) => {
    const owner = item.role === 'owner';
    // Uses || so that an empty full name also falls through: '' with user name 'cy' gives 'cy'.
    // The switch's accessibility label uses the same result.
    const name = item.full_name || item.username || '';
    return (
      <View style={[styles.row, { borderColor: colors.border }]}>
        {item.avatar_url ? (
          <Image source={{ uri: item.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
            <Text style={styles.initial}>{memberInitial(item)}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {name}
            </Text>
            {item.role ? (
              <Text
                style={[
                  styles.badge,
                  owner
                    ? { backgroundColor: colors.primary, color: '#FFFFFF' }
                    : { color: colors.textSecondary, borderColor: colors.border },
                ]}
              >
                {item.role.toUpperCase()}
              </Text>
            ) : null}
          </View>
          <Text style={{ color: colors.textSecondary }}>@{item.username ?? ''}</Text>
        </View>
        {owner ? (
          <Text style={{ color: colors.textSecondary }}>Owner</Text>
        ) : (
          <Switch
            accessibilityLabel={`Study permission for ${name}`}
            value={holders.has(item.id)}
            disabled={pending.has(item.id)}
            onValueChange={() =>
              change.mutate({ userId: item.id, granting: !holders.has(item.id) })
            }
          />
        )}
      </View>
    );
  };

  // The sheet's own scrolling is off because the FlatList scrolls its rows, which keeps the search
  // field fixed above them.
  return (
    <BottomSheet
      visible={visible}
      title={t('live.studyPermissionsTitle')}
      subtitle={t('live.studyPermissionsSub')}
      onClose={onClose}
      backdropCloses={false}
      maxHeight="82%"
      scroll={false}
      style={styles.sheet}
    >
      <View style={[styles.search, { borderColor: colors.border }]}>
        <Icon name="magnify" size={18} color={colors.textSecondary} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('live.searchMembers')}
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.grow, styles.input, { color: colors.text }]}
        />
        {search ? (
          <Pressable role="button" accessibilityLabel="Clear search" onPress={() => setSearch('')}>
            <Icon name="close-circle" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={row}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colors.textSecondary }]}>
              {t('live.noMembersFound')}
            </Text>
          }
        />
      )}
    </BottomSheet>
  );
}

/**
 * The badge has a transparent border by default, so the filled owner badge and the outlined ones
 * come out the same size. The avatar's centring matters only for the initial drawn when there is
 * no picture.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 680, alignSelf: 'center', paddingBottom: 16 },
  grow: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  input: { paddingVertical: 8 },
  spinner: { margin: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: '800' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  empty: { textAlign: 'center', padding: 20 },
});
