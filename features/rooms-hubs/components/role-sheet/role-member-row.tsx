// One member card of the role sheet: the role's icon avatar with the live dot, the name with
// "YOU" on the viewer's own row, the handle and department, and the role pill. A row that can
// be managed reacts to a press and shows an edit icon; others ignore taps.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ActiveDot } from '@/features/people';
import type { RoleConfig, RoomMember } from '@/features/rooms';

import { memberName } from '../../lib/directory';

/**
 * The row decides nothing about roles or rights. The caller resolves both and passes the results,
 * which keeps the list and the appoint dialog on the same rules.
 */
export interface RoleMemberRowProps {
  member: RoomMember;
  /**
   * The config of the resolved role, not of member.role as stored; avatar, pill and spoken label
   * all draw from it.
   */
  config: RoleConfig;
  /**
   * Adds the YOU tag and nothing more. Whether the viewer may press their own row is settled by
   * manageable.
   */
  own: boolean;
  /**
   * Controls the press, the disabled state told to assistive technology and the pencil together,
   * so the three cannot disagree.
   */
  manageable: boolean;
  onPress: () => void;
}

export function RoleMemberRow({ member, config, own, manageable, onPress }: RoleMemberRowProps) {
  const { colors } = useTheme();
  // Computed once so that the visible name and the accessibility label match. With the badge
  // TEACHER the label reads as the name followed by ", TEACHER".
  const name = memberName(member);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${name}, ${config.badgeLabel}`}
      aria-disabled={!manageable}
      disabled={!manageable}
      testID={`hubs.roles.member.${member.id}`}
      onPress={() => {
        // Pressable skips this handler while disabled, so an unmanageable row gives no haptic
        // either and does not suggest that something happened.
        triggerHaptic();
        onPress();
      }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View>
        <View style={[styles.avatar, { backgroundColor: config.bgColor }]}>
          <Icon name={config.icon} size={20} color={config.color} />
        </View>
        <ActiveDot userId={member.id} size={11} style={styles.dot} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          {own ? (
            <Text style={[styles.you, { color: colors.primary, borderColor: colors.primary }]}>
              YOU
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={1} style={{ color: colors.textSecondary, fontSize: 12 }}>
          {`@${member.username ?? ''}${member.department ? ` · ${member.department}` : ''}`}
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: config.bgColor }]}>
        <Icon name={config.icon} size={12} color={config.color} />
        <Text style={[styles.badge, { color: config.color }]}>{config.badgeLabel}</Text>
      </View>
      {manageable ? <Icon name="pencil" size={16} color={colors.textMuted} /> : null}
    </Pressable>
  );
}

/**
 * The text column takes the space left by avatar, pill and pencil, and the name may shrink within
 * it, so a long name is cut off while the YOU tag stays visible. The dot is placed against the
 * view around the avatar, outside the coloured circle's own box.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  pressed: { opacity: 0.75 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  you: { fontSize: 9, fontWeight: '900', borderWidth: 1, borderRadius: 6, paddingHorizontal: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badge: { fontSize: 10, fontWeight: '900' },
});
