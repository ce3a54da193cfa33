// One club event: venue badge and capacity, title, description, times, place, and the
// register and attendance buttons.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClubEvent } from '../../types';
import { capacityText, eventTimeRow, venueBadgeOf } from '../lib/event-display';
import { registrationOpen } from '../lib/event-split';

/**
 * Marks the registered state in the border, icon, label and spinner. The button's pale fill,
 * rgba(16, 185, 129, 0.12), is this same green written in decimal, so the two have to change
 * together.
 */
const GREEN = '#10b981';

export interface EventCardProps {
  event: ClubEvent;
  /**
   * Changes only the wording of the attendance button here; the press reports the same event
   * either way.
   */
  isOfficer: boolean;
  /**
   * Concerns this one card, so the parent has to work it out for each event.
   */
  registering: boolean;
  /**
   * Called for registering and for cancelling alike, with nothing to tell them apart; the parent
   * gets only the id.
   */
  onRegister: (eventId: string) => void;
  /**
   * Hands over the whole event and not just its id.
   */
  onAttendance: (event: ClubEvent) => void;
}

/**
 * Keeps no state: what it shows follows from the event and the flags, so a changed registration
 * appears only when the parent passes an updated event.
 */
export function EventCard({
  event,
  isOfficer,
  registering,
  onRegister,
  onAttendance,
}: EventCardProps) {
  const { colors } = useTheme();
  // Background, colour, icon and label are taken from one result, so they can't disagree about the
  // venue type.
  const badge = venueBadgeOf(event.venue_type);
  // An empty or missing text leaves the capacity out of the head row.
  const capacity = capacityText(event.capacity);
  // Only a real true counts. With null or no flag the card treats the user as not registered, and
  // the button then depends on the start time.
  const registered = event.is_registered === true;
  // A registration can be cancelled at any time, but a new one only before the start: a
  // button that could only be refused is not offered.
  const offersRegister = registered || registrationOpen(event);
  const time = eventTimeRow(event);
  // The attendance button is always drawn, while the register button has three cases: registered
  // shows the green one even after the start, unregistered before the start shows "Register &
  // Sync", and unregistered after it shows none. While `registering` is set, a spinner replaces
  // the visible label but the accessible name stays. The button is not disabled then, so the
  // parent decides what a second press does. A null title becomes undefined for the label, which
  // does not accept null.
  return (
    <View
      testID={`clubs.events.card.${event.id}`}
      aria-label={event.title ?? undefined}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Icon name={badge.icon} size={13} color={badge.color} />
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
        </View>
        {capacity ? (
          <Text style={[styles.small, { color: colors.textSecondary }]}>{capacity}</Text>
        ) : null}
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{event.title ?? ''}</Text>
      {event.description ? (
        <Text numberOfLines={3} style={[styles.text, { color: colors.textSecondary }]}>
          {event.description}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Icon name="time-outline" size={14} color={colors.textSecondary} />
        <Text style={[styles.small, { color: colors.textSecondary }]}>{time}</Text>
      </View>
      {event.location ? (
        <View style={styles.line}>
          <Icon name="location-outline" size={14} color={colors.textSecondary} />
          <Text
            numberOfLines={1}
            style={[styles.small, styles.flex, { color: colors.textSecondary }]}
          >
            {event.location}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {offersRegister ? (
          <Pressable
            role="button"
            aria-label={registered ? 'Registered (Calendar Synced)' : 'Register & Sync'}
            aria-busy={registering}
            onPress={() => onRegister(event.id)}
            style={[
              styles.register,
              registered
                ? {
                    backgroundColor: 'rgba(16, 185, 129, 0.12)',
                    borderColor: GREEN,
                    borderWidth: 1,
                  }
                : { backgroundColor: colors.primary },
            ]}
          >
            {registering ? (
              <ActivityIndicator size="small" color={registered ? GREEN : '#FFFFFF'} />
            ) : (
              <>
                <Icon
                  name={registered ? 'checkmark-circle' : 'calendar'}
                  size={16}
                  color={registered ? GREEN : '#FFFFFF'}
                />
                <Text style={[styles.registerText, { color: registered ? GREEN : '#FFFFFF' }]}>
                  {registered ? 'Registered (Calendar Synced)' : 'Register & Sync'}
                </Text>
              </>
            )}
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-label={isOfficer ? 'Code/QR' : 'Check-in'}
          onPress={() => onAttendance(event)}
          style={[styles.attend, { borderColor: colors.border }]}
        >
          <Icon name="qr-code-outline" size={16} color={colors.primary} />
          <Text style={[styles.attendText, { color: colors.primary }]}>
            {isOfficer ? 'Code/QR' : 'Check-in'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `register` takes the width that `attend` leaves, and when it is absent `attend` keeps its own
 * size at the start of the row. `flex` on the location bounds its width, so a long place name is
 * cut to one line inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, padding: 14, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '800' },
  text: { fontSize: 13, lineHeight: 19 },
  small: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 4 },
  register: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.sm,
    paddingVertical: 10,
  },
  registerText: { fontWeight: '800', fontSize: 13 },
  attend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  attendText: { fontWeight: '700', fontSize: 13 },
});
