// The shared rooms and the skills of another user's profile.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Card, H3, Muted, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { skillPillText } from '../../lib/profile-view';
import type { ProfileSkillEntry, SharedRoom } from '../../types';

/**
 * An empty list still renders the card, with "(0)" in the heading and no rows, so a caller that
 * wants nothing shown for no rooms has to leave the card out.
 */
export function SharedRoomsCard({
  rooms,
  onOpenRoom,
}: {
  rooms: SharedRoom[];
  onOpenRoom: (roomId: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <Card>
      <H3>{`Shared Spaces & Rooms (${rooms.length})`}</H3>
      <Muted>Spaces you both collaborate in</Muted>
      {rooms.map((room) => (
        <Pressable
          key={room.id}
          role="button"
          accessibilityLabel={room.title}
          onPress={() => {
            triggerHaptic();
            // Only the id is handed on; where the room opens is up to the caller.
            onOpenRoom(room.id);
          }}
          style={[styles.room, { borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="door" size={20} color={colors.primary} />
          <View style={styles.roomTexts}>
            <Text numberOfLines={1} style={[styles.roomTitle, { color: colors.text }]}>
              {room.title}
            </Text>
            {room.topic ? (
              <Text numberOfLines={1} style={[styles.topic, { color: colors.textSecondary }]}>
                {room.topic}
              </Text>
            ) : null}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={20} color={colors.textSecondary} />
        </Pressable>
      ))}
    </Card>
  );
}

/**
 * The key joins index and name, so two entries with the same name stay distinct: "0:Python" and
 * "3:Python" can stand side by side. Kind 'known' gets the accent tone and every other kind the
 * default one.
 */
export function SkillsCard({ skills }: { skills: ProfileSkillEntry[] }) {
  return (
    <Card>
      <H3>Skills & Competencies</H3>
      {skills.length === 0 ? (
        <Muted>No competencies listed yet.</Muted>
      ) : (
        <View style={styles.pills}>
          {skills.map((skill, index) => (
            <Pill
              key={`${index}:${skill.name}`}
              tone={skill.kind === 'known' ? 'accent' : 'default'}
            >
              {skillPillText(skill)}
            </Pill>
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * The text column takes the space between the two icons. minWidth: 0 lets it shrink below its
 * content's width, so a long title is cut with an ellipsis instead of pushing the chevron out of
 * the row.
 */
const styles = StyleSheet.create({
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  roomTexts: { flex: 1, minWidth: 0 },
  roomTitle: { fontSize: 15, fontWeight: '700' },
  topic: { fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
