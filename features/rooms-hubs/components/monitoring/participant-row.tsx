// One participant of the inspector: avatar with its status dot, name, role badge, latency and
// network quality while online; microphone, camera and remove buttons for the host, except
// on owners' and hosts' rows.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { actsOn, roleWord } from '../../lib/monitoring';
import type { MonitoringParticipant } from '../../types';

/**
 * The three callbacks take no arguments, so the parent has to bind them to this participant.
 * controls decides whether the buttons may exist at all, while acting leaves them in place but
 * disabled and dimmed during a request.
 */
export interface ParticipantRowProps {
  participant: MonitoringParticipant;
  controls: boolean;
  acting: boolean;
  onMute: () => void;
  onCameraOff: () => void;
  onKick: () => void;
}

/**
 * Needs a participant whose name is a string, because the avatar's initial is cut from it without
 * a check. An empty name just gives an empty initial.
 */
export function ParticipantRow(props: ParticipantRowProps) {
  const { colors } = useTheme();
  const { participant: person, acting } = props;
  // Affects the badge colour alone. Whether the row gets buttons is decided separately by actsOn,
  // so changing this line doesn't change who can be muted or removed.
  const lead = person.role === 'owner' || person.role === 'host';
  // Roles are compared exactly, upper and lower case included: "moderator" gets the blue, while
  // "Moderator" falls through to the secondary text colour like an ordinary member.
  const tone = lead
    ? colors.warning
    : person.role === 'moderator'
      ? '#3B82F6'
      : colors.textSecondary;
  // A missing or null isOnline counts as offline. That greys the dot and replaces latency and
  // quality with "Offline", so old figures aren't shown for someone who has left.
  const online = person.isOnline === true;
  // The latency uses ??, so a real 0 is printed as "0 ms RTT" and just a missing value becomes a
  // dash. A missing network quality is left out, and "good" is shown as "GOOD". The buttons need
  // both conditions: the viewer may act, and this participant may be acted on. Their labels
  // contain the name, which tells one row's buttons from another's for screen readers and tests.
  return (
    <View
      style={[styles.row, { borderColor: colors.border }]}
      testID={`hubs.monitoring.participant.${person.id}`}
    >
      <Avatar
        uri={person.avatarUrl}
        label={person.name.charAt(0).toUpperCase()}
        size={38}
        ground={colors.primary}
        ink="#FFFFFF"
      >
        <View
          style={[styles.dot, { backgroundColor: online ? colors.success : colors.textMuted }]}
        />
      </Avatar>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {person.name}
          </Text>
          <Text style={[styles.badge, { color: tone, borderColor: tone }]}>
            {roleWord(person.role)}
          </Text>
        </View>
        {online ? (
          <View style={styles.line}>
            <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
              {`${person.latencyMs ?? '—'} ms RTT`}
            </Text>
            {person.networkQuality ? (
              <Text style={[styles.quality, { color: colors.success }]}>
                {person.networkQuality.toUpperCase()}
              </Text>
            ) : null}
          </View>
        ) : (
          <Text style={{ color: colors.textMuted, fontSize: 12 }}>Offline</Text>
        )}
      </View>
      {props.controls && actsOn(person) ? (
        <View style={styles.buttons}>
          {(
            [
              ['microphone-off', `Mute ${person.name}`, props.onMute],
              ['video-off', `Stop camera of ${person.name}`, props.onCameraOff],
              ['account-remove', `Kick ${person.name}`, props.onKick],
            ] as const
          ).map(([icon, label, run]) => (
            <Tap
              key={icon}
              label={label}
              disabled={acting}
              onPress={run}
              style={[styles.round, { borderColor: colors.danger }, acting && styles.dim]}
            >
              <Icon name={icon} size={16} color={colors.danger} />
            </Tap>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * texts takes the space left between avatar and buttons, and name may shrink within it. A long
 * name is therefore cut off on its one line instead of pushing the badge or the buttons out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700' },
  badge: { fontSize: 10, fontWeight: '800', borderWidth: 1, borderRadius: 6, paddingHorizontal: 5 },
  quality: { fontSize: 10, fontWeight: '900' },
  buttons: { flexDirection: 'row', gap: 6 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
});
