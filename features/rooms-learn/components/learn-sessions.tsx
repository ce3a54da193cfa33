// The Sessions sub-tab: live banner, action hub, poll card, upcoming classes, class requests,
// teaching volunteers and the attendance card. Replies and card cancellations are sent here.
import { View, StyleSheet } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import type { Room, TeachingRequest } from '@/features/rooms';

import { liveClassOf, upcomingOf, type FormatFilter } from '../lib/classes';
import { useClassWrites } from '../state/use-class-writes';
import type { AttendanceStatus, PollOption, RoomSession, SessionRequest } from '../types';
import { ActionHub } from './action-hub';
import { LiveBanner } from './live-banner';
import { RoomAttendanceCard } from './room-attendance-card';
import { RoomPollCard } from './room-poll-card';
import { RoomSessionRequestsList } from './room-session-requests-list';
import { TeachingVolunteers } from './teaching-volunteers';
import { UpcomingClasses } from './upcoming-classes';

/**
 * Derives the live class and the upcoming list from the sessions prop at each render and lays out
 * the cards around them. RSVP replies and cancellations are written here through useClassWrites,
 * while scheduling, editing, starting and requesting go up to the parent's callbacks. Both writes
 * take the same path: a mutation, then on success a haptic, a room refresh and an alert, or on
 * failure an alert with the error text.
 */
export interface LearnSessionsProps {
  room: Room;
  sessions: readonly RoomSession[];
  teachingRequests: readonly TeachingRequest[];
  isLeader: boolean;
  isMember: boolean;
  /**
   * Called once in each render, so the upcoming list works with a single time per render and sees
   * a later one only when this component renders again.
   */
  now: () => number;
  filter: FormatFilter;
  onFilter: (filter: FormatFilter) => void;
  onNewClass: () => void;
  onEdit: (session: RoomSession) => void;
  onAskPoll: () => void;
  /**
   * The live banner passes the session it shows. The action hub's go-live control passes null,
   * because no session was picked there.
   */
  onStart: (session: RoomSession | null) => void;
  onRequest: () => void;
  onScheduleWinningTime: (option: PollOption) => void;
  onRequestSchedule: (request: SessionRequest) => void;
  onRequestPoll: (request: SessionRequest) => void;
  /**
   * The volunteer callbacks may be absent. They are handed to the child cards as they are,
   * undefined included, and are not called here.
   */
  onAcceptVolunteer?: (requestId: string) => void;
  onRejectVolunteer?: (requestId: string) => void;
  onVolunteer?: () => void;
  onAssignments: () => void;
}

export function LearnSessions(props: LearnSessionsProps) {
  const { room } = props;
  // One hook call serves the whole tab, so its pending flags stand for every class listed and not
  // for a single row.
  const writes = useClassWrites(room.id);
  const live = liveClassOf(props.sessions);
  const upcoming = upcomingOf(props.sessions);

  // Sends both directions of an RSVP; the status goes to the mutation and also picks which success
  // alert is shown. Callers must do their own pending check and confirmation first, since nothing
  // is checked here.
  const send = (classId: string, status: AttendanceStatus) =>
    writes.reply.mutate(
      { classId, status },
      {
        // The refresh is started but not awaited, so the alert comes up without waiting for the
        // new room data.
        onSuccess: () => {
          triggerHaptic();
          void writes.refreshRoom();
          if (status === 'confirmed') {
            showAlert(
              'RSVP Confirmed! 🎉',
              'You will receive calendar reminders before the session starts.',
            );
          } else {
            showAlert('RSVP Cancelled', 'You are no longer marked as attending.');
          }
        },
        onError: (error) => showAlert('RSVP Failed', errorText(error, '')),
      },
    );

  // Works as a toggle on is_attending: a caller who is not attending is confirmed at once, while
  // one who is attending is asked first and is sent as 'declined' only after a yes.
  const reply = (session: RoomSession) => {
    // A reply still running for one class also drops a tap on another, because both would go
    // through the same mutation.
    if (writes.reply.isPending) return;
    if (!session.is_attending) {
      send(session.id, 'confirmed');
      return;
    }
    void confirm('Change RSVP?', 'Cancel your attendance for this session?', {
      cancelText: 'Keep Attending',
      confirmText: 'Cancel RSVP',
      destructive: true,
    }).then((yes) => {
      if (yes) send(session.id, 'declined');
    });
  };

  // Nothing is written until the dialog resolves to yes. The class is not taken out of a list
  // here; what is drawn follows the sessions prop, which is why success asks for a room refresh.
  const cancel = (session: RoomSession) => {
    void confirm(
      'Cancel Session?',
      'Are you sure you want to cancel and remove this scheduled session?',
      {
        cancelText: 'No',
        confirmText: 'Cancel Session',
        destructive: true,
      },
    ).then((yes) => {
      // One cancellation at a time: a second confirmed tap while one runs sends nothing.
      if (!yes || writes.cancel.isPending) return;
      writes.cancel.mutate(session.id, {
        onSuccess: () => {
          triggerHaptic();
          void writes.refreshRoom();
          showAlert('Session Cancelled', 'The scheduled live session was removed.');
        },
        onError: (error) => showAlert('Cancellation Failed', errorText(error, '')),
      });
    });
  };

  // The pending flag that guards reply is also passed down as replying, so the list and the guard
  // agree on when an RSVP is running. The banner's join closes over the same live session it
  // displays.
  return (
    <View style={styles.column}>
      {live ? <LiveBanner session={live} onJoin={() => props.onStart(live)} /> : null}
      <ActionHub
        isLeader={props.isLeader}
        isMember={props.isMember}
        onSchedule={props.onNewClass}
        onAskPoll={props.onAskPoll}
        onGoLive={() => props.onStart(null)}
        onRequest={props.onRequest}
        onAssignments={props.onAssignments}
      />
      <RoomPollCard
        roomId={room.id}
        isLeader={props.isLeader}
        onScheduleWinningTime={props.onScheduleWinningTime}
      />
      <UpcomingClasses
        upcoming={upcoming}
        filter={props.filter}
        onFilter={props.onFilter}
        onSchedule={props.onNewClass}
        onVolunteer={props.onVolunteer}
        roomTitle={room.title}
        now={props.now()}
        isLeader={props.isLeader}
        isMember={props.isMember}
        replying={writes.reply.isPending}
        onReply={reply}
        onEdit={props.onEdit}
        onCancel={cancel}
        onStart={props.onStart}
      />
      <RoomSessionRequestsList
        roomId={room.id}
        isLeader={props.isLeader}
        onRequestSchedule={props.onRequestSchedule}
        onRequestPoll={props.onRequestPoll}
      />
      <TeachingVolunteers
        requests={props.teachingRequests}
        onAccept={props.onAcceptVolunteer}
        onReject={props.onRejectVolunteer}
      />
      <RoomAttendanceCard roomId={room.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
