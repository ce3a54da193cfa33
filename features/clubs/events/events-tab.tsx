// The club's "Events" tab: upcoming and past lists, registration, the attendance modal and,
// for officers, the event creation form.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClubEvent } from '../types';
import { AttendanceModal } from './components/attendance-modal';
import { EventCard } from './components/event-card';
import { EventFormModal } from './components/event-form-modal';
import { useClubEvents, type EventList } from './state/use-club-events';
import { useEventForm } from './state/use-event-form';

/**
 * Both role and events come from the parent, and nothing is fetched at this level. The props go on
 * unchanged to `useClubEvents`, which decides what is drawn.
 */
export interface ClubEventsTabProps {
  clubId: string;
  myRole: string | null;
  /**
   * The club record's own events. They seed the cached list and stand in for it whenever that list
   * is empty.
   */
  events: ClubEvent[];
  /**
   * Called on every refresh with its result discarded, so nothing waits for a returned promise.
   */
  onRefresh: () => unknown;
}

/**
 * Draws what two hooks hold: `useClubEvents` for the lists, registration and attendance,
 * `useEventForm` for creating an event. The component has no state of its own, so a change of
 * behaviour belongs in the hooks and only a change of appearance belongs here.
 */
export function ClubEventsTab({ clubId, myRole, events, onRefresh }: ClubEventsTabProps) {
  const { colors } = useTheme();
  const tab = useClubEvents({ clubId, myRole, events, onRefresh });
  // Publishing is the one point where the two hooks meet. The `true` also marks the club record
  // stale, as a registration does.
  const form = useEventForm({ clubId, onPublished: () => tab.refreshAll(true) });
  // Both counts come from the full split and not from the chosen list, so three upcoming events
  // and no past ones read "Upcoming (3)" and "Past (0)" whichever pill is selected.
  const pills: { id: EventList; label: string }[] = [
    { id: 'upcoming', label: `Upcoming (${tab.split.upcoming.length})` },
    { id: 'past', label: `Past (${tab.split.past.length})` },
  ];

  let body;
  if (tab.firstLoad) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Loading club events...</Text>
      </View>
    );
  } else if (tab.shown.length === 0) {
    // The wording follows the chosen list. The button needs both an empty upcoming list and an
    // officer, and it opens the same form as "New Event" in the bar.
    const upcoming = tab.list === 'upcoming';
    body = (
      <View style={styles.centre}>
        <Icon name="calendar-outline" size={40} color={colors.textSecondary} />
        <Text style={[styles.emptyTitle, { color: colors.text }]}>
          {upcoming ? 'No Upcoming Events' : 'No Past Events'}
        </Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {upcoming
            ? "Stay tuned! The club leadership hasn't scheduled any new workshops or meets yet."
            : 'Past club events and webinars will appear here for reference.'}
        </Text>
        {upcoming && tab.isOfficer ? (
          <Pressable
            role="button"
            aria-label="Schedule First Event"
            onPress={form.show}
            style={[styles.primary, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.primaryText}>Schedule First Event</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // The event's id serves as the React key and as the key of the running mark, so only the card
    // whose request is under way shows it. `void` drops the promises because both handlers catch
    // request failures themselves.
    body = tab.shown.map((event) => (
      <EventCard
        key={event.id}
        event={event}
        isOfficer={tab.isOfficer}
        registering={tab.isRegistering(event.id)}
        onRegister={(eventId) => void tab.register(eventId)}
        onAttendance={(tapped) => void tab.attendance.open(tapped)}
      />
    ));
  }

  // The modals sit beside `body`, outside its branches, so switching lists or emptying one does
  // not unmount an open modal. The form modal is mounted for officers alone, while the attendance
  // modal is mounted for everyone and told which role it serves.
  return (
    <View style={styles.column} testID="clubs.tab.events">
      <View style={styles.bar}>
        {pills.map((pill) => {
          // One flag drives the selected state for assistive technology and both colours, so the
          // two cannot disagree.
          const chosen = tab.list === pill.id;
          return (
            <Pressable
              key={pill.id}
              role="tab"
              aria-selected={chosen}
              aria-label={pill.label}
              onPress={() => tab.setList(pill.id)}
              style={[styles.pill, { backgroundColor: chosen ? colors.primary : colors.surface2 }]}
            >
              <Text style={[styles.pillText, { color: chosen ? '#FFFFFF' : colors.textSecondary }]}>
                {pill.label}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.flex} />
        {tab.isOfficer ? (
          <Pressable
            role="button"
            aria-label="New Event"
            onPress={form.show}
            style={[styles.newEvent, { backgroundColor: colors.primary }]}
          >
            <Icon name="add" size={16} color="#FFFFFF" />
            <Text style={styles.primaryText}>New Event</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
      <AttendanceModal attendance={tab.attendance} isOfficer={tab.isOfficer} />
      {tab.isOfficer ? <EventFormModal clubId={clubId} form={form} /> : null}
    </View>
  );
}

/**
 * Theme colours are added inline at render because they come from `useTheme`. The `flex` style is
 * an empty spacer that takes the row's spare width and pushes "New Event" to the far end.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 7 },
  pillText: { fontWeight: '700', fontSize: 13 },
  flex: { flex: 1 },
  newEvent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.sm,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 32 },
  emptyTitle: { fontSize: 16, fontWeight: '800' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  primary: { borderRadius: radius.md, paddingHorizontal: 16, paddingVertical: 10 },
  primaryText: { color: '#FFFFFF', fontWeight: '800' },
});
