// The account directory as one windowed list under the console's head: a search that is the
// filter at every keystroke, each account's status change and, for administrators, the
// moderator role.
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LongList } from '@/design/components/long-list';

import { AppTextField, Button, Empty, ErrorState, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { changeAccountStatus, changeModeratorRole } from '../api';
import { isModerator } from '../lib/admin-bodies';
import { stateLabel, userLine } from '../lib/card-lines';
import { adminKeys, adminUsersQuery } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { AdminUserEntry } from '../types';
import { StaggerCard } from './stagger-card';

/**
 * Feeds one account query, built from the search text, into a windowed list and wires two writes
 * into its rows. The text belongs to the caller: a keystroke leaves through onSearch and comes
 * back as search, which changes the query. The head, the search field and the loading, error or
 * empty notice are handed to the list as its own parts, so they scroll with the rows. Both writes
 * mark the user lists stale, so a changed account returns through the query and is not edited
 * locally.
 */
export function UsersPanel({
  search,
  onSearch,
  isAdmin,
  head,
}: {
  search: string;
  onSearch: (text: string) => void;
  /**
   * Governs the role button alone; the status button is drawn for each account either way.
   */
  isAdmin: boolean;
  /** Drawn above the search, scrolling with the list. */
  head?: ReactNode;
}) {
  const { colors } = useTheme();
  const users = useQuery(adminUsersQuery(search, true));
  // Names the key over all user lists and not just the current search, because one account can
  // appear in the results of several searches.
  const status = useAdminWrite((user: AdminUserEntry) => changeAccountStatus(user), {
    success: ['Status Updated', 'User moderation action applied.'],
    failureTitle: 'Action Failed',
    invalidates: [adminKeys.users.all()],
  });
  // A separate write with its own pending flag: a running role change disables the role buttons of
  // all rows but leaves the status buttons usable, and the reverse.
  const role = useAdminWrite((user: AdminUserEntry) => changeModeratorRole(user), {
    success: ['Roles Updated', 'Permissions updated successfully.'],
    failureTitle: 'Action Failed',
    invalidates: [adminKeys.users.all()],
  });

  // Worked out on each render but drawn only when the list has no rows. Pending and failure are
  // tested first, so "No Users Found" is said only of a search that was answered.
  let empty;
  if (users.isPending) {
    empty = (
      <View style={styles.column}>
        <Skeleton height={90} />
        <Skeleton height={90} />
      </View>
    );
  } else if (users.isError && !users.data) {
    // A failed refetch with earlier data does not come here; the rows already read stay.
    empty = <ErrorState detail={users.error.message} onRetry={() => users.refetch()} />;
  } else {
    empty = <Empty title="No Users Found" detail="Try a different search keyword." />;
  }

  // Passed as an element, not as an inline function. A function would be a new component type on
  // each render, which would remount the field and drop its focus after every letter.
  const header = (
    <View style={styles.head}>
      {head}
      <AppTextField
        label="Search users"
        testID="admin.users.search"
        placeholder="Search by username or name..."
        value={search}
        onChangeText={onSearch}
        maxLength={TEXT_BOUNDS.search}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );

  // A windowed list may skip rows while its data is unchanged, so the flags are joined into a
  // string that differs when one flips: for an administrator, a running status change turns
  // "false|false|true" into "true|false|true". Taps are set to "handled" so that a row's button
  // reacts to the first tap while the keyboard is up.
  return (
    <LongList
      data={users.data ?? []}
      keyExtractor={(user) => user.id}
      // The buttons of every row follow the running change.
      extraData={`${status.pending}|${role.pending}|${isAdmin}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      renderItem={({ item: user, index }) => {
        // Only the exact word 'active' counts. A banned account, like a suspended one, gets the
        // danger pill and the "Reactivate" button.
        const active = user.account_status === 'active';
        return (
          <View style={styles.row}>
            <StaggerCard index={index} testID={`admin.user.${user.id}`}>
              <View style={styles.top}>
                <View style={styles.fill}>
                  <Text style={[styles.bold, { color: colors.text }]}>{user.full_name}</Text>
                  <Muted>{userLine(user)}</Muted>
                </View>
                <Pill tone={active ? 'primary' : 'danger'}>{stateLabel(user.account_status)}</Pill>
              </View>
              <View style={styles.actions}>
                <View style={styles.fill}>
                  <Button
                    compact
                    variant={active ? 'danger' : 'secondary'}
                    title={active ? 'Suspend User' : 'Reactivate'}
                    disabled={status.pending}
                    onPress={() => status.run(user)}
                  />
                </View>
                {isAdmin ? (
                  <View style={styles.fill}>
                    <Button
                      compact
                      variant="secondary"
                      title={isModerator(user) ? 'Revoke Moderator' : 'Make Moderator'}
                      disabled={role.pending}
                      onPress={() => role.run(user)}
                    />
                  </View>
                ) : null}
              </View>
            </StaggerCard>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The list lays its rows out itself: the gaps are each row's own padding.
  list: { paddingBottom: 24 },
  head: { gap: 16, paddingBottom: 12 },
  row: { paddingBottom: 12 },
  column: { gap: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
