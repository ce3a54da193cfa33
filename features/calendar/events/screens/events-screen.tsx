// Campus events: the list with its category chips, registration and application, the enquiry
// and report dialogs, and the date and weather analyser behind the "AI Optimizer" pill.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty, Icon, RemoteState, Screen, triggerHaptic, ChoicePill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { DateAnalyserCard } from '../components/date-analyser-card';
import { EnquiryDialog, ReportDialog } from '../components/event-dialogs';
import { EventCard } from '../components/event-card';
import { EVENT_CHIPS, eventsOfChip, type EventChipKey } from '../lib/event-chips';
import { campusEventsQuery } from '../queries';
import { useDateAnalyser } from '../state/use-date-analyser';
import { useEventApply } from '../state/use-event-apply';
import { useEventDialogs } from '../state/use-event-dialogs';

/**
 * Reads the campus events once and draws the part of them that the chosen chip lets through. The
 * loaded list goes through eventsOfChip for the empty check, the count and the cards, so the three
 * agree on one subset. Each card sends its taps to hooks called here: applying goes out under the
 * event's id, while enquiring and reporting open a dialog mounted beside the scroll area. Only the
 * chip and the analyser's visibility are state of the screen itself.
 */
export function EventsScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // The query takes no chip, so switching category filters the events already loaded and does not
  // change what is requested.
  const events = useQuery(campusEventsQuery());
  const [chip, setChip] = useState<EventChipKey>('all');
  const [analyserShown, setAnalyserShown] = useState(false);
  // Held by the screen and not by the card, because hiding the card unmounts it; the date, the
  // choices and the last result are still there when it is shown again.
  const analyser = useDateAnalyser();
  // Both dialogs and the cards must share this one instance, since a card's tap sets the event
  // that a dialog then sends about.
  const dialogs = useEventDialogs();
  const { apply, pending } = useEventApply();

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount the cards every time.
  const list = () => (
    <RemoteState
      read={events}
      isEmpty={(all) => eventsOfChip(all, chip).length === 0}
      loading={<ActivityIndicator color={colors.primary} style={styles.spinner} />}
      failure={{ detail: events.error?.message }}
      count={(all) => eventsOfChip(all, chip).length}
      empty={
        <Empty
          icon="calendar-blank"
          title="No events found"
          detail="There are currently no events matching this category."
        />
      }
    >
      {(all) =>
        eventsOfChip(all, chip).map((event) => (
          <EventCard
            key={event.id}
            event={event}
            applying={pending.has(event.id)}
            onApply={() => void apply(event.id)}
            onEnquire={() => dialogs.openEnquiry(event)}
            onReport={() => dialogs.openReport(event)}
          />
        ))
      }
    </RemoteState>
  );

  return (
    <Screen texts="en" scroll={false}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Back" onPress={() => router.back()} hitSlop={8}>
          <Icon name="arrow-back" size={22} color={colors.text} />
        </Pressable>
        <View style={styles.flex}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Campus Events
          </Text>
          <Text style={{ color: colors.textSecondary }}>Workshops, Seminars & Meetups</Text>
        </View>
        <Pressable
          role="button"
          aria-pressed={analyserShown}
          onPress={() => {
            triggerHaptic();
            // The updater form flips the latest value, so two taps handled before a render cancel
            // each other out.
            setAnalyserShown((value) => !value);
          }}
          style={[
            styles.optimizer,
            { backgroundColor: analyserShown ? colors.primary : colors.primarySoft },
          ]}
        >
          <Icon
            name="weather-partly-cloudy"
            size={16}
            color={analyserShown ? '#FFFFFF' : colors.primary}
          />
          <Text style={{ color: analyserShown ? '#FFFFFF' : colors.primary, fontWeight: '700' }}>
            AI Optimizer
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {analyserShown ? <DateAnalyserCard analyser={analyser} /> : null}
        <View style={styles.chips} role="radiogroup" aria-label="Event category">
          {EVENT_CHIPS.map((entry) => (
            <ChoicePill
              key={entry.key}
              label={entry.label}
              selected={chip === entry.key}
              onPress={() => {
                triggerHaptic();
                // A tap on the selected chip sets the same value again, so the list stays as it
                // is.
                setChip(entry.key);
              }}
            />
          ))}
        </View>
        {list()}
      </ScrollView>
      <EnquiryDialog dialogs={dialogs} />
      <ReportDialog dialogs={dialogs} />
    </Screen>
  );
}

/**
 * The radius of 999 is far more than half the button's height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  flex: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  optimizer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  content: { gap: 12, paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  spinner: { marginTop: 24 },
});
