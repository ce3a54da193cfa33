// "Study Buddies Online": room members the room list flags online, the viewer left out; a chip
// opens the direct conversation with that member.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { ActiveDot } from '@/features/people';
import { useDirectChat } from '@/features/rooms-hubs/state/use-direct-chat';
import type { RoomMember } from '@/features/rooms';
import { Tap } from '@/design/kit';

/**
 * The strict comparison with true counts a missing or null is_online as offline. A null userId
 * leaves nobody out. For viewer "a" with "a" and "b" online and "c" without the flag, the result
 * is just "b". The input order is kept and the array passed in is not changed.
 */
export function studyBuddies(members: readonly RoomMember[], userId: string | null) {
  return members.filter((member) => member.id !== userId && member.is_online === true);
}

/**
 * Uses || so that an empty full_name, not just a null one, falls back to the username. The same
 * text is shown in the chip and read out in its label, so the two can't drift apart.
 */
const nameOf = (member: RoomMember) => member.full_name || `@${member.username ?? ''}`;
const initialOf = (member: RoomMember) =>
  (member.full_name || member.username || 'U').charAt(0).toUpperCase();

export function StudyBuddiesCard(props: { members: readonly RoomMember[]; userId: string | null }) {
  const { colors } = useTheme();
  const openChat = useDirectChat();
  const buddies = studyBuddies(props.members, props.userId);
  // Hides the whole card, heading included, when nobody qualifies. It has to stay below the hook
  // calls: members come and go between renders, and React needs the same hooks to run each time.
  if (buddies.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {`Study Buddies Online (${buddies.length})`}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        These classmates are studying in this room right now. Connect for quick collaboration!
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {buddies.map((member) => (
          <Tap
            key={member.id}
            label={`Chat with ${nameOf(member)}`}
            onPress={() => void openChat(member.id)}
            style={[styles.chip, { borderColor: colors.border }]}
          >
            <View>
              <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
                <Text style={[styles.initial, { color: colors.primary }]}>{initialOf(member)}</Text>
              </View>
              <ActiveDot userId={member.id} size={9} style={styles.dot} />
            </View>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {nameOf(member)}
            </Text>
            <Text style={[styles.active, { color: colors.success }]}>Active now</Text>
          </Tap>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The dot is placed absolutely inside the View that wraps the avatar, so it sits on the avatar's
 * corner and not on the chip's. The fixed chip width of 96 is what makes the one-line name cut off
 * instead of stretching the strip.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  title: { fontSize: 15, fontWeight: '800' },
  strip: { gap: 10 },
  chip: { width: 96, alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 12, padding: 8 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 16, fontWeight: '800' },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  name: { fontSize: 12, fontWeight: '700' },
  active: { fontSize: 10, fontWeight: '700' },
});
