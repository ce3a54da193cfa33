// The learner's working area in the more tab: focus timer, questions to the teachers,
// attendance, scratchpad, online classmates and the volunteer form.
import { StyleSheet, View } from 'react-native';

import type { Room, RoomMember } from '@/features/rooms';

import { HubHeading } from '../hub-card';
import { AskTeacherCard } from './ask-teacher-card';
import { AttendanceHubCard } from './attendance-hub-card';
import { FocusTimerCard } from './focus-timer-card';
import { ScratchpadCard } from './scratchpad-card';
import { StudyBuddiesCard } from './study-buddies-card';
import { VolunteerCard } from './volunteer-card';

/**
 * currentUserId may be null; it is passed on as it is, and each card deals with a missing account
 * itself. The member list is used by the study buddies card alone.
 */
export interface RoomMemberHubProps {
  room: Room;
  members: readonly RoomMember[];
  currentUserId: string | null;
}

/**
 * The keys tie local state to its owner. A different room remounts the timer, so a running clock
 * is not carried into it, and the scratchpad is remounted on a change of room or account, so one
 * account's text does not stay on screen for another. Without an account the scratchpad key is the
 * room id and a colon, as in "r1:".
 */
export function RoomMemberHub({ room, members, currentUserId }: RoomMemberHubProps) {
  return (
    <View style={styles.hub} testID="hubs.member">
      <HubHeading
        icon="school-outline"
        title="STUDENT ZONE & STUDY TOOLKIT"
        chip="MEMBER / LEARNER"
      />
      <FocusTimerCard key={room.id} roomId={room.id} />
      <AskTeacherCard roomId={room.id} roomTitle={room.title} userId={currentUserId} />
      <AttendanceHubCard roomId={room.id} />
      <ScratchpadCard
        key={`${room.id}:${currentUserId ?? ''}`}
        roomId={room.id}
        roomTitle={room.title}
        userId={currentUserId}
      />
      <StudyBuddiesCard members={members} userId={currentUserId} />
      <VolunteerCard roomId={room.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  hub: { gap: 12 },
});
