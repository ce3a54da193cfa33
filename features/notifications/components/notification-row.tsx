// One row of the inbox: the kind's icon tile, title with the unread dot, body, kind and
// priority pills with the time, and for a knock its inline answers.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Card, Pill, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { dataText } from '../lib/payload';
import { rowIcon } from '../lib/row-icon';
import { kindLabel, rowLook } from '../lib/row-look';
import { rowRoute } from '../lib/row-route';
import { isUnread } from '../lib/unread';
import type { InboxActions } from '../state/use-inbox-actions';
import type { AppNotification } from '../types';
import { KnockBlock } from './knock-block';

/**
 * The row gets its actions from outside and passes the same object on to the knock's buttons, so
 * marking read and answering share one source.
 */
export interface NotificationRowProps {
  notification: AppNotification;
  /** The row's place in its day section: its entrance waits 40 ms per place. */
  position: number;
  actions: InboxActions;
}

/**
 * Gives the hour and minute in the device's own locale and time zone. An unreadable time, such as
 * the empty text, gives '' instead of "Invalid Date" on screen.
 */
function timeOfDay(createdAt: string): string {
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  return at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/**
 * Looks are worked out by the helpers in lib: `rowLook` decides tone, dot and urgency, `rowIcon`
 * the symbol and its colours. This component only maps those names to theme colours and lays them
 * out.
 */
export function NotificationRow({ notification, position, actions }: NotificationRowProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const look = rowLook(notification);
  const icon = rowIcon(notification);
  // The inline answers appear only if both ids are there, since an answer needs the room and the
  // request. The kind isn't asked, so what decides is the data.
  const roomId = dataText(notification.data, 'roomId');
  const requestId = dataText(notification.data, 'requestId');

  // A coloured row uses the icon's own colours and falls back to the primary pair where the icon
  // names none. A row that isn't coloured ignores the icon's colours and goes grey.
  const iconColor = look.coloured ? (icon.color ?? colors.primary) : colors.muted;
  const tile = look.coloured ? (icon.background ?? colors.primarySoft) : colors.surface2;
  // Any value of `look.dot` other than these two gives null, and no dot is drawn.
  const dot =
    look.dot === 'danger' ? colors.danger : look.dot === 'primary' ? colors.primary : null;

  // Marks the row read before leaving for its target. A row already read skips that call, and a
  // row without a route is still marked read but stays in the inbox.
  const open = () => {
    triggerHaptic();
    if (isUnread(notification)) actions.markRead(notification.id);
    const route = rowRoute(notification);
    if (route) router.push(route);
  };

  // The delay grows with the place in the day: position 0 enters at once, position 3 after 120 ms.
  // KnockBlock sits beside the Pressable inside the card, not within it, so pressing Admit or
  // Decline doesn't also open the notification.
  return (
    <Animated.View entering={FadeInDown.delay(40 * position).springify()}>
      <Card tone={look.cardTone} testID={`notifications.row.${notification.id}`}>
        <Pressable
          role="button"
          aria-label={notification.title}
          onPress={open}
          style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        >
          <View style={[styles.tile, { backgroundColor: tile }]}>
            <MaterialCommunityIcons name={icon.icon} size={22} color={iconColor} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
                {notification.title}
              </Text>
              {dot ? (
                <View
                  testID="notifications.row.unreadDot"
                  style={[styles.dot, { backgroundColor: dot }]}
                />
              ) : null}
            </View>
            <Text numberOfLines={2} style={[styles.body, { color: colors.textSecondary }]}>
              {notification.body}
            </Text>
            <View style={styles.meta}>
              <View style={styles.pills}>
                <Pill tone={look.pillTone}>{kindLabel(notification.kind)}</Pill>
                {look.urgent ? <Pill tone="danger">Priority</Pill> : null}
              </View>
              <Text style={[styles.time, { color: colors.muted }]}>
                {timeOfDay(notification.created_at)}
              </Text>
            </View>
          </View>
        </Pressable>
        {roomId && requestId ? (
          <KnockBlock
            notificationId={notification.id}
            roomId={roomId}
            requestId={requestId}
            message={dataText(notification.data, 'message')}
            answered={dataText(notification.data, 'knockStatus')}
            actions={actions}
          />
        ) : null}
      </Card>
    </Animated.View>
  );
}

/**
 * `texts` takes the width left by the 44-wide tile. The title may shrink, so a long one is cut
 * short and the dot beside it stays visible. The pills shrink and wrap in the same way to leave
 * room for the time.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.8 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '800' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  body: { fontSize: 13, lineHeight: 18 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  time: { fontSize: 12 },
});
