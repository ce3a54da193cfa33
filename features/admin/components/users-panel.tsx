// The account directory: a search that is the filter at every keystroke, each account's status
// change and, for administrators, the moderator role.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextField, Button, Empty, Muted, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { changeAccountStatus, changeModeratorRole } from '../api';
import { isModerator } from '../lib/admin-bodies';
import { stateLabel, userLine } from '../lib/card-lines';
import { adminKeys, adminUsersQuery } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { AdminUserEntry } from '../types';
import { StaggerCard } from './stagger-card';

export function UsersPanel({
  search,
  onSearch,
  isAdmin,
}: {
  search: string;
  onSearch: (text: string) => void;
  isAdmin: boolean;
}) {
  const { colors } = useTheme();
  const users = useQuery(adminUsersQuery(search, true));
  const status = useAdminWrite((user: AdminUserEntry) => changeAccountStatus(user), {
    success: ['Status Updated', 'User moderation action applied.'],
    failureTitle: 'Action Failed',
    invalidates: [adminKeys.users.all()],
  });
  const role = useAdminWrite((user: AdminUserEntry) => changeModeratorRole(user), {
    success: ['Roles Updated', 'Permissions updated successfully.'],
    failureTitle: 'Action Failed',
    invalidates: [adminKeys.users.all()],
  });

  let body;
  if (users.isPending) {
    body = (
      <>
        <Skeleton height={90} />
        <Skeleton height={90} />
      </>
    );
  } else if (!users.data || users.data.length === 0) {
    body = <Empty title="No Users Found" detail="Try a different search keyword." />;
  } else {
    body = users.data.map((user, index) => {
      const active = user.account_status === 'active';
      return (
        <StaggerCard key={user.id} index={index} testID={`admin.user.${user.id}`}>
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
      );
    });
  }

  return (
    <View style={styles.list}>
      <AppTextField
        label="Search users"
        testID="admin.users.search"
        placeholder="Search by username or name..."
        value={search}
        onChangeText={onSearch}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  bold: { fontSize: 15, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
