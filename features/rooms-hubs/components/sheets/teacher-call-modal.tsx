// "Direct Call to Teacher": the room's teachers, each with an audio and a video call. The call
// screen places the call itself; this sheet closes and opens its route.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { ErrorState, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { CallKind } from '@/services/app-routes';
import { openOutgoingCall } from '@/services/outgoing-call-intent';
import type { RoomMember } from '@/features/rooms';

import { CALL_SHEET_FRESH_MS, roomTeachersQuery } from '../../queries';
import { HubButton } from '../hub-button';

/**
 * Shared with the session request sheet, so both can be opened by a host in the same way.
 * `visible` steers the teachers query as well as the sheet, and `roomTitle` appears just in the
 * subtitle.
 */
export interface TeacherSheetProps {
  visible: boolean;
  roomId: string;
  roomTitle: string;
  onClose: () => void;
}

/**
 * Reads the teachers, picks one of four bodies for the state of that read, and puts it into the
 * sheet.
 */
export function TeacherCallModal({ visible, roomId, roomTitle, onClose }: TeacherSheetProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // The freshness time lets a sheet that is closed and soon reopened show the teachers already
  // read, without a second request.
  const read = useQuery(roomTeachersQuery(roomId, visible, CALL_SHEET_FRESH_MS));
  const teachers = Array.isArray(read.data?.teachers) ? read.data.teachers : [];

  // Closes before opening the route, so the sheet is not left open over the call screen; a test
  // pins this order. The teacher's id is passed as both `id` and `targetId`, and a null name or
  // picture becomes an empty string.
  const call = (teacher: RoomMember, type: CallKind) => {
    triggerHaptic();
    onClose();
    openOutgoingCall(router, {
      id: teacher.id,
      targetId: teacher.id,
      name: teacher.full_name ?? '',
      avatar: teacher.avatar_url ?? '',
      type,
    });
  };

  let body;
  // A query that has no data and isn't fetching is pending too, so `isPending` alone would show
  // the spinner with no read under way. A read paused for lack of network is not idle and does
  // show it.
  if (read.isPending && read.fetchStatus !== 'idle') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Finding teachers...</Text>
      </View>
    );
  } else if (!read.data && read.error) {
    // Reached only with no data at all: when a later refetch fails, the teachers read before stay
    // on screen. A retry runs the same query again.
    body = <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />;
  } else if (teachers.length === 0) {
    // Also the body for an answer without a list, and for a query that is idle and has no data
    // yet.
    body = (
      <View style={styles.center}>
        <Text style={[styles.strong, { color: colors.text }]}>No teachers assigned yet</Text>
        <Text style={{ color: colors.textSecondary, textAlign: 'center' }}>
          The room admin can assign members as teachers in room settings.
        </Text>
      </View>
    );
  } else {
    // A teacher without a picture gets the first letter of the name, so "arif" gives "A". `||`
    // makes an empty name fall back to "?" as well, which `??` would not. The buttons show "Audio"
    // and "Video" but carry the labels "Voice Call" and "Video Call", by which the tests find
    // them. Their own haptic is off because `call` triggers one.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {teachers.map((teacher) => (
          <View
            key={teacher.id}
            style={[styles.card, { borderColor: colors.border }]}
            testID={`hubs.call.teacher.${teacher.id}`}
          >
            <View>
              {teacher.avatar_url ? (
                <Image source={{ uri: teacher.avatar_url }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
                  <Text style={[styles.initial, { color: colors.white }]}>
                    {(teacher.full_name || '?').charAt(0).toUpperCase()}
                  </Text>
                </View>
              )}
              <View
                style={[
                  styles.dot,
                  { backgroundColor: teacher.is_online ? colors.success : colors.textMuted },
                ]}
              />
            </View>
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <Text
                  numberOfLines={1}
                  style={[styles.strong, styles.shrink, { color: colors.text }]}
                >
                  {teacher.full_name ?? ''}
                </Text>
                {teacher.role ? (
                  <Text style={[styles.role, { color: colors.primary }]}>{teacher.role}</Text>
                ) : null}
              </View>
              <Text style={{ color: colors.textSecondary }}>{`@${teacher.username ?? ''}`}</Text>
            </View>
            <HubButton
              title="Audio"
              label="Voice Call"
              icon="phone"
              small
              haptic={false}
              onPress={() => call(teacher, 'audio')}
            />
            <HubButton
              title="Video"
              label="Video Call"
              icon="video"
              small
              haptic={false}
              onPress={() => call(teacher, 'video')}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  // The sheet's scrolling is off because the list of teachers brings its own `ScrollView`.
  return (
    <BottomSheet
      handle
      divider={false}
      scroll={false}
      backdropLabel="Close sheet"
      visible={visible}
      icon="phone-in-talk"
      title="Direct Call to Teacher"
      subtitle={`${roomTitle} · Select an educator for immediate 1:1 assistance`}
      onClose={onClose}
    >
      <View style={styles.body}>{body}</View>
    </BottomSheet>
  );
}

/**
 * The avatar's radius is half its size, which makes it a circle, and the online dot is placed over
 * its lower right corner. `texts` takes the free width, so the call buttons keep to the right
 * edge. `shrink` lets a long name be cut short instead of pushing the role out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 10 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  list: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 10,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 16, fontWeight: '800' },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#fff',
  },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  strong: { fontSize: 14, fontWeight: '800' },
  role: { fontSize: 10, fontWeight: '800' },
});
