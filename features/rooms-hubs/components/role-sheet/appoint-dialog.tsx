// "Appoint or Change Role": a bottom card over the role sheet for the selected member, one
// card per role the viewer may appoint, the owner's transfer, removal, and the confirmation.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ROLE_CONFIGS } from '@/features/rooms';
import type { RoomMember, RoomRole } from '@/features/rooms';

import { memberInitial } from '../../lib/directory';
import { HubButton } from '../hub-button';

/**
 * The dialog is fully controlled: the member, the choice and the pending flags come in as props,
 * and each action goes out as a callback. Whoever renders it must keep chosen up to date and
 * unmount it to close it.
 */
export interface AppointDialogProps {
  /**
   * Used for display only: initial, full name and handle. A missing name or username is drawn as
   * an empty string, the handle keeping its @ sign.
   */
  member: RoomMember;
  /**
   * The role in force now, already resolved by the caller. It may differ from member.role, since
   * the room record decides who the owner is, and it must be a key of ROLE_CONFIGS.
   */
  memberRole: RoomRole;
  /**
   * Drawn in the given order, one card per entry. Each role is also the React key, so the list
   * must not hold duplicates.
   */
  roles: readonly RoomRole[];
  /**
   * Marks the card whose role is equal to it. If the value is not among roles, no card is checked.
   */
  chosen: RoomRole;
  /**
   * Reports a pick and writes nothing to the service; the caller has to pass the new role back as
   * chosen for the card to light up.
   */
  onChoose: (role: RoomRole) => void;
  onClose: () => void;
  /**
   * Carries no role. The caller must use the same value it passed as chosen, so that what is sent
   * matches the checked card.
   */
  onConfirm: () => void;
  /**
   * Shown as the busy state of the confirm button. The role cards, Cancel and Close stay active
   * meanwhile.
   */
  appointing: boolean;
  /** Offered to the owner only. */
  onTransfer?: () => void;
  /**
   * Disables the transfer button while that write runs; it has no effect when onTransfer is
   * absent.
   */
  transferring: boolean;
  /**
   * Leaving it out drops the Remove button, and the other two footer buttons then share the width.
   */
  onRemove?: () => void;
}

/**
 * Lays out, from top to bottom, the member with the present role, the radio cards, the optional
 * transfer and the footer. Close and Cancel share one callback. The dimmed backdrop is a plain
 * view without a press handler, so tapping beside the card does not close the dialog.
 */
export function AppointDialog(props: AppointDialogProps) {
  const { colors } = useTheme();
  const { member, memberRole, roles, chosen } = props;
  // The tag beside the name shows the role held now and stays put while the user moves between
  // cards. Only a changed memberRole alters it.
  const current = ROLE_CONFIGS[memberRole];
  return (
    <View style={styles.backdrop}>
      <View
        role="dialog"
        aria-label="Appoint or Change Role"
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        <View style={styles.header}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Appoint or Change Role
          </Text>
          <Tap label="Close" hitSlop={12} onPress={props.onClose}>
            <Icon name="close" size={22} color={colors.textSecondary} />
          </Tap>
        </View>
        <View style={styles.candidate}>
          <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.initial, { color: colors.primary }]}>{memberInitial(member)}</Text>
          </View>
          <View style={styles.grow}>
            <Text style={[styles.name, { color: colors.text }]}>{member.full_name ?? ''}</Text>
            <Text style={{ color: colors.textSecondary }}>{`@${member.username ?? ''}`}</Text>
          </View>
          <Text style={[styles.tag, { color: current.color, backgroundColor: current.bgColor }]}>
            {current.badgeLabel}
          </Text>
        </View>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          SELECT NEW ROLE TO APPOINT
        </Text>
        <ScrollView style={styles.roles} contentContainerStyle={styles.roleList}>
          {roles.map((role) => {
            // The lookup has no fallback, so every role passed in needs an entry in ROLE_CONFIGS.
            const config = ROLE_CONFIGS[role];
            // Selection is derived by comparison on each render and not stored per card, so at
            // most one card is on when the roles are distinct.
            const on = role === chosen;
            return (
              <Pressable
                key={role}
                role="radio"
                aria-checked={on}
                accessibilityLabel={config.name}
                onPress={() => {
                  // The haptic fires on each press, also when the card is already chosen.
                  triggerHaptic();
                  props.onChoose(role);
                }}
                style={[
                  styles.roleCard,
                  { borderColor: on ? config.color : colors.border },
                  on && { backgroundColor: config.bgColor },
                ]}
              >
                <View style={[styles.roleIcon, { backgroundColor: config.bgColor }]}>
                  <Icon name={config.icon} size={18} color={config.color} />
                </View>
                <View style={styles.grow}>
                  <View style={styles.roleHead}>
                    <Text style={[styles.roleName, { color: colors.text }]}>{config.name}</Text>
                    <Text
                      style={[styles.tag, { color: config.color, backgroundColor: config.bgColor }]}
                    >
                      {config.badgeLabel}
                    </Text>
                  </View>
                  <Text numberOfLines={2} style={[styles.desc, { color: colors.textSecondary }]}>
                    {config.desc}
                  </Text>
                </View>
                <Icon
                  name={on ? 'radiobox-marked' : 'radiobox-blank'}
                  size={20}
                  color={on ? config.color : colors.textMuted}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        {props.onTransfer ? (
          <HubButton
            title="Transfer Sovereignty to this Member"
            icon="crown"
            outline
            tone={ROLE_CONFIGS.owner.color}
            disabled={props.transferring}
            onPress={props.onTransfer}
          />
        ) : null}
        <View style={styles.footer}>
          {props.onRemove ? (
            <HubButton
              title="Remove"
              outline
              tone={colors.danger}
              onPress={props.onRemove}
              style={styles.grow}
            />
          ) : null}
          <HubButton
            title="Cancel"
            outline
            tone={colors.textSecondary}
            haptic={false}
            onPress={props.onClose}
            style={styles.grow}
          />
          <HubButton
            title="Confirm Appointment"
            busy={props.appointing}
            haptic={false}
            onPress={props.onConfirm}
            style={styles.wide}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and covers its parent, not the screen, so the dialog has
 * to be rendered inside the sheet it should dim. The card stops at 85% of that height and the role
 * list scrolls beyond 260, which leaves room for the footer. The footer widths are flex shares:
 * with Remove they are 1:1:2, so Confirm gets about half; without it they are 1:2, about two
 * thirds.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    maxHeight: '85%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  candidate: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18, fontWeight: '800' },
  grow: { flex: 1, gap: 2 },
  wide: { flex: 2 },
  name: { fontSize: 15, fontWeight: '800' },
  tag: {
    fontSize: 10,
    fontWeight: '900',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  line: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  roles: { maxHeight: 260 },
  roleList: { gap: 8 },
  roleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 14,
    padding: 10,
  },
  roleIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleHead: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  roleName: { fontSize: 14, fontWeight: '800' },
  desc: { fontSize: 12 },
  footer: { flexDirection: 'row', gap: 8 },
});
