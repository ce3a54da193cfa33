// The schedule clash check: asks the service about the proposed window, lists what it found
// and lets the officer publish anyway (when nothing is critical) or propose another time to
// the other club. A failed check says so; it never reads as "no clashes".
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CentreDialog } from '@/design/sheets';
import { ErrorState, Icon, Pill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { ScheduleClash } from '../../types';
import { overlapText } from '../lib/clash-check';
import { useClashCheck } from '../state/use-clash-check';

export interface ClashDetectorModalProps {
  clubId: string;
  /**
   * When left out, the proposal is sent with an empty string in its place.
   */
  initiatorEventId?: string;
  startsAt: string;
  endsAt: string;
  /**
   * May be empty; the check is then asked without a location.
   */
  location: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Without it, neither the publish button nor the publish-anyway link is drawn, and the modal
   * serves only to check and negotiate.
   */
  onProceedAnyway?: () => void;
}

/**
 * Unreadable input is shown as it came, so "tbd" stays "tbd" and does not turn into "Invalid
 * Date". Readable times use the device's locale and time zone: 14:00Z reads as 20:00 on a device
 * at UTC+6.
 */
function clashStart(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime())
    ? value
    : date.toLocaleString(undefined, { dateStyle: 'short', timeStyle: 'short' });
}

/**
 * Holds no choice itself: the button only reports the press, and the modal remembers which clash
 * was picked. `clash.signals` is read without a guard, so it has to be present.
 */
function ClashCard({ clash, onNegotiate }: { clash: ScheduleClash; onNegotiate: () => void }) {
  const { colors } = useTheme();
  // Only the exact word "critical" gives the danger border and tone. Another severity gets the
  // plain border and the warning tone but keeps its own word, so "minor" would read MINOR.
  const critical = clash.severity === 'critical';
  return (
    <View
      testID={`clubs.clash.${clash.target_event_id}`}
      style={[styles.card, { borderColor: critical ? colors.danger : colors.border }]}
    >
      <View style={styles.cardHead}>
        <View style={styles.flex}>
          <Text style={[styles.bold, { color: colors.text }]}>{clash.target_event_title}</Text>
          <Text style={{ color: colors.primary }}>{clash.target_club_name}</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {clashStart(clash.starts_at)}
          </Text>
        </View>
        <Pill tone={critical ? 'danger' : 'warning'}>{String(clash.severity).toUpperCase()}</Pill>
      </View>
      <View style={styles.pills}>
        <Pill tone="info">{overlapText(clash)}</Pill>
        {clash.signals.venue_collision ? <Pill tone="danger">Venue Conflict</Pill> : null}
        {clash.signals.academic_conflict ? <Pill tone="warning">Exam Season</Pill> : null}
      </View>
      <Pressable
        role="button"
        aria-label="Negotiate Alternate Time"
        onPress={onNegotiate}
        style={[styles.primaryButton, { backgroundColor: colors.primary }]}
      >
        <Icon name="handshake" size={16} color="#FFFFFF" />
        <Text style={styles.whiteBold}>Negotiate Alternate Time</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws one of four bodies inside a dialog that stays the same around them, so the title and the
 * close action are there in each state.
 */
export function ClashDetectorModal(props: ClashDetectorModalProps) {
  const { visible, onClose, onProceedAnyway } = props;
  const { colors } = useTheme();
  // The hook owns the request, the picked clash, the two draft texts and the sending flag. It
  // receives the whole props, `onClose` included, and that is how a delivered proposal closes the
  // modal: nothing below calls `onClose` after `send`.
  const check = useClashCheck(props);
  const field = [styles.field, { borderColor: colors.border, color: colors.text }];

  // The order of the branches is a rule. Loading and failure have to be ruled out before the
  // list's length is read, because an empty list means "clear" only once a check has succeeded.
  let body;
  if (check.loading) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  } else if (check.failed) {
    // A fixed text that does not depend on the server's message, with a way to ask again.
    body = <ErrorState detail="Could not check for clashes." onRetry={check.retry} />;
  } else if (check.clashes.length === 0) {
    // Reached only after a successful check that listed nothing, so publishing from here needs no
    // acknowledgement.
    body = (
      <View style={styles.clear}>
        <Icon name="check-decagram" size={48} color={colors.success} />
        <Text style={[styles.clearTitle, { color: colors.text }]}>
          No Schedule Clashes Detected!
        </Text>
        <Text style={[styles.small, styles.centreText, { color: colors.textSecondary }]}>
          Your proposed timing is completely clear of conflicts across university clubs and venues.
        </Text>
        {onProceedAnyway ? (
          <Pressable
            role="button"
            aria-label="Publish Event"
            onPress={onProceedAnyway}
            style={[styles.primaryButton, { backgroundColor: colors.success }]}
          >
            <Text style={styles.whiteBold}>Publish Event</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // There is one form for the whole list, drawn after the last card. Picking another card points
    // the same form at another club.
    const chosen = check.chosen;
    // With taps set to "handled", a press on Send Proposal works while the keyboard is open and is
    // not used up by closing it. The link obeys `check.critical`, not the cards' severities. Cards
    // are keyed by the other event's id, so each id may occur only once in the list. Send stays
    // pressable while sending and merely shows a spinner; the hook is what drops the second press.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <Text style={{ color: colors.text }}>
          {`Found ${check.clashes.length} potential clash(es). Review conflicts or negotiate timing:`}
        </Text>
        {onProceedAnyway && !check.critical ? (
          <Pressable role="link" onPress={onProceedAnyway} style={styles.anyway}>
            <Text style={[styles.small, styles.bold, { color: colors.primary }]}>
              Acknowledge & Publish Anyway →
            </Text>
          </Pressable>
        ) : null}
        {check.clashes.map((clash) => (
          <ClashCard
            key={clash.target_event_id}
            clash={clash}
            onNegotiate={() => check.choose(clash)}
          />
        ))}
        {chosen ? (
          <View
            style={[styles.card, { borderColor: colors.primary }]}
            testID="clubs.clash.negotiation"
          >
            <Text style={[styles.bold, { color: colors.text }]}>
              {`Propose Alternate Time to ${chosen.target_club_name}`}
            </Text>
            <TextInput
              value={check.proposedTime}
              onChangeText={check.setProposedTime}
              placeholder="Proposed Time (e.g. 2026-09-15T14:00:00Z)"
              placeholderTextColor={colors.muted}
              aria-label="Proposed Time"
              style={field}
            />
            <TextInput
              value={check.note}
              onChangeText={check.setNote}
              placeholder="Add a polite note to the other club admin..."
              placeholderTextColor={colors.muted}
              aria-label="Note to the other club"
              maxLength={TEXT_BOUNDS.body}
              style={field}
            />
            <View style={styles.row}>
              <Pressable
                role="button"
                aria-label="Cancel"
                onPress={check.cancel}
                style={[styles.secondary, { borderColor: colors.border }]}
              >
                <Text style={{ color: colors.text }}>Cancel</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Send Proposal"
                aria-busy={check.sending}
                onPress={() => void check.send()}
                style={[styles.primaryButton, styles.flex, { backgroundColor: colors.primary }]}
              >
                {check.sending ? (
                  <ActivityIndicator color="#FFFFFF" size="small" />
                ) : (
                  <Text style={styles.whiteBold}>Send Proposal</Text>
                )}
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The list body brings its own ScrollView, so the dialog is told not to scroll as well.
  return (
    <CentreDialog
      scroll={false}
      padded
      visible={visible}
      title="Schedule Conflict Check"
      onClose={onClose}
      icon={<Icon name="calendar-alert" size={22} color={colors.warning} />}
      testID="clubs.clash.modal"
    >
      {body}
    </CentreDialog>
  );
}

/**
 * `flex` has two uses: it lets a card's text column push the severity pill to the edge, and it
 * gives Send Proposal the width that Cancel leaves over.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  clear: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  clearTitle: { fontSize: 16, fontWeight: '800' },
  centreText: { textAlign: 'center' },
  list: { gap: 10 },
  anyway: { alignSelf: 'flex-end' },
  card: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 8 },
  cardHead: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  flex: { flex: 1 },
  bold: { fontWeight: '800' },
  small: { fontSize: 12 },
  whiteBold: { color: '#FFFFFF', fontWeight: '800' },
  primaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.sm,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  secondary: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', gap: 8 },
  field: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: 12, paddingVertical: 9 },
});
