// The staff's sheet of knocks on one room: the open-entry switch, the waiting knocks with
// admit and decline, and "Admit All". It reads, polls and listens only while shown.
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { Card, Empty, ErrorState, Icon, IconButton, triggerHaptic } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { knockCard, pendingHeader } from '../../lib/knock-queue';
import { useKnockQueueSheet } from '../../state/use-knock-queue-sheet';
import type { KnockRequest } from '../../types';

/**
 * The parent owns visibility: the sheet only asks to be closed through `onClose` and goes away
 * when `visible` turns false.
 */
export interface RoomKnockRequestsModalProps {
  roomId: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Optional, and passed straight to the hook. The screen afterwards reads only `queue.knockMode`,
   * so the switch and its explanation follow the hook's value, not this prop.
   */
  knockModeEnabled?: boolean;
}

/**
 * Marks knocks made by ringing, on both the icon and the badge text. Message knocks use the
 * theme's secondary colour.
 */
const RING_GREEN = '#10B981';

/**
 * Formats a knock's creation time as a clock time without the date. Missing or unreadable input
 * gives an empty string, so the card shows no time instead of "Invalid Date".
 */
function timeOf(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // The constructor does not throw on a bad string; it returns a date whose time is NaN, which the
  // next check catches.
  const date = new Date(createdAt);
  // The empty locale list means the device's default, so five past nine in the morning may read
  // "09:05" or "09:05 AM". The hour is in the device's time zone.
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/**
 * Draws the queue that `useKnockQueueSheet` holds and sends each action back to that hook. Only
 * the part under the list header changes with the read state; the title, the open-entry switch and
 * the count stay in place while loading, after a failure and with an empty queue.
 */
export function RoomKnockRequestsModal({
  roomId,
  visible,
  onClose,
  knockModeEnabled,
}: RoomKnockRequestsModalProps) {
  const { colors } = useTheme();
  // Runs on every render, hidden or shown, as hooks must. `visible` goes in as an argument so that
  // the hook can tell the two apart.
  const queue = useKnockQueueSheet(roomId, visible, knockModeEnabled);
  // Drives three things at once: the empty view at 0, the header text, and "Admit All", which
  // appears from 2 upwards. With a single knock the card's own button does the same job.
  const count = queue.requests.length;
  // Used by the header's close button only. The shell's `onRequestClose` gets `onClose` directly,
  // so that way out gives no haptic tick.
  const close = () => {
    triggerHaptic();
    onClose();
  };

  // The branches run from loading through failure and empty to the list, and the order matters: a
  // first load or a failed one can also have a count of 0, and testing the count earlier would
  // announce "No Pending Requests" before anything is known.
  let body;
  if (queue.read.isLoading) {
    body = <ActivityIndicator size="large" color={colors.primary} style={styles.busy} />;
  } else if (!queue.read.data && queue.read.error) {
    // Reached only when no data is held. If a later read fails while data is there, this branch is
    // skipped and the screen goes on showing the held result.
    body = <ErrorState detail={queue.read.error.message} onRetry={() => queue.read.refetch()} />;
  } else if (count === 0) {
    body = (
      <Empty
        icon="door-open"
        title="No Pending Requests"
        detail="When users knock or call to enter this room, they will appear here in real-time."
      />
    );
  } else {
    // `admitting` and `declining` belong to the queue, not to one request, so a running admission
    // disables the admit button on each card and "Admit All" too, while decline stays usable. The
    // request id is bound here, so the card calls back without arguments.
    body = queue.requests.map((request) => (
      <KnockCard
        key={request.id}
        request={request}
        admitting={queue.admitting}
        declining={queue.declining}
        onAdmit={() => queue.admit(request.id)}
        onDecline={() => queue.decline(request.id)}
      />
    ));
  }

  // The switch shows the opposite of the stored mode: it reads "open", while `knockMode` means
  // approval is needed. With `knockMode` true the switch is off and the text says "Knock
  // Required". `setOpen` receives the new switch position, so true means open; both `value` and
  // `aria-checked` need the negation, or sight and screen reader would disagree.
  return (
    <ModalShell
      kind="full"
      visible={visible}
      label="Knock & Waiting Requests"
      onRequestClose={onClose}
      style={{ backgroundColor: colors.bg }}
    >
      <View style={styles.header}>
        <IconButton icon="close" label="Close" onPress={close} />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Knock & Waiting Requests
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.modeCard}>
          <View style={styles.modeText}>
            <Text style={[styles.modeTitle, { color: colors.text }]}>Open Room for Any User</Text>
            <Text style={[styles.modeDetail, { color: colors.textSecondary }]}>
              {queue.knockMode
                ? 'Knock Required: Host approval is required before entering.'
                : 'Room is Public: Any student can join immediately without waiting.'}
            </Text>
          </View>
          <Switch
            role="switch"
            accessibilityLabel="Open Room for Any User"
            aria-checked={!queue.knockMode}
            value={!queue.knockMode}
            disabled={queue.switchingMode}
            onValueChange={queue.setOpen}
          />
        </Card>
        <View style={styles.listHeader}>
          <Text style={[styles.count, { color: colors.textSecondary }]}>
            {pendingHeader(count)}
          </Text>
          {count > 1 ? (
            <Pressable
              role="button"
              accessibilityLabel="Admit All"
              disabled={queue.admitting}
              aria-disabled={queue.admitting}
              onPress={queue.admitAll}
              style={{ opacity: queue.admitting ? 0.5 : 1 }}
            >
              <Text style={[styles.admitAll, { color: colors.primary }]}>Admit All</Text>
            </Pressable>
          ) : null}
        </View>
        {body}
      </ScrollView>
    </ModalShell>
  );
}

/**
 * One waiting person with decline and admit buttons. It holds no state: the flags come from the
 * queue, and the two callbacks already know which request they act on.
 */
function KnockCard(props: {
  request: KnockRequest;
  /**
   * Disables and dims the admit button only; `declining` does the same for the other one, so the
   * two actions do not block each other here.
   */
  admitting: boolean;
  declining: boolean;
  onAdmit: () => void;
  onDecline: () => void;
}) {
  const { colors } = useTheme();
  // Supplies the name, initial, badge, ring flag and quote in display form. An empty quote leaves
  // its line out altogether.
  const card = knockCard(props.request);
  // A request without a profile gives undefined here. That, null and an empty address all lead to
  // the coloured circle with the initial instead of an image.
  const avatar = props.request.profile?.avatar_url;
  // Both button labels include the person's name, because the buttons show only an icon and a
  // screen reader could not otherwise tell one card's buttons from the next.
  return (
    <Card style={styles.card} testID={`rooms.knock.${props.request.id}`}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
          <Text style={styles.initial}>{card.initial}</Text>
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={[styles.name, { color: colors.text }]}>{card.name}</Text>
        <View style={styles.badgeRow}>
          <Icon
            name={card.ring ? 'phone' : 'message-text-outline'}
            size={12}
            color={card.ring ? RING_GREEN : colors.textSecondary}
          />
          <Text style={[styles.badge, { color: card.ring ? RING_GREEN : colors.textSecondary }]}>
            {card.badge}
          </Text>
          <Text style={[styles.time, { color: colors.textMuted }]}>
            {timeOf(props.request.created_at)}
          </Text>
        </View>
        {card.quote ? (
          <Text style={[styles.quote, { color: colors.textSecondary }]}>{card.quote}</Text>
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`Decline ${card.name}`}
        disabled={props.declining}
        aria-disabled={props.declining}
        onPress={props.onDecline}
        style={[styles.action, { borderColor: colors.danger, opacity: props.declining ? 0.5 : 1 }]}
      >
        <Icon name="close" size={18} color={colors.danger} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Admit ${card.name}`}
        disabled={props.admitting}
        aria-disabled={props.admitting}
        onPress={props.onAdmit}
        style={[
          styles.action,
          {
            backgroundColor: colors.primary,
            borderColor: colors.primary,
            opacity: props.admitting ? 0.5 : 1,
          },
        ]}
      >
        <Icon name="check" size={18} color="#FFFFFF" />
      </Pressable>
    </Card>
  );
}

/**
 * Circles depend on the radius being half the side: 42 with 21 for the avatar, 38 with 19 for the
 * buttons. Change the two together. `cardText` takes the free width, which keeps the buttons at
 * the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { fontSize: 18, fontWeight: '800' },
  content: { padding: 16, gap: 12 },
  busy: { marginTop: 40 },
  modeCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  modeText: { flex: 1, gap: 4 },
  modeTitle: { fontSize: 15, fontWeight: '800' },
  modeDetail: { fontSize: 13, lineHeight: 18 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  admitAll: { fontSize: 13, fontWeight: '800' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
  cardText: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: '700' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { fontSize: 12, fontWeight: '700' },
  time: { fontSize: 11, marginLeft: 6 },
  quote: { fontSize: 13, fontStyle: 'italic' },
  action: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
