// "Pinned Content Hub": what is pinned in one room. A tap on a card chooses the item; those
// who may pin get an unpin control that does not choose it.
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FullSheet } from '@/design/sheets';
import { ErrorState, Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { PINNED_EMPTY, pinnedBadge, pinnedIcon } from '../../lib/pinned-items';
import { shortDate } from '../../lib/room-settings';
import { usePinnedItems } from '../../state/use-pinned-items';
import type { RoomPinnedItem } from '../../types';
import { SheetHeader } from '../sheets/sheet-header';

/**
 * canPin decides only whether the unpin control is drawn. It does not affect reading or choosing.
 */
export interface RoomPinnedHubProps {
  roomId: string;
  visible: boolean;
  canPin: boolean;
  onClose: () => void;
  /**
   * Optional: without it a tap on a card just closes the hub.
   */
  onSelectItem?: (item: RoomPinnedItem) => void;
}

export function RoomPinnedHub({
  roomId,
  visible,
  canPin,
  onClose,
  onSelectItem,
}: RoomPinnedHubProps) {
  const { colors } = useTheme();
  // Passing visible lets the hook hold back the read, so a hub that is mounted but hidden sends no
  // request.
  const pinned = usePinnedItems(roomId, visible);
  const { list, items } = pinned;

  // The item is reported before the hub closes, so the caller receives the choice while the hub is
  // still open.
  const choose = (item: RoomPinnedItem) => {
    onSelectItem?.(item);
    onClose();
  };

  // The order of the cases matters. An error replaces the body only when there is no data, so a
  // failed re-read keeps the pins already shown. It is tested before the empty case, because
  // otherwise a failed first read could claim that nothing is pinned.
  let body;
  if (list.isLoading) {
    body = <ActivityIndicator color={colors.primary} style={styles.busy} />;
  } else if (!list.data && list.error) {
    // Retry runs the same query again; the error text is the message as the failed read gave it.
    body = <ErrorState detail={list.error.message} onRetry={() => list.refetch()} />;
  } else if (items.length === 0) {
    body = (
      <View style={styles.center}>
        <Icon name="pin-off-outline" size={40} color={colors.textSecondary} />
        <Text style={[styles.line, { color: colors.textSecondary }]}>{PINNED_EMPTY}</Text>
      </View>
    );
  } else {
    // The whole card is a Tap and the unpin control is a Pressable inside it, which is why the
    // inner handler must stop the event. aria-disabled only describes that control to assistive
    // technology; Pressable blocks presses through its disabled prop, which is not set here.
    // Repeated taps thus still reach pinned.unpin, and holding back a second request is the hook's
    // job.
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Tap
            label={item.title}
            onPress={() => choose(item)}
            testID={`rooms.pinned.${item.id}`}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Icon name={pinnedIcon(item.item_type)} size={22} color={colors.primary} />
            <View style={styles.cardText}>
              <View style={styles.meta}>
                <Text
                  style={[styles.badge, { color: colors.primary, borderColor: colors.primary }]}
                >
                  {pinnedBadge(item)}
                </Text>
                <Text style={[styles.date, { color: colors.textSecondary }]}>
                  {shortDate(item.created_at)}
                </Text>
              </View>
              <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
              {item.subtitle ? (
                <Text numberOfLines={2} style={[styles.subtitle, { color: colors.textSecondary }]}>
                  {item.subtitle}
                </Text>
              ) : null}
            </View>
            {canPin ? (
              <Pressable
                role="button"
                accessibilityLabel={`Unpin ${item.title}`}
                hitSlop={8}
                aria-disabled={pinned.unpinning.has(item.id)}
                onPress={(event) => {
                  // Kept off the card, which would choose the item.
                  event.stopPropagation();
                  triggerHaptic();
                  // Not awaited. Pending unpins are looked up by item id, so one running unpin
                  // does not mark the controls of the other cards.
                  pinned.unpin(item.id);
                }}
              >
                <Icon name="pin-off" size={20} color={colors.danger} />
              </Pressable>
            ) : null}
          </Tap>
        )}
      />
    );
  }

  // The sheet's own header is off because SheetHeader draws the title. Its back control and the
  // sheet share the same onClose, and neither reports an item.
  return (
    <FullSheet
      header={false}
      scroll={false}
      visible={visible}
      title="Pinned Content Hub"
      onClose={onClose}
    >
      <SheetHeader title="Pinned Content Hub" onBack={onClose} />
      <View style={styles.body}>{body}</View>
    </FullSheet>
  );
}

/**
 * cardText takes the width left between the icon and the unpin control, so a long title wraps and
 * does not push the control off the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  busy: { marginTop: 32 },
  center: { alignItems: 'center', gap: 10, padding: 32 },
  line: { fontSize: 14, textAlign: 'center' },
  list: { gap: 10, padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  cardText: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  date: { fontSize: 12 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13 },
});
