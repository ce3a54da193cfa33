// One booking as either party sees it, carried through its statuses to a review.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openOutgoingCall } from '@/services/outgoing-call-intent';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { RemoteState, Screen, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useSession } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';
import { openLiveRoom } from '@/features/live';

import { RoundBackButton } from '../../components/round-back-button';
import { routeId } from '../../lib/route-id';
import type { Booking } from '../../types';
import { ReviewSheet } from '../components/review-sheet';
import { bookingActions, otherParty, viewerOf } from '../lib/booking-actions';
import { useBookingDetail } from '../state/booking-detail-store';

/**
 * Fixed in both themes: the READY badge and the accept and complete buttons use it.
 */
const GREEN = '#10B981';
/**
 * Marks the decline and cancel buttons, as text colour and, for decline, as border too.
 */
const RED = '#EF4444';

/**
 * Builds the hero's subtitle in the device's locale and time zone, without a year. A 60 minute
 * booking ends in "(60 min)"; the words "at" and "min" stay English in each locale. An unreadable
 * start time doesn't throw but prints "Invalid Date" in both places.
 */
function when(booking: Booking): string {
  const start = new Date(booking.start_time);
  const date = start.toLocaleDateString(undefined, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  const time = start.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  return `${date} at ${time} (${booking.duration_minutes} min)`;
}

/**
 * A route parameter may arrive as a string, an array or not at all; `routeId` turns it into the
 * one string used below.
 */
export function BookingDetailScreen({ id: param }: { id?: string | string[] }) {
  const id = routeId(param);
  // The key makes React remount the detail when the id changes, so hook state belonging to one
  // booking, such as the viewer ref, isn't carried into another.
  return <BookingDetail key={id} id={id} />;
}

/**
 * Holds the screen's whole flow: the store hook supplies the booking and the actions, the viewer's
 * role decides which buttons appear, and a press calls the store, whose new state renders again.
 */
function BookingDetail({ id }: { id: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const { session } = useSession();
  // Null while there is no signed-in user; the role lookup below accepts that.
  const viewerId = session?.user?.id ?? null;
  // Keeps the current viewer id readable from callbacks made in earlier renders. The effect
  // refreshes it after each commit in which the id changed.
  const viewerRef = useRef(viewerId);
  useEffect(() => {
    viewerRef.current = viewerId;
  }, [viewerId]);
  // The getter reads the ref at the moment it is called, so an old copy of it still gives the
  // latest viewer; passing `viewerId` itself would freeze the value of one render. Several methods
  // of `detail`, such as `openReview` and `setRating`, are handed over as bare functions and so
  // must work without `this`.
  const [detail, state] = useBookingDetail(id, () => viewerRef.current);
  const { booking } = state;

  // Made once because two paths show it: the direct check below and RemoteState's own not-found
  // case.
  const notFound = (
    <View style={styles.centre}>
      <Text style={[styles.notFound, { color: colors.textSecondary }]}>Booking not found</Text>
    </View>
  );
  // Only an answer without the booking (or a 404) is "not found"; a failure offers a retry.
  if (!booking) {
    // The test for null is strict: data that is still undefined goes on to RemoteState, which
    // shows the spinner or the failure. This return comes after the hooks on purpose of React's
    // rules, so a new hook belongs above it, or the hook order would change once the booking
    // arrives.
    return (
      <Screen scroll={false}>
        {detail.missing || detail.read.data === null ? (
          notFound
        ) : (
          <RemoteState
            read={detail.read}
            loading={<ActivityIndicator size="large" color={colors.primary} style={styles.fill} />}
            failure={{ detail: errorText(detail.read.error, 'Failed to load booking') }}
            notFound={notFound}
          />
        )}
      </Screen>
    );
  }

  // The role feeds both lines below. From here on `booking` is known to exist.
  const viewer = viewerOf(booking, viewerId);
  // Status, role and whether a review was already sent together decide the buttons; the markup
  // only reads these flags. A completed booking, for example, offers its learner a review until
  // `reviewed` is set.
  const offered = bookingActions(booking.status, viewer, state.reviewed);
  // The person to name and to ring: the tutor when the learner is looking, the learner when the
  // tutor is.
  const other = otherParty(booking, viewer);
  // Video with a room opens that live room. Audio, or video on a booking without a `room_id`,
  // becomes an outgoing call to the other party instead, so the join card works before a room
  // exists.
  const call = (type: 'video' | 'audio') => {
    triggerHaptic();
    if (type === 'video' && booking.room_id) openLiveRoom(router, booking.room_id);
    else openOutgoingCall(router, { id: other.id, type, name: other.name, avatar: other.avatar });
  };

  // Buttons that change the booking are disabled while `state.busy`, which keeps a second press
  // from sending another change. The review button stays enabled, since it only opens the sheet.
  // Either the accept or the decline flag brings up both buttons as a pair. The sheet sits outside
  // the ScrollView, so it doesn't scroll with the content.
  return (
    <Screen scroll={false}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.topLine}>
          <RoundBackButton home="/bookings" />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Booking Details
          </Text>
        </View>
        <GrowthHero
          eyebrow={booking.status.toUpperCase()}
          title={booking.skill?.name || 'Peer Tutoring Session'}
          subtitle={when(booking)}
          illustration={growthIllustrations512.tutorBooking}
          illustrationSize={125}
        />
        {offered.join ? (
          <View
            testID="booking.join"
            style={[styles.card, { borderColor: colors.primary, backgroundColor: colors.surface }]}
          >
            <View style={[styles.ready, { backgroundColor: GREEN }]}>
              <Ionicons name="radio" size={12} color="#FFFFFF" />
              <Text style={styles.readyText}>READY</Text>
            </View>
            <Text style={[styles.cardTitle, { color: colors.text }]}>
              Live 1:1 Session Workspace
            </Text>
            <Text style={{ color: colors.textSecondary }}>
              {`Connect directly with ${other.name} using high-definition video, audio, and collaborative notes.`}
            </Text>
            <View style={styles.row}>
              <ActionButton
                flex={2}
                label="Join Video Session"
                icon="videocam"
                fill={colors.primary}
                onPress={() => call('video')}
              />
              <ActionButton
                flex={1}
                label="Audio"
                icon="call"
                outline={colors.primary}
                onPress={() => call('audio')}
              />
            </View>
          </View>
        ) : null}
        <View
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <DetailRow label="Tutor" value={booking.tutor?.full_name || 'Tutor'} />
          <DetailRow label="Learner" value={booking.learner?.full_name || 'Learner'} />
          <DetailRow label="Format" value={String(booking.mode).toUpperCase()} />
          {booking.learner_note ? (
            <View style={[styles.note, { borderTopColor: colors.border }]}>
              <Text style={[styles.label, { color: colors.textSecondary }]}>
                Study Goal / Topic:
              </Text>
              <Text style={{ color: colors.text }}>{booking.learner_note}</Text>
            </View>
          ) : null}
        </View>
        {offered.accept || offered.decline ? (
          <View style={styles.row}>
            <ActionButton
              flex={1}
              label={t('booking.accept')}
              icon="checkmark"
              fill={GREEN}
              disabled={state.busy}
              onPress={() => void detail.changeStatus('accepted')}
            />
            <ActionButton
              flex={1}
              label={t('booking.decline')}
              outline={RED}
              ink={RED}
              disabled={state.busy}
              onPress={() => void detail.changeStatus('declined')}
            />
          </View>
        ) : null}
        {offered.complete ? (
          <ActionButton
            label={t('booking.markCompleted')}
            icon="trophy"
            fill={GREEN}
            disabled={state.busy}
            onPress={() => void detail.complete()}
          />
        ) : null}
        {offered.review ? (
          <ActionButton
            label="Rate & Review Session"
            icon="star"
            fill="#F59E0B"
            onPress={detail.openReview}
          />
        ) : null}
        {offered.cancel ? (
          <ActionButton
            label={t('booking.cancel')}
            outline={colors.border}
            ink={RED}
            disabled={state.busy}
            onPress={() => void detail.changeStatus('cancelled')}
          />
        ) : null}
      </ScrollView>
      {state.sheetOpen ? (
        <ReviewSheet
          tutorName={booking.tutor?.full_name || 'Tutor'}
          rating={state.rating}
          comment={state.comment}
          sending={state.reviewSending}
          onRating={detail.setRating}
          onComment={detail.setComment}
          onClose={detail.closeReview}
          onSubmit={() => void detail.submitReview()}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Takes a ready string, so callers supply the fallback: a missing tutor name is passed as 'Tutor'.
 * A long value shrinks and aligns right, leaving the label in place.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.detailRow}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * One button in two looks: filled when `fill` is given, otherwise bordered with `outline`. If both
 * are passed, `fill` wins and no border is drawn.
 */
function ActionButton({
  label,
  icon,
  fill,
  outline,
  ink,
  disabled = false,
  flex,
  onPress,
}: {
  /**
   * Serves as visible text and as accessible name; the tests find the buttons by it.
   */
  label: string;
  /**
   * Limited to the glyph names Ionicons knows, so a misspelt icon fails to compile.
   */
  icon?: ComponentProps<typeof Ionicons>['name'];
  fill?: string;
  outline?: string;
  /**
   * Overrides the colour of text and icon, for when neither white nor the border colour suits.
   */
  ink?: string;
  /**
   * Blocks presses, tells assistive technology and dims the button to half opacity.
   */
  disabled?: boolean;
  /**
   * Share of a row's width: 2 beside 1 gives video about two thirds and audio one third. Left out
   * for buttons that stand alone in the column.
   */
  flex?: number;
  /**
   * Returns nothing, so callers with an async action mark the dropped promise with `void`.
   */
  onPress: () => void;
}) {
  // Order of choice: `ink`, then white on a fill, then the outline colour. "Audio" has only an
  // outline and takes the primary colour; cancel needs `ink`, or its text would take the border's
  // colour.
  const colour = ink ?? (fill ? '#FFFFFF' : (outline ?? '#FFFFFF'));
  // Entries that are false in the style array are skipped. The explicit test for undefined lets a
  // `flex` of 0 count as a value.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        flex !== undefined && { flex },
        fill ? { backgroundColor: fill } : { borderWidth: 1.5, borderColor: outline },
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Ionicons name={icon} size={16} color={colour} /> : null}
      <Text style={[styles.actionText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Built once at module load, so colours that depend on the theme are added inline where the styles
 * are used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 16, fontWeight: '700' },
  column: { gap: 12, paddingBottom: 40 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '900' },
  card: { borderWidth: 1.5, borderRadius: radius.lg, padding: 14, gap: 10 },
  cardTitle: { fontSize: 17, fontWeight: '800' },
  ready: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  readyText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  row: { flexDirection: 'row', gap: 8 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
  value: { fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  note: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, gap: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  actionText: { fontSize: 15, fontWeight: '800' },
  disabled: { opacity: 0.5 },
});
