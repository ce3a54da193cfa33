// One campus event in full: upcoming or past, when and where, the meeting link (web pages
// only), the host club, the description, the attendees and, before it starts, the RSVP button.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clubRoute } from '@/features/clubs';
import { userRoute } from '@/services/app-routes';
import { Button, Card, Empty, Icon, Pill, RemoteState, Screen, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { links } from '@/services/platform/links';

import {
  attendeeName,
  eventStartText,
  handleOf,
  isUpcoming,
  openableMeetingUrl,
  rsvpLabel,
} from '../lib/event-page';
import { campusEventQuery } from '../queries';
import { useEventRsvp } from '../state/use-event-rsvp';
import type { CampusEvent } from '../../types';

/**
 * Shared by the blank id, the not-found state and an answer without a usable event, so all three
 * read the same.
 */
function NotFound() {
  return <Empty title="Event Not Found" detail="This event may have been cancelled or removed." />;
}

function EventBody({ id, event }: { id: string; event: CampusEvent }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Works on the id the page was opened with. The hook's running flag both changes the button's
  // label and disables it, which stops a second tap while a request is under way.
  const rsvp = useEventRsvp(id);
  // Decided from the device's clock at each render. No timer runs here, so an event that starts
  // while the page is open keeps its badge and button until something else causes a render.
  const upcoming = isUpcoming(event.starts_at);
  // Null for a missing link or a scheme that may not be opened, and the whole meeting line is then
  // left out. The press handler uses this checked value, not event.meeting_url, and should keep
  // doing so.
  const meeting = openableMeetingUrl(event.meeting_url);
  // A missing list is treated like an empty one, so the length test below hides the card in both
  // cases.
  const attendees = event.attendees ?? [];
  const club = event.club;

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Back" onPress={() => router.back()} hitSlop={8}>
          <Icon name="arrow-back" size={22} color={colors.text} />
        </Pressable>
        <Text role="heading" style={[styles.heading, { color: colors.text }]}>
          {event.title}
        </Text>
      </View>
      <View style={styles.badges}>
        <Pill tone={upcoming ? 'primary' : 'default'}>{upcoming ? 'UPCOMING' : 'PAST EVENT'}</Pill>
        {typeof event.attendees_count === 'number' ? (
          <Pill tone="accent">{`${event.attendees_count} attending`}</Pill>
        ) : null}
      </View>
      <Card>
        <View style={styles.line}>
          <Icon name="calendar-clock" size={18} color={colors.primary} />
          <Text style={{ color: colors.text }}>{eventStartText(event.starts_at)}</Text>
        </View>
        {event.location ? (
          <View style={styles.line}>
            <Icon name="map-marker" size={18} color={colors.primary} />
            <Text style={{ color: colors.text }}>{event.location}</Text>
          </View>
        ) : null}
        {meeting ? (
          <View style={styles.line}>
            <Icon name="video" size={18} color={colors.primary} />
            <Pressable role="link" onPress={() => void links.openAddress(meeting)}>
              <Text style={[styles.link, { color: colors.primary }]}>Join Virtual Event</Text>
            </Pressable>
          </View>
        ) : null}
      </Card>
      {club ? (
        <Card onPress={() => router.push(clubRoute(club.id))} testID="event.host">
          <View style={styles.line}>
            <View style={[styles.shield, { backgroundColor: colors.primarySoft }]}>
              <Icon name="shield" size={18} color={colors.primary} />
            </View>
            <View style={styles.flex}>
              <Text style={[styles.caps, { color: colors.textSecondary }]}>HOSTED BY</Text>
              <Text style={[styles.strong, { color: colors.text }]}>{club.name}</Text>
              {club.university ? (
                <Text style={{ color: colors.textSecondary }}>{club.university}</Text>
              ) : null}
            </View>
            <Icon name="chevron-right" size={20} color={colors.textSecondary} />
          </View>
        </Card>
      ) : null}
      <Card>
        <Text style={[styles.cardTitle, { color: colors.text }]}>About this Event</Text>
        <Text style={{ color: colors.text }}>
          {event.description?.trim() ? event.description : 'No description provided.'}
        </Text>
      </Card>
      {attendees.length > 0 ? (
        <Card>
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {`Attendees (${attendees.length})`}
          </Text>
          {attendees.map((person) => (
            <Pressable
              key={person.id}
              role="button"
              onPress={() => router.push(userRoute(person.id))}
              style={styles.line}
            >
              <Icon name="account" size={20} color={colors.textSecondary} />
              <View>
                <Text style={[styles.strong, { color: colors.text }]}>{attendeeName(person)}</Text>
                <Text style={{ color: colors.textSecondary }}>{handleOf(person)}</Text>
              </View>
            </Pressable>
          ))}
        </Card>
      ) : null}
      {upcoming ? (
        <Button
          title={rsvpLabel(rsvp.running, event.my_rsvp)}
          variant={event.my_rsvp ? 'secondary' : 'primary'}
          disabled={rsvp.running}
          onPress={rsvp.toggle}
        />
      ) : null}
    </View>
  );
}

/**
 * Loads the event and picks between placeholders, failure, not found and the full page. An answer
 * that is no object or has no id counts as empty, so the body is only drawn for an event that can
 * be identified.
 */
export function EventDetailScreen({ id }: { id: string | undefined }) {
  // A missing id and one made of spaces both become an empty string, the value that switches the
  // query off.
  const eventId = id?.trim() ?? '';
  // Called even for a blank id, because hooks must run in the same order on every render; the
  // query's own enabled rule holds back the request.
  const event = useQuery(campusEventQuery(eventId));

  // Called as a plain function below, not rendered as a component. As a component it would be a
  // new type on every render, and React would remount the page each time.
  const content = () => {
    // Has to come before the remote state: a disabled query fetches nothing on its own, so the
    // page would have no answer to wait for.
    if (!eventId) return <NotFound />;
    return (
      <RemoteState
        read={event}
        isEmpty={(found) => !found || typeof found !== 'object' || !found.id}
        loading={
          <View style={styles.body} testID="event.loading">
            <Skeleton height={140} />
            <Skeleton height={100} />
            <Skeleton height={80} />
          </View>
        }
        failure={{ detail: event.error?.message }}
        notFound={<NotFound />}
        empty={<NotFound />}
      >
        {(found) => (found ? <EventBody id={eventId} event={found} /> : <NotFound />)}
      </RemoteState>
    );
  };

  return <Screen texts="en">{content()}</Screen>;
}

/**
 * The shield's radius of 18 is half its side of 36, which makes it a circle. The heading's flex of
 * 1 lets a long title wrap beside the back button instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { fontSize: 24, fontWeight: '800', flex: 1 },
  badges: { flexDirection: 'row', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  shield: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  caps: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  strong: { fontWeight: '700' },
  cardTitle: { fontSize: 16, fontWeight: '800', marginBottom: 6 },
});
