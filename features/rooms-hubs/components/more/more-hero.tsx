// The more tab's hero: the room's topic, mode, title and description, the viewer's badge, the
// chat mute, the pinned hub and the member count.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { ROLE_CONFIGS } from '@/features/rooms';
import type { Room } from '@/features/rooms';

import { memberCountText, roomDescription } from '../../lib/directory';
import type { HubFlags } from '../../lib/hub-choice';
import { HubButton } from '../hub-button';
import { MuteSwitch } from './mute-switch';

/**
 * The caller supplies the count and the role flags ready-made. Without onOpenPinnedHub the "Pinned
 * Hub" button is left out.
 */
export interface MoreHeroProps {
  room: Room;
  memberCount: number;
  flags: HubFlags;
  onOpenPinnedHub?: () => void;
}

/**
 * Draws from its props alone and holds no state of its own. Topic and mode each get a pill only
 * when set, and the description line goes through roomDescription, which also gets the topic so
 * that a room with an empty description still has a sentence. The mute switch needs a conversation
 * to act on, so a room without a conversation id gets none.
 */
export function MoreHero({ room, memberCount, flags, onOpenPinnedHub }: MoreHeroProps) {
  const { colors } = useTheme();
  // The first match wins: a viewer with both isHubAdmin and teacherOnly set gets the ADMIN badge,
  // and with neither set the MEMBER badge. The role entry is used only for the badge's two
  // colours, and an admin is shown in the owner's.
  const badge = flags.isHubAdmin
    ? { text: '👑 ADMIN', role: ROLE_CONFIGS.owner }
    : flags.teacherOnly
      ? { text: '🎓 TEACHER', role: ROLE_CONFIGS.teacher }
      : { text: '🎒 MEMBER', role: ROLE_CONFIGS.member };
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <View style={styles.pills}>
            {room.topic ? (
              <Text
                style={[
                  styles.pill,
                  { color: colors.primary, backgroundColor: colors.primarySoft },
                ]}
              >
                {room.topic}
              </Text>
            ) : null}
            {room.mode ? (
              <Text
                style={[
                  styles.pill,
                  { color: colors.textSecondary, borderColor: colors.border, borderWidth: 1 },
                ]}
              >
                {room.mode.toUpperCase()}
              </Text>
            ) : null}
          </View>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {room.title}
          </Text>
          <Text numberOfLines={3} style={{ color: colors.textSecondary }}>
            {roomDescription(room.description, room.topic)}
          </Text>
        </View>
        <Text
          style={[styles.badge, { color: badge.role.color, backgroundColor: badge.role.bgColor }]}
        >
          {badge.text}
        </Text>
      </View>
      <View style={[styles.bottom, { borderTopColor: colors.border }]}>
        {room.conversation_id ? <MuteSwitch conversationId={room.conversation_id} /> : null}
        {onOpenPinnedHub ? (
          <HubButton title="Pinned Hub" icon="pin" small outline onPress={onOpenPinnedHub} />
        ) : null}
        <Text style={[styles.count, { color: colors.textSecondary }]}>
          {memberCountText(memberCount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pills and the badge are Text with a background, and overflow hidden is what clips that
 * background to the rounded corners on iOS. The badge's alignSelf keeps it from stretching to the
 * height of the text column. The count's automatic left margin holds it at the right edge whether
 * or not the switch and the button stand before it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 12 },
  top: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, gap: 6 },
  pills: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  pill: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: '900' },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 11,
    fontWeight: '900',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  count: { marginLeft: 'auto', fontSize: 12, fontWeight: '700' },
});
