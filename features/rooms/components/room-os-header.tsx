// The room screen's top bar: back, the room's identity, search, share and options, then the
// role, member and privacy chips and the optional teacher and question chips. A plain view:
// which callbacks it is given decides which controls it shows.
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';
import { WEB_URL } from '@/services/config';
import { share } from '@/services/platform/share';

import {
  isPrivateRoom,
  memberCountText,
  roleChip,
  roomShareLink,
  roomShareMessage,
  topicLine,
} from '../lib/room-header';
import type { Room } from '../types';

/**
 * Only onOpenMore is required, so the options button is always there. A null memberRole means no
 * role text is known, and the role chip then depends on the two flags.
 */
export interface RoomOSHeaderProps {
  room: Room;
  isMember: boolean;
  memberRole: string | null;
  isEducator?: boolean;
  onOpenMore: () => void;
  onSearch?: () => void;
  onOpenTeachers?: () => void;
  onAskQuestion?: () => void;
}

/**
 * Room r1 gets a link ending in /room/r1, placed in the message next to the title. A failed share
 * is logged and goes no further, which is why the header can start this without awaiting it. The
 * user sees no message from here when sharing fails.
 */
export async function shareRoom(room: Pick<Room, 'id' | 'title'>): Promise<void> {
  const link = roomShareLink(WEB_URL, room.id);
  try {
    // The await matters: without it a rejected share would skip the catch below and surface as an
    // unhandled rejection.
    await share.shareText({ title: room.title, message: roomShareMessage(room.title, link) });
  } catch (error) {
    console.warn('[Rooms] Could not share room', error);
  }
}

/**
 * Shows an icon and no text, so the label is the only name a screen reader or a test can find it
 * by. It gives no haptic tick itself; callers that want one wrap their action in tap, which the
 * back button does not do.
 */
function RoundButton(props: { icon: MaterialIconName; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: colors.surfaceMuted }]}
    >
      <Icon name={props.icon} size={20} color={colors.text} />
    </Pressable>
  );
}

/**
 * Draws either a static chip or a button, depending on onPress. The label is used only in the
 * button form, so passing one to a static chip has no effect.
 */
function Chip(props: {
  icon: MaterialIconName;
  text: string;
  tone?: string;
  label?: string;
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  // One colour serves both icon and text. Without a tone it is the secondary text colour; the
  // teacher chip passes the primary colour to stand out.
  const color = props.tone ?? colors.textSecondary;
  // Built once and placed in either wrapper, so the static and pressable forms look the same.
  const body = (
    <>
      <Icon name={props.icon} size={14} color={color} />
      <Text style={[styles.chipText, { color }]}>{props.text}</Text>
    </>
  );
  const style = [styles.chip, { borderColor: colors.border, backgroundColor: colors.surface }];
  return props.onPress ? (
    <Pressable role="button" accessibilityLabel={props.label} onPress={props.onPress} style={style}>
      {body}
    </Pressable>
  ) : (
    <View style={style}>{body}</View>
  );
}

/**
 * Holds no state of its own: what it shows follows from the room, the membership props and the
 * theme. A change of role or room therefore appears only when the parent renders it with new
 * props.
 */
export function RoomOSHeader({
  room,
  isMember,
  memberRole,
  isEducator = false,
  onOpenMore,
  onSearch,
  onOpenTeachers,
  onAskQuestion,
}: RoomOSHeaderProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Gives both the chip's text and the choice between the shield and the plain account icon. The
  // role "teacher" is shown as it is, while a null role for a member gives "Member".
  const role = roleChip(memberRole, isEducator, isMember);
  // Worked out once for both the icon and the text of the privacy chip, so a lock can never stand
  // beside "Public". An invite_only room counts as private too.
  const privateRoom = isPrivateRoom(room);
  // Returns a handler and runs nothing during render. On a press the haptic tick comes first, then
  // the action, which is called without the press event, so callbacks must not expect one.
  const tap = (action: () => void) => () => {
    triggerHaptic();
    action();
  };

  return (
    <View style={[styles.frame, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.top}>
        <RoundButton icon="arrow-left" label="Back" onPress={() => router.back()} />
        <View style={styles.identity}>
          {room.cover_image_url ? (
            <Image source={{ uri: room.cover_image_url }} style={styles.cover} />
          ) : (
            <View
              style={[styles.cover, styles.placeholder, { backgroundColor: colors.primarySoft }]}
            >
              <Icon name="google-classroom" size={20} color={colors.primary} />
            </View>
          )}
          <View style={styles.names}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {room.title}
            </Text>
            <Text numberOfLines={1} style={[styles.topic, { color: colors.textSecondary }]}>
              {topicLine(room.topic)}
            </Text>
          </View>
        </View>
        {onSearch ? (
          <RoundButton icon="magnify" label="Search in space" onPress={tap(onSearch)} />
        ) : null}
        <RoundButton
          icon="share-variant"
          label="Share room link"
          onPress={tap(() => void shareRoom(room))}
        />
        <RoundButton
          icon="dots-vertical"
          label="Space options and management"
          onPress={tap(onOpenMore)}
        />
      </View>
      <View style={styles.chips}>
        <Chip icon={role.educatorIcon ? 'shield-star' : 'account'} text={role.label} />
        <Chip icon="account-group" text={memberCountText(room.member_count)} />
        <Chip icon={privateRoom ? 'lock' : 'earth'} text={privateRoom ? 'Private' : 'Public'} />
        {onOpenTeachers ? (
          <Chip
            icon="phone"
            text="Call Teacher"
            tone={colors.primary}
            label="Call Room Teacher"
            onPress={tap(onOpenTeachers)}
          />
        ) : null}
        {onAskQuestion ? (
          <Chip
            icon="help-circle-outline"
            text="Ask Question"
            label="Ask Question"
            onPress={tap(onAskQuestion)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The round button's radius is half its 38 point side, which makes a circle, and 999 on a chip
 * exceeds half of any height it reaches, which makes a pill. identity and names both take the free
 * width, so a long title is cut to one line and does not push the buttons out. The placeholder
 * reuses the cover's 40 by 40 box, so the row keeps its layout without an image.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  cover: { width: 40, height: 40, borderRadius: 10 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800' },
  topic: { fontSize: 12, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  chipText: { fontSize: 12, fontWeight: '700' },
});
