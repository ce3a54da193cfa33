// "Room Roles & Faculty Center": the members split into staff and students, the read-only
// capability matrix, and the appoint dialog for a row the viewer may manage. Closing only
// hides the sheet, so its tab, search and choice are still there at the next opening.
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { SearchField } from '@/design/components/search-field';
import { Empty, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ROLE_CONFIGS, getAssignableRolesForActor, resolveMemberRole } from '@/features/rooms';
import type { Room, RoomMember, RoomRole } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';

import {
  canManageRow,
  firstChoice,
  roleFigures,
  roleSheetRows,
  type RoleSheetTab,
} from '../../lib/role-sheet';
import { useRoleChanges } from '../../state/use-role-changes';
import { AppointDialog } from './appoint-dialog';
import { PermissionsMatrix } from './permissions-matrix';
import { RoleMemberRow } from './role-member-row';

/**
 * The optional flags count as "not allowed" when left out, and the optional callbacks decide what
 * is offered: without onRemoveMember the dialog has no Remove button.
 */
export interface RoomRoleManagementModalProps {
  visible: boolean;
  room: Room;
  members: readonly RoomMember[];
  /**
   * Null matches no member id, so no row is marked as the viewer's own.
   */
  currentUserId: string | null;
  isOwner?: boolean;
  /** The more tab's hub-admin flag, not the server's flag of that name. */
  canManageRoles?: boolean;
  /**
   * Null or missing is treated as "member" before rights are worked out.
   */
  userRole?: string | null;
  onClose: () => void;
  /**
   * Called after the user confirmed and the dialog has closed. The caller carries out the removal
   * and reports its outcome.
   */
  onRemoveMember?: (memberId: string) => void;
  onOwnershipTransferred?: (newOwnerId: string) => void;
}

/**
 * A press on a manageable row sets selected, which mounts the appoint dialog; its confirm,
 * transfer and remove actions go to useRoleChanges or the caller. Every role shown here is
 * resolved against room.owner_id, so rows, figures and dialog agree on who the owner is.
 */
export function RoomRoleManagementModal(props: RoomRoleManagementModalProps) {
  const { room, members, currentUserId } = props;
  const isOwner = props.isOwner === true;
  const userRole = props.userRole ?? 'member';
  const { colors } = useTheme();
  const [tab, setTab] = useState<RoleSheetTab>('staff');
  const [search, setSearch] = useState('');
  // Doubles as the dialog's open flag: null means closed. It holds the member object as it was
  // when pressed and is not looked up again when members changes.
  const [selected, setSelected] = useState<RoomMember | null>(null);
  // Has meaning only together with selected. The initial value is not shown, because open sets
  // both.
  const [chosen, setChosen] = useState<RoomRole>('member');
  // Works on all members and ignores the search, so the counts in the tabs and the header do not
  // move while the user types.
  const figures = useMemo(() => roleFigures(members, room.owner_id), [members, room.owner_id]);
  const assignable = useMemo(
    () => getAssignableRolesForActor(userRole, isOwner),
    [userRole, isOwner],
  );
  // The matrix tab shows no member list, so filtering is skipped there. The search text is kept
  // and applies to both member tabs.
  const rows = useMemo(
    () => (tab === 'matrix' ? [] : roleSheetRows(members, search, tab, room.owner_id)),
    [members, search, tab, room.owner_id],
  );
  // Gathers what canManageRow needs about the viewer, with undefined flags already turned into
  // false.
  const manage = {
    isOwner,
    canManageRoles: props.canManageRoles === true,
    userRole,
    currentUserId,
  };
  // Closes the dialog and leaves chosen as it is; the next open overwrites it.
  const clear = () => setSelected(null);
  // The hook gets clear so that it can close the dialog itself. The tests fix the behaviour: an
  // accepted appointment closes it, a refused one leaves it open with its choice.
  const { appoint, transfer } = useRoleChanges(room.id, clear, props.onOwnershipTransferred);

  // Both states must be set together. Setting the member alone would open the dialog with the
  // choice made for the previous one.
  const open = (member: RoomMember) => {
    setSelected(member);
    setChosen(firstChoice(member, room.owner_id));
  };
  // Needs its own confirmation because the owner gives up the role by it; the press in the dialog
  // writes nothing.
  const askTransfer = (member: RoomMember) =>
    showAlert(
      'Transfer Room Sovereignty',
      `Are you sure you want to transfer sovereign Room Ownership to ${member.full_name ?? ''}? You will step down to a Room Admin.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Transfer Ownership',
          style: 'destructive',
          onPress: () => transfer.mutate(member.id),
        },
      ],
    );
  // Takes the callback as an argument because its caller has already checked that it exists.
  const askRemove = (member: RoomMember, remove: (id: string) => void) =>
    showAlert('Remove Member', `Remove ${member.full_name ?? ''} from ${room.title}?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => {
          // Closes the dialog before handing over, so it does not stay open on a member who is
          // about to leave the list.
          clear();
          remove(member.id);
        },
      },
    ]);

  const tabs: { key: RoleSheetTab; label: string }[] = [
    { key: 'staff', label: `Faculty & Staff (${figures.staff})` },
    { key: 'students', label: `Students (${figures.students})` },
    { key: 'matrix', label: 'Permissions Matrix' },
  ];
  // The const assertion keeps each entry a pair of number and label. Without it the entries would
  // widen to arrays of mixed values, and the destructuring below would lose its types.
  const stats = [
    [figures.teachers, 'Instructors'],
    [figures.admins, 'Admins & Lead'],
    [figures.total, 'Enrolled'],
    [figures.online, 'Active Now'],
  ] as const;
  // Held in a const so that the check in the JSX still applies inside the onRemove closure.
  const remove = props.onRemoveMember;

  // Closing goes in two steps: with a dialog open, the sheet's back action clears the selection,
  // and the next one calls the caller's onClose. The sheet's own scrolling is off because the
  // member list and the matrix each bring their own scroll view.
  return (
    <FullSheet
      closeAs="back"
      closeLabel="Back"
      scroll={false}
      visible={props.visible}
      title="Room Roles & Faculty Center"
      subtitle={`${room.title} · Staff & Role-Based Access Control`}
      icon="shield-crown"
      iconColor={ROLE_CONFIGS.owner.color}
      onClose={selected ? clear : props.onClose}
      testID="hubs.roles"
    >
      <View style={[styles.stats, { borderBottomColor: colors.border }]}>
        {stats.map(([value, label]) => (
          <View key={label} style={styles.stat}>
            <Text style={[styles.figure, { color: colors.text }]}>{value}</Text>
            <Text style={[styles.statLabel, { color: colors.textSecondary }]}>{label}</Text>
          </View>
        ))}
      </View>
      <View role="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
        {tabs.map((entry) => {
          const on = entry.key === tab;
          return (
            <Tap
              key={entry.key}
              label={entry.label}
              selected={on}
              onPress={() => setTab(entry.key)}
              style={[styles.tab, on && { borderBottomColor: colors.primary }]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.tabText,
                  { color: on ? colors.primary : colors.textSecondary },
                  on && styles.bold,
                ]}
              >
                {entry.label}
              </Text>
            </Tap>
          );
        })}
      </View>
      {tab === 'matrix' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <PermissionsMatrix />
        </ScrollView>
      ) : (
        <View style={styles.fill}>
          <View style={styles.search}>
            <SearchField
              label="Search members by role"
              value={search}
              onChangeText={setSearch}
              placeholder="Search member by name or username..."
            />
          </View>
          <FlatList
            data={rows}
            keyExtractor={(member) => member.id}
            contentContainerStyle={styles.body}
            ListEmptyComponent={
              <Empty
                title="No members match your search"
                detail="Try searching with another name or filter tab."
              />
            }
            renderItem={({ item }) => {
              // Worked out per row from the member and the viewer, so the same list can hold rows
              // that open and rows that stay inert.
              const manageable = canManageRow(item, room.owner_id, manage);
              return (
                <RoleMemberRow
                  member={item}
                  config={ROLE_CONFIGS[resolveMemberRole(item, room.owner_id)]}
                  own={item.id === currentUserId}
                  manageable={manageable}
                  onPress={() => open(item)}
                />
              );
            }}
          />
        </View>
      )}
      {selected ? (
        <AppointDialog
          member={selected}
          memberRole={resolveMemberRole(selected, room.owner_id)}
          roles={assignable}
          chosen={chosen}
          onChoose={setChosen}
          onClose={clear}
          appointing={appoint.isPending}
          onConfirm={() => {
            // A second confirm is dropped while the first write is running. The chosen role is
            // sent even when it equals the current one, so confirming without a change still makes
            // a request.
            if (!appoint.isPending) appoint.mutate({ memberId: selected.id, role: chosen });
          }}
          onTransfer={isOwner ? () => askTransfer(selected) : undefined}
          transferring={transfer.isPending}
          onRemove={remove ? () => askRemove(selected, remove) : undefined}
        />
      ) : null}
    </FullSheet>
  );
}

/**
 * Every tab carries a transparent 2-point bottom border, and the active one merely colours it, so
 * switching tabs does not shift the labels. The fill style gives the member list the remaining
 * height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  figure: { fontSize: 20, fontWeight: '900' },
  statLabel: { fontSize: 11 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 12 },
  bold: { fontWeight: '800' },
  fill: { flex: 1 },
  body: { padding: 16, gap: 10 },
  search: { marginHorizontal: 16, marginTop: 12 },
});
