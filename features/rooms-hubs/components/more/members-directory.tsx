// "MEMBERS DIRECTORY": search, the three filters and at most 50 rows; a row opens the member's
// actions (profile, direct message and, for those who may, removal after a confirmation).
// The directory is the tab's one windowed list: what stands above it is handed in as its head.
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LongList } from '@/design/components/long-list';
import { SearchField } from '@/design/components/search-field';
import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ActiveDot } from '@/features/people';
import { userRoute } from '@/services/app-routes';
import { tNow } from '@/services/i18n';
import { ROLE_CONFIGS } from '@/features/rooms';
import type { Room, RoomMember } from '@/features/rooms';
import { showAlert, type DialogButton } from '@/services/platform/dialogs';

import {
  directoryRows,
  memberInitial,
  memberName,
  type DirectoryFilter,
} from '../../lib/directory';
import { useDirectChat } from '../../state/use-direct-chat';
import { ChoiceChips } from '../choice-chips';

/**
 * The members come in complete and unfiltered; searching and filtering happen inside the
 * directory. What the viewer may do arrives as flags and optional callbacks, and leaving a
 * callback out removes the matching button.
 */
export interface MembersDirectoryProps {
  room: Room;
  members: readonly RoomMember[];
  /**
   * With null no row counts as the viewer's own, so each member gets the actions meant for other
   * people.
   */
  currentUserId: string | null;
  /** Removal is offered to those who manage members or own the room. */
  canRemove: boolean;
  /**
   * Called with the member's id after the second dialog is confirmed. The directory drops nothing
   * by itself: the row disappears once the caller passes a members list without that person.
   */
  onRemoveMember?: (memberId: string) => void;
  /** The heading's "Manage Roles" button; given only to hub admins who may manage. */
  onManageRoles?: () => void;
  /** The member dialog's role entry; opens the role sheet without preselecting anyone. */
  onManageMemberRole?: () => void;
  /** Drawn above the heading, scrolling with the rows. */
  head?: ReactNode;
  /** Drawn after the last row. */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The search text and the chosen chip are local state, and each render derives the rows from them
 * and the members. The heading, search field and chips form the list's header, so they scroll
 * together with the rows. A tap on a row builds that member's dialog at that moment, from the
 * props then in force.
 */
export function MembersDirectory(props: MembersDirectoryProps) {
  const { room, members, currentUserId, canRemove, onRemoveMember, onManageMemberRole } = props;
  const { colors } = useTheme();
  const router = useRouter();
  const openChat = useDirectChat();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<DirectoryFilter>('all');
  // Derived anew on each render, so a changed member list shows up without any syncing. The
  // owner's id goes along for the "Room Owner" chip. The row limit applies here and not to the
  // counts: with 60 members the heading and the first chip say 60 while rows holds 50.
  const rows = directoryRows(members, search, filter, room.owner_id);

  // Collects the buttons first and shows the dialog last. The buttons are pushed in the order they
  // are to be listed, with the destructive one at the end.
  const openActions = (member: RoomMember) => {
    // Messaging, role management and removal are all held back on the viewer's own row, which
    // leaves Cancel and View Profile.
    const own = member.id === currentUserId;
    const buttons: DialogButton[] = [
      { text: tNow('common.cancel'), style: 'cancel' },
      { text: 'View Profile', onPress: () => router.push(userRoute(member.id)) },
    ];
    if (!own)
      buttons.push({ text: 'Send Direct Message', onPress: () => void openChat(member.id) });
    // The callback's presence is the permission: no separate flag is checked. It is passed on
    // without the member's id, which is why the sheet it opens cannot know whose row was tapped.
    if (!own && onManageMemberRole) {
      buttons.push({ text: 'Manage Member Role (Faculty Center)', onPress: onManageMemberRole });
    }
    // The flag and the callback are both needed. A viewer with canRemove but no onRemoveMember
    // gets no button, so none is shown that could do nothing.
    if (!own && canRemove && onRemoveMember) {
      buttons.push({
        text: 'Remove from Room',
        style: 'destructive',
        // The first dialog's button only opens a second one. The member is held by the closure, so
        // the confirmation acts on the row that was tapped even if the list has changed in
        // between.
        onPress: () =>
          showAlert('Remove Member', `Are you sure you want to remove ${member.full_name ?? ''}?`, [
            { text: tNow('common.cancel'), style: 'cancel' },
            {
              text: 'Remove',
              style: 'destructive',
              onPress: () => onRemoveMember(member.id),
            },
          ]),
      });
    }
    showAlert(memberName(member), `@${member.username ?? ''}`, buttons);
  };

  // An element, not a component function. A function created here would be a new component type on
  // each render, and React would remount the header after each typed letter, taking the focus from
  // the search field.
  const header = (
    <View style={styles.top}>
      {props.head}
      <View style={styles.section} testID="hubs.more.directory">
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: colors.textSecondary }]}>
            {`MEMBERS DIRECTORY (${members.length})`}
          </Text>
          {props.onManageRoles ? (
            <Tap label="Manage Roles" onPress={props.onManageRoles} style={styles.manage}>
              <Icon name="shield-account" size={14} color={colors.primary} />
              <Text style={[styles.manageText, { color: colors.primary }]}>Manage Roles</Text>
            </Tap>
          ) : null}
        </View>
        <SearchField
          label="Search members"
          value={search}
          onChangeText={setSearch}
          placeholder="Search by name, handle..."
        />
        <ChoiceChips<DirectoryFilter>
          choices={[
            { value: 'all', label: `All (${members.length})` },
            { value: 'online', label: 'Online Now' },
            { value: 'leaders', label: 'Room Owner' },
          ]}
          value={filter}
          onChange={setFilter}
        />
      </View>
    </View>
  );

  // Carries only the colours shared by the rows. The border widths come from side, first and last,
  // so a row between two others has no outer top or bottom edge.
  const frame = { borderColor: colors.border, backgroundColor: colors.surface };
  // First and last are judged by the index within rows, not by how many are drawn so far. With 50
  // rows, index 0 gets the rounded top, index 49 the rounded bottom, and indexes 1 to 49 a
  // hairline above; a single row gets both ends. Taps persist as "handled", so a row reacts to the
  // first tap even while the keyboard is open.
  return (
    <LongList
      testID={props.testID}
      data={rows}
      keyExtractor={(member) => member.id}
      ListHeaderComponent={header}
      ListFooterComponent={props.footer ? <View style={styles.bottom}>{props.footer}</View> : null}
      contentContainerStyle={props.contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: member, index }) => (
        // Each row draws its share of the card around the rows: the first its top, the last
        // its bottom.
        <Tap
          label={memberName(member)}
          onPress={() => openActions(member)}
          testID={`hubs.more.member.${member.id}`}
          style={[
            styles.row,
            styles.side,
            frame,
            index === 0 && styles.first,
            index === rows.length - 1 && styles.last,
            index > 0 && {
              borderTopColor: colors.border,
              borderTopWidth: StyleSheet.hairlineWidth,
            },
          ]}
        >
          <View>
            <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
              <Text style={[styles.initial, { color: colors.primary }]}>
                {memberInitial(member)}
              </Text>
            </View>
            <ActiveDot userId={member.id} size={11} style={styles.dot} />
          </View>
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {memberName(member)}
              </Text>
              {member.id === room.owner_id ? (
                <Text style={[styles.owner, { color: ROLE_CONFIGS.owner.color }]}>OWNER</Text>
              ) : null}
            </View>
            <Text numberOfLines={1} style={{ color: colors.textSecondary, fontSize: 12 }}>
              {`@${member.username ?? ''}${member.department ? ` · ${member.department}` : ''}`}
            </Text>
          </View>
          <Icon name="chevron-right" size={18} color={colors.textMuted} />
        </Tap>
      )}
    />
  );
}

/**
 * The rows have no gap or margin, since space between them would break up the card they draw
 * together. The name may shrink and the OWNER tag may not, so a long name is cut short before the
 * tag is pushed out. The avatar's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  manage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  manageText: { fontSize: 12, fontWeight: '800' },
  top: { gap: 16, paddingBottom: 10 },
  bottom: { paddingTop: 16 },
  side: { borderLeftWidth: 1, borderRightWidth: 1 },
  first: { borderTopWidth: 1, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '800' },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  owner: { fontSize: 10, fontWeight: '900' },
});
