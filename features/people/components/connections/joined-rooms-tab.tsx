// The study rooms the user has joined, read only while this tab is shown.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Card, Empty, ErrorState, Pill, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { roomRoute } from '@/services/app-routes';

import type { JoinedRoom } from '../../api';
import { joinedRoomsQuery } from '../../queries';

export function JoinedRoomsTab() {
  const query = useQuery(joinedRoomsQuery(true));
  // Undefined means that no answer was ever held. Checking this before the error keeps the list on
  // screen when a later reload fails: the error view appears only if there is nothing to show.
  if (query.data === undefined) {
    if (query.isError) {
      // The retry runs the same query again; once it brings data, the component goes on to the
      // list.
      return <ErrorState detail={query.error.message} onRetry={() => query.refetch()} />;
    }
    // Two placeholder rows stand in for the list until the first answer or error.
    return (
      <View style={styles.column}>
        <Skeleton height={80} />
        <Skeleton height={80} />
      </View>
    );
  }
  // Anything that is not an array, a null answer included, counts as no rooms, so the `map` below
  // can't throw.
  const rooms = Array.isArray(query.data?.rooms) ? query.data.rooms : [];
  if (rooms.length === 0) {
    return (
      <Empty
        title="No Joined Rooms"
        detail="You haven't joined any virtual study rooms yet. Explore the Rooms tab."
      />
    );
  }
  return (
    <View style={styles.column}>
      {rooms.map((room) => (
        <RoomRow key={room.id} room={room} />
      ))}
    </View>
  );
}

/**
 * The second line takes the first text that is not empty: with topic "" and category "Maths" it
 * shows "Maths", and with neither "Study Group". The badge appears for the exact status "live" and
 * for no other.
 */
function RoomRow({ room }: { room: JoinedRoom }) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable
      testID="people.connections.room"
      role="button"
      accessibilityLabel={room.title}
      onPress={() => {
        // The haptic is triggered first, so the tap is answered before the next screen opens.
        triggerHaptic();
        router.push(roomRoute(room.id));
      }}
    >
      <Card style={styles.row}>
        <View style={[styles.door, { backgroundColor: colors.primarySoft }]}>
          <MaterialCommunityIcons name="door-open" size={22} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              {room.title}
            </Text>
            {room.status === 'live' ? <Pill tone="danger">LIVE</Pill> : null}
          </View>
          <Text numberOfLines={1} style={[styles.muted, { color: colors.textSecondary }]}>
            {room.topic || room.category || 'Study Group'}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textSecondary} />
      </Card>
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the texts shrink below their natural width, so long ones are
 * cut and don't push the chevron out. `flexShrink` on the title does the same for the badge beside
 * it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  door: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '800', flexShrink: 1 },
  muted: { fontSize: 13 },
});
