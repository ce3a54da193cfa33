// The teaching staff's working area in the more tab: availability, the four tools, the
// students' question queue and the roll call. Dialog fields live as long as the hub.
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { Room, RoomMember } from '@/features/rooms';

import { HubHeading } from '../hub-card';
import { HelpQueueCard } from './help-queue-card';
import { NoticeDialog } from './notice-dialog';
import { PollDialog } from './poll-dialog';
import { RollCallCard } from './roll-call-card';
import { ScheduleDialog } from './schedule-dialog';

/**
 * onTabChange is used twice: by the "Start Live Class" tile and, through the queue card, by the
 * alert after accepting a request. Both pass 'stage', so the owner has to know a tab of that name.
 */
export interface RoomTeacherHubProps {
  room: Room;
  members: readonly RoomMember[];
  onTabChange: (tab: string) => void;
}

type TeacherDialog = 'schedule' | 'notice' | 'poll';

/**
 * Joins the parts of the hub without fetching anything itself: the queue and roll call cards run
 * their own queries, and each dialog gets the room and a way to close.
 */
export function RoomTeacherHub({ room, members, onTabChange }: RoomTeacherHubProps) {
  const { colors } = useTheme();
  const [available, setAvailable] = useState(true);
  // One value for all three dialogs, with null for none. Two can therefore not be open at once,
  // and opening one needs no code to close another.
  const [dialog, setDialog] = useState<TeacherDialog | null>(null);
  const close = () => setDialog(null);
  // The title is list key, accessibility label and visible text in one, so titles must differ from
  // each other. 'as const' keeps the icon names as literal types, where a plain array would widen
  // them to string.
  const tiles = [
    {
      icon: 'video-vintage',
      title: 'Start Live Class',
      sub: 'Instant audio/video lecture room',
      // The only tile that leaves the hub; the others set the dialog state.
      run: () => onTabChange('stage'),
    },
    {
      icon: 'calendar-clock',
      title: 'Schedule Class',
      sub: 'Set lecture date, time & room',
      run: () => setDialog('schedule'),
    },
    {
      icon: 'bullhorn',
      title: 'Post Notice',
      sub: 'Class instructions & homework',
      run: () => setDialog('notice'),
    },
    {
      icon: 'poll',
      title: 'Create Poll',
      sub: 'Fast comprehension check',
      run: () => setDialog('poll'),
    },
  ] as const;

  // The three dialogs are always rendered and only their visible flag changes. Rendering them on
  // demand instead would unmount them on closing and lose drafts and the kept schedule settings.
  return (
    <View style={styles.hub} testID="hubs.teacher">
      <HubHeading
        icon="school"
        title="TEACHER COMMAND HUB & CLASS TOOLS"
        chip="INSTRUCTOR / TEACHER"
      />
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View
          style={[styles.dot, { backgroundColor: available ? colors.success : colors.textMuted }]}
        />
        <View style={styles.grow}>
          <Text style={[styles.strong, { color: colors.text }]}>
            {available ? 'Teacher is Available for Live Help' : 'Teacher is Currently Offline'}
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            {available
              ? 'Students see a green badge and can ask you live questions during study hours.'
              : 'Questions will be queued for you to answer later.'}
          </Text>
        </View>
        <Switch
          accessibilityLabel="Teacher availability"
          value={available}
          onValueChange={(next) => {
            triggerHaptic();
            setAvailable(next);
          }}
        />
      </View>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Tap
            key={tile.title}
            label={tile.title}
            onPress={tile.run}
            style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Icon name={tile.icon} size={22} color={colors.primary} />
            <Text style={[styles.strong, { color: colors.text }]}>{tile.title}</Text>
            <Text style={[styles.sub, { color: colors.textSecondary }]}>{tile.sub}</Text>
          </Tap>
        ))}
      </View>
      <HelpQueueCard roomId={room.id} onTabChange={onTabChange} />
      <RollCallCard room={room} members={members} />
      <ScheduleDialog room={room} visible={dialog === 'schedule'} onClose={close} />
      <NoticeDialog roomId={room.id} visible={dialog === 'notice'} onClose={close} />
      <PollDialog roomId={room.id} visible={dialog === 'poll'} onClose={close} />
    </View>
  );
}

/**
 * Tiles stand two to a row: at a width of 360, two of 48% take 345.6 and the gap 10, so 355.6 fits
 * and flexGrow shares out the rest. Below a width of 250 the remaining 4% is less than the gap,
 * and the tiles wrap to one per row.
 */
const styles = StyleSheet.create({
  hub: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1, gap: 2 },
  strong: { fontSize: 14, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '48%', flexGrow: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  sub: { fontSize: 11 },
});
