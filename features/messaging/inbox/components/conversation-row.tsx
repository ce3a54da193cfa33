// One conversation of the inbox: accent bar, avatar with the peer's live dot, title with its
// marks, preview, time and unread badge.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { ActiveDot } from '@/features/people';
import { openableAddress } from '@/services/platform/links';

import type { Conversation } from '../../types';
import type { RowView } from '../lib/inbox-view';

/**
 * Draws from two sources: the record gives the picture and the peer, the view gives the already
 * decided texts and flags. The dot is a sibling of the avatar circle because that circle clips its
 * overflow and would cut into a dot placed inside it. It needs a dm with a peer id, so a group, or
 * a dm without one, shows no dot.
 */
export function ConversationRow(props: {
  /**
   * Read here for the avatar address, the kind, the peer id and the online flag, which serves as
   * the dot's starting state.
   */
  record: Conversation;
  /**
   * The unread flag and the badge are independent here: the first sets the title's weight and the
   * colours of preview and time, the second alone decides the count bubble. A row can look unread
   * without showing a number.
   */
  view: RowView;
  /**
   * Arrives formatted and is printed as it is.
   */
  time: string;
  onPress(): void;
  /**
   * Fires after a hold of 400 ms. React Native then sends no onPress for the same touch, so a hold
   * doesn't run both handlers.
   */
  onLongPress(): void;
}) {
  const { record, view } = props;
  const { colors } = useTheme();
  // When this is falsy the circle holds the view's icon, not an initial as in the call row.
  const picture = openableAddress(record.avatar_url);
  return (
    <Pressable
      role="button"
      accessibilityLabel={view.title}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      delayLongPress={400}
      testID="inbox.row"
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      {view.accent ? <View style={[styles.accent, { backgroundColor: colors.primary }]} /> : null}
      <View>
        <View style={[styles.avatar, { backgroundColor: colors.surface2 }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <Icon name={view.icon} size={24} color={colors.muted} />
          )}
        </View>
        {record.kind === 'dm' && record.peer_id ? (
          <ActiveDot
            userId={record.peer_id}
            initialOnline={record.is_online}
            size={13}
            style={styles.dot}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: colors.text, fontWeight: view.unread ? '800' : '600' }]}
          >
            {view.title}
          </Text>
          {view.groupTag ? (
            <Text style={[styles.tag, { color: colors.primary, borderColor: colors.primary }]}>
              GROUP
            </Text>
          ) : null}
          {view.pinned ? (
            <Icon name="pin" size={14} color={colors.muted} ariaLabel="Pinned" />
          ) : null}
          {view.muted ? (
            <Icon name="volume-off" size={14} color={colors.muted} ariaLabel="Muted" />
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={{ color: view.unread ? colors.text : colors.muted, fontSize: 13 }}
        >
          {view.preview}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={{ fontSize: 11, color: view.unread ? colors.accent : colors.muted }}>
          {props.time}
        </Text>
        {view.seenTick ? <Icon name="check-all" size={14} color={colors.primary} /> : null}
        {view.badge ? (
          <Text
            accessibilityLabel={`${view.badge} unread`}
            style={[styles.badge, { backgroundColor: colors.primary, color: colors.white }]}
          >
            {view.badge}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The accent bar is positioned absolutely, so the content starts at the same place with or without
 * it. The picture has no radius of its own and becomes round through the avatar's clipping. In the
 * title line the title alone may shrink, which leaves the tag and marks whole beside a long name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  accent: { position: 'absolute', left: 0, top: 8, bottom: 8, width: 3, borderRadius: 2 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48 },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, flexShrink: 1 },
  tag: { fontSize: 9, fontWeight: '800', borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  side: { alignItems: 'flex-end', gap: 4 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: '800',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
