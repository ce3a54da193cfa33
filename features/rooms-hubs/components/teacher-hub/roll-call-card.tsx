// "Class Roll Call & Attendance": the count of the live class's records (else the members)
// and the copy of the roll call; no names are listed on screen.
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { useTheme } from '@/design/theme';
import type { Room, RoomMember } from '@/features/rooms';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';

import { rollCallCount, rollCallText } from '../../lib/roll-call';
import { liveAttendanceQuery } from '../../queries';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

export function RollCallCard({ room, members }: { room: Room; members: readonly RoomMember[] }) {
  const { colors } = useTheme();
  const read = useQuery(liveAttendanceQuery(room.id));
  const records = Array.isArray(read.data?.records) ? read.data.records : [];

  const copy = async () => {
    const text = rollCallText({
      title: room.title,
      date: new Date().toLocaleDateString(undefined, { dateStyle: 'short' }),
      records,
      members,
    });
    // copyToClipboard shows its own alert when nothing could be copied.
    if (await copyToClipboard(text, 'Class Roll Call')) {
      showAlert('Roll Call Copied! 📋', 'Formatted attendance record copied to clipboard.');
    }
  };

  return (
    <HubCard
      icon="clipboard-check-outline"
      title={`Class Roll Call & Attendance (${rollCallCount(records, members)})`}
      right={<HubButton title="Copy List" small outline onPress={() => void copy()} />}
    >
      <Text style={{ color: colors.textSecondary }}>
        Live session attendance tracking. Export or copy roll call to keep your class registry up to
        date.
      </Text>
    </HubCard>
  );
}
