// The room card of the Discover tab: topic, live mark or mode, title, a line about the room
// and its members, with a button that opens it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';
import { roomRoute } from '@/services/app-routes';
import type { Room } from '@/features/rooms';
import { useI18n } from '@/services/i18n';
import { membersCount } from '@/services/i18n/count-phrases';

import {
  isLiveRoom,
  roomCardInfoLine,
  roomMembersText,
  roomModeText,
  roomTopicBadge,
} from '../lib/rows';
import { LiveBadge } from './live-badge';

export interface SuggestedRoomCardProps {
  room: Room;
  /**
   * Stretches the card across its parent; left out, the card is 220 wide, which suits a row of
   * cards side by side.
   */
  isFullWidth?: boolean;
}

/**
 * Whether the room is live decides three things together: the badge or the mode text at the top,
 * the join or view wording, and the filled or plain button. Pressing leads to the same room route
 * in both cases. The member count is given t, so here its word follows the chosen language, unlike
 * the count in the room row.
 */
export function SuggestedRoomCard({ room, isFullWidth = false }: SuggestedRoomCardProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const live = isLiveRoom(room);
  // Shared by the card and the button inside it. The inner pressable takes a touch that lands on
  // it, so one tap runs this once and gives one tick. The tick lives here so that both ways in
  // feel the same.
  const open = () => {
    triggerHaptic();
    router.push(roomRoute(room.id));
  };

  return (
    <Pressable
      testID={`people.discover.roomCard.${room.id}`}
      role="button"
      accessibilityLabel={room.title}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        isFullWidth ? styles.full : styles.narrow,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.topic, { backgroundColor: colors.primarySoft }]}>
          <MaterialCommunityIcons name="door-open" size={13} color={colors.primary} />
          <Text numberOfLines={1} style={[styles.topicText, { color: colors.primary }]}>
            {roomTopicBadge(room)}
          </Text>
        </View>
        {live ? (
          <LiveBadge />
        ) : (
          <Text style={[styles.mode, { color: colors.muted }]}>{roomModeText(room)}</Text>
        )}
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
        {room.title}
      </Text>
      <Text numberOfLines={1} style={[styles.info, { color: colors.muted }]}>
        {roomCardInfoLine(room)}
      </Text>
      <View style={[styles.bottom, { borderTopColor: colors.border }]}>
        <View style={styles.members}>
          <MaterialCommunityIcons name="account-multiple" size={15} color={colors.muted} />
          <Text style={[styles.membersText, { color: colors.muted }]}>
            {roomMembersText(room, (count) => membersCount(count, t))}
          </Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={`${live ? t('discover.join') : t('discover.view')} ${room.title}`}
          onPress={open}
          style={[
            styles.pill,
            live
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { backgroundColor: colors.surface2, borderColor: colors.border },
          ]}
        >
          <Text style={[styles.pillText, { color: live ? colors.white : colors.text }]}>
            {live ? t('discover.join') : t('discover.view')}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The topic badge is capped at 130 and its text may shrink, so a long topic is cut rather than
 * pushing the live mark out. In the narrow card, 220 less 28 of padding and 2 of border leaves
 * 190; a full badge and the gap of 8 then leave 52 for the mark or mode. Raising the cap or the
 * padding eats into that space. The title may run to two lines, so cards with different titles can
 * differ in height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 8 },
  narrow: { width: 220 },
  full: { alignSelf: 'stretch' },
  pressed: { opacity: 0.9 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 130,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  topicText: { fontSize: 11, fontWeight: '700', flexShrink: 1 },
  mode: { fontSize: 11, fontWeight: '600' },
  title: { fontSize: 16, fontWeight: '800' },
  info: { fontSize: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  members: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  membersText: { fontSize: 12, fontWeight: '600' },
  pill: { borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { fontSize: 12, fontWeight: '800' },
});
