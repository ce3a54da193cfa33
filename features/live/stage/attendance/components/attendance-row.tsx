// One attendee of the live attendance sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { joinedClock, type AttendanceRecord } from '../lib/attendance-report';

/**
 * Draws from its props alone and keeps no state. A press on the toggle only calls onToggle; the
 * row changes when the parent passes a new record.
 */
export function AttendanceRow({
  record,
  canToggle,
  busy,
  onToggle,
}: {
  record: AttendanceRecord;
  /**
   * Decided by the parent, which requires a teacher and a record that is not the host's. When
   * false the button is not rendered at all, rather than shown disabled.
   */
  canToggle: boolean;
  /**
   * The sheet passes one shared flag to each row, so an override in flight for one attendee
   * disables the toggles of the others too.
   */
  busy: boolean;
  onToggle: () => void;
}) {
  const { colors } = useTheme();
  // Any status other than 'present' is drawn as having left: grey dot, no bullet before the
  // duration.
  const present = record.status === 'present';
  // The avatar label falls back through ||, because charAt(0) of an empty name is '' and not
  // undefined. The toggle's icon shows the action, not the state: a present attendee gets the
  // logout icon, an absent one the check.
  return (
    <View style={[styles.row, { borderColor: colors.border }]} testID="live.attendance.row">
      <Avatar
        uri={record.avatarUrl}
        label={record.fullName.charAt(0).toUpperCase() || '?'}
        size={38}
        ground={colors.accent}
        ink="#FFFFFF"
      >
        <View
          style={[styles.dot, { backgroundColor: present ? colors.success : colors.textSecondary }]}
        />
      </Avatar>
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {record.fullName}
          </Text>
          {record.isHost ? <Text style={[styles.host, { color: colors.accent }]}>HOST</Text> : null}
        </View>
        <Text style={[styles.sub, { color: colors.textSecondary }]}>
          {`@${record.username} · Joined ${joinedClock(record.joinedAt)}`}
        </Text>
      </View>
      <Text style={[styles.chip, { color: present ? colors.success : colors.textSecondary }]}>
        {present ? `● ${record.durationFormatted}` : record.durationFormatted}
      </Text>
      {canToggle ? (
        <Pressable
          role="button"
          aria-label="Toggle presence"
          disabled={busy}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Icon name={present ? 'logout' : 'check'} size={18} color={colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The zero minWidth with flexShrink on the name lets a long name be cut to one line instead of
 * pushing the chip and toggle out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5 },
  main: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '700', flexShrink: 1 },
  host: { fontSize: 10, fontWeight: '800' },
  sub: { fontSize: 12 },
  chip: { fontSize: 12, fontWeight: '700' },
  toggle: { padding: 6 },
});
