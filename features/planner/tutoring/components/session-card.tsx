/*
 * Shows one booking as a pressable summary row: title, status badge, local start time, optional
 * learner note and, for statuses that can be joined, a button. The card keeps no state of its own;
 * everything comes from the booking, with the colour and the join decision taken from the shared
 * status helpers. A press on the card or on the button leads to the same detail route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { Booking } from '../../types';
import { isJoinable } from '../lib/booking-actions';
import { statusColour } from '../lib/marketplace';
import { bookingDetailRoute } from '../lib/routes';

/**
 * The undefined locale and the absent time zone make this read in the device's own language and
 * zone.
 */
function shortStart(start: string): string {
  return new Date(start).toLocaleString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export function StatusText({ status }: { status: string }) {
  // The badge background appends the alpha digits 22 (about 13%) to this value, so it must stay a
  // six-digit hex: '#10B981' becomes '#10B98122'.
  const colour = statusColour(status);
  return (
    <View style={[styles.badge, { backgroundColor: `${colour}22` }]}>
      <Text style={[styles.badgeText, { color: colour }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

export function SessionCard({ booking }: { booking: Booking }) {
  const router = useRouter();
  const { colors } = useTheme();
  const open = () => router.push(bookingDetailRoute(booking.id));
  // An empty skill name falls back as a missing one does, because of || instead of ??.
  const title = booking.skill?.name || '1:1 Study Session';
  return (
    <Pressable
      role="button"
      aria-label={title}
      testID={`bookings.session.${booking.id}`}
      onPress={open}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          <StatusText status={booking.status} />
        </View>
        <Text style={[styles.meta, { color: colors.textSecondary }]}>
          {shortStart(booking.start_time)}
        </Text>
        {booking.learner_note ? (
          <Text numberOfLines={1} style={[styles.meta, { color: colors.textSecondary }]}>
            {`“${booking.learner_note}”`}
          </Text>
        ) : null}
      </View>
      {isJoinable(booking.status) ? (
        <Button compact title="Join Call / Room 🚀" onPress={open} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  texts: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '800' },
  meta: { fontSize: 13 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill },
  badgeText: { fontSize: 11, fontWeight: '800' },
});
