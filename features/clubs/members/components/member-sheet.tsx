// The member sheet: who the member is and what the viewer may do. The management entries are
// offered by role only; the service checks ranks.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import type { ClubMember } from '../../types';
import { sheetEntries, sheetHashText, sheetInitial } from '../lib/member-sheet';
import { MemberAvatar } from './member-avatar';
import { RoleBadge } from './role-badge';
import { personName } from '@/services/person-name';

/**
 * Shows one member in a centred dialog with a list of actions, and is open exactly while member is
 * set. sheetEntries decides from the viewer's role, the viewer's id and the member whether
 * messaging, booking and managing are offered; viewing and sharing the profile are always there.
 * Each action hands the member to a callback, so the requests and navigation belong to the parent.
 * The row component and the card style at the end keep the entries and the role editor's dialog
 * looking alike.
 */
export interface MemberSheetProps {
  member: ClubMember | null;
  /**
   * May be null, as may the viewer's id; both go to sheetEntries as they are, so that function has
   * to cope with a viewer who isn't known.
   */
  viewerRole: string | null;
  viewerId: string | null;
  /**
   * Called by the close button, the backdrop and the shell's own close request, and also ahead of
   * the profile and role actions.
   */
  onClose: () => void;
  onProfile: (member: ClubMember) => void;
  /**
   * Chat, booking, sharing and removal don't close the sheet from here; the parent decides whether
   * it stays open, for instance behind a question.
   */
  onChat: (member: ClubMember) => void;
  onBook: (member: ClubMember) => void;
  onShare: (member: ClubMember) => void;
  onEditRole: (member: ClubMember) => void;
  onRemove: (member: ClubMember) => void;
}

/**
 * One tappable line of the sheet. The title is also the accessibility label, so the explanatory
 * line beneath it isn't part of that label.
 */
function Entry({
  icon,
  colour,
  title,
  line,
  danger,
  onPress,
}: {
  icon: string;
  colour: string;
  title: string;
  line: string;
  /**
   * Reddens the title and the chevron only. The leading icon follows colour, so a dangerous entry
   * has to pass its red there as well.
   */
  danger?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.entry}>
      <Icon name={icon} size={22} color={colour} />
      <View style={styles.flex}>
        <Text style={[styles.entryTitle, { color: danger ? '#EF4444' : colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.entryLine, { color: colors.textSecondary }]}>{line}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={danger ? '#EF4444' : colors.textSecondary} />
    </Pressable>
  );
}

export function MemberSheet(props: MemberSheetProps) {
  const { member, onClose } = props;
  const { colors } = useTheme();
  // Must stay below useTheme: the component remains mounted with a null member, and React needs
  // the same hooks to run on each render.
  if (!member) return null;
  // Worked out anew on each render, so a changed viewer role adds or removes entries while the
  // sheet is open.
  const entries = sheetEntries(props.viewerRole, props.viewerId, member);
  const profile = member.profiles ?? {};
  return (
    <ModalShell
      kind="centre"
      visible
      label={personName(profile, 'Club Member', { username: false })}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close member sheet"
      maxWidth={440}
      testID="clubs.members.sheet"
      style={[sheetStyles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.head}>
        <MemberAvatar
          photo={profile.avatar_url}
          hashText={sheetHashText(member)}
          initial={sheetInitial(member)}
          size={54}
        />
        <View style={styles.flex}>
          <Text style={[styles.name, { color: colors.text }]}>
            {personName(profile, 'Club Member', { username: false })}
          </Text>
          <Text style={[styles.entryLine, { color: colors.textSecondary }]}>
            {`@${profile.username || 'student'}${profile.department ? ` • ${profile.department}` : ''}`}
          </Text>
          <RoleBadge role={member.role} title={member.title} withIcon />
        </View>
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Entry
        icon="person-circle-outline"
        colour="#2563EB"
        title="View Full Profile"
        line="Skills, achievements, portfolio & mutual connections"
        onPress={() => {
          // Closes before navigating, so the dialog isn't left lying over the profile. The member
          // was captured by this render, so it still reaches onProfile even if the parent clears
          // its selection in onClose.
          onClose();
          props.onProfile(member);
        }}
      />
      {entries.directMessage ? (
        <Entry
          icon="chatbubble-ellipses-outline"
          colour="#10B981"
          title="Send Direct Message"
          line="Start a real-time peer discussion or collaboration"
          onPress={() => props.onChat(member)}
        />
      ) : null}
      {entries.booking ? (
        <Entry
          icon="calendar-outline"
          colour="#F59E0B"
          title="Book Peer Mentorship / Session"
          line="Schedule a 1-on-1 skill exchange or study slot"
          onPress={() => props.onBook(member)}
        />
      ) : null}
      <Entry
        icon="share-social-outline"
        colour="#8B5CF6"
        title="Share Profile"
        line="Copy link or share to campus study channels"
        onPress={() => props.onShare(member)}
      />
      {entries.manage ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Entry
            icon="create-outline"
            colour="#2563EB"
            title="Assign Role & Custom Title"
            line="Promote to officer, lead, or add specific designation"
            onPress={() => {
              // The same order as for the profile: this dialog goes away first, because the role
              // editor is a dialog of its own. The captured member survives the close.
              onClose();
              props.onEditRole(member);
            }}
          />
          <Entry
            icon="trash-outline"
            colour="#EF4444"
            title="Remove from Club"
            line="Revoke membership and workspace privileges"
            danger
            onPress={() => props.onRemove(member)}
          />
        </>
      ) : null}
    </ModalShell>
  );
}

/**
 * Exported because the role editor gives its dialog the same card; a change to the padding or
 * radius here alters both.
 */
export const sheetStyles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: radius.xl, padding: 18, gap: 8 },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 3 },
  name: { fontSize: 18, fontWeight: '800' },
  divider: { height: 1, marginVertical: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  entryTitle: { fontSize: 15, fontWeight: '700' },
  entryLine: { fontSize: 12 },
});
