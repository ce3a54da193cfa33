/*
 * Draws one bookable slot as a radio choice with its day, time, length and mode. Which slot is
 * selected is decided by the parent: the card only reflects the flag and reports presses.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import type { AvailabilitySlot } from '../../types';

/** One open slot, in the device's zone and locale. */
export function SlotCard({
  slot,
  selected,
  onPress,
}: {
  slot: AvailabilitySlot;
  selected: boolean;
  onPress: () => void;
}) {
  // The selected tint appends alpha 1F (about 12%) to the primary colour, so that theme colour has
  // to be a six-digit hex.
  const { colors } = useTheme();
  const start = new Date(slot.start_time);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      testID={`booking.slot.${slot.start_time}`}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: selected ? colors.primary : colors.border, backgroundColor: colors.surface },
        selected && { backgroundColor: `${colors.primary}1F` },
      ]}
    >
      <Text style={[styles.day, { color: colors.text }]}>
        {start.toLocaleDateString(undefined, { weekday: 'short', month: 'short', day: 'numeric' })}
      </Text>
      <Text style={[styles.time, { color: colors.text }]}>
        {start.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })}
      </Text>
      <Text style={[styles.meta, { color: colors.textSecondary }]}>
        {`${slot.duration_minutes} min • ${slot.mode.toUpperCase()}`}
      </Text>
    </Pressable>
  );
}

/**
 * With a 47% basis two cards fit a wrapping row and leave 6% for the gap; growing lets them fill
 * what remains.
 */
const styles = StyleSheet.create({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1.5,
    borderRadius: radius.md,
    padding: 10,
    gap: 2,
  },
  day: { fontSize: 13, fontWeight: '700' },
  time: { fontSize: 16, fontWeight: '900' },
  meta: { fontSize: 12 },
});
