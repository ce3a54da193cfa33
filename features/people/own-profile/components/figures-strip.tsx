// Reputation, connections and rooms under the profile's actions; the last two open lists.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';

export interface FiguresStripProps {
  reputation: number;
  /** Null while its list is loading or failed: no figure is drawn rather than a made-up 0. */
  connectionCount: number | null;
  /**
   * Null has the same meaning as for the connections: a dash is drawn, while 0 stays a real count.
   */
  roomCount: number | null;
  onOpenConnections: () => void;
  onOpenRooms: () => void;
}

/**
 * Draws one number over its label and picks the wrapper by `onPress`: a button when it is given, a
 * plain view otherwise. For a null value the accessibility label holds the name alone, so it does
 * not become 'Rooms null'.
 */
function Figure({
  label,
  value,
  onPress,
}: {
  label: string;
  value: number | null;
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  const body = (
    <>
      <Text style={[styles.value, { color: colors.text }]}>
        {value === null ? '–' : String(value)}
      </Text>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
    </>
  );
  // Reputation takes this branch, as the strip passes it no handler; without the button role it
  // does not promise a press that would do nothing.
  if (!onPress) {
    return (
      <View style={styles.figure} accessibilityLabel={value === null ? label : `${label} ${value}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={value === null ? label : `${label} ${value}`}
      onPress={() => {
        // The haptic is triggered before the handler, so the feedback does not wait for the
        // handler's work.
        triggerHaptic();
        onPress();
      }}
      style={({ pressed }) => [styles.figure, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

export function FiguresStrip({
  reputation,
  connectionCount,
  roomCount,
  onOpenConnections,
  onOpenRooms,
}: FiguresStripProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.strip, { borderColor: colors.border }]}>
      <Figure label="Reputation" value={reputation} />
      <Figure label="Connections" value={connectionCount} onPress={onOpenConnections} />
      <Figure label="Rooms" value={roomCount} onPress={onOpenRooms} />
    </View>
  );
}

/**
 * `flex: 1` on each figure splits the row into three equal widths, however many digits a value
 * has.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 12,
    paddingTop: 12,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 20, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
