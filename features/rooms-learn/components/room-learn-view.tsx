// The room's learn tab: the sub-tab bar, the chosen sub-tab's body and the three sheets, kept
// mounted under every sub-tab. Classes come from the room envelope; every class write and
// class event ends in a refresh of it.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { RoomDomainEvent } from '@/services/socket-events';
import { QueryKeys } from '@/shell/query-keys';

import { openLiveRoom } from '@/features/live';
import type { Room, TeachingRequest } from '@/features/rooms';

import { roomClassesOf } from '../api';
import { startOutcome, type FormatFilter } from '../lib/classes';
import {
  editOpening,
  livePollOpening,
  newClassOpening,
  requestOpening,
  requestPollOpening,
  winningPollOpening,
  type PollOpening,
  type ScheduleOpening,
} from '../lib/openers';
import { LEARN_SUB_TABS, type LearnSubTab } from '../lib/sub-tabs';
import type { RoomSession } from '../types';
import { useRoomChannel } from '../state/use-room-channel';
import { RoomAssignmentsList } from '../assignments/room-assignments-list';
import { CreatePollModal } from './create-poll-modal';
import { LearnSessions } from './learn-sessions';
import { LearnSubTabBar } from './learn-sub-tab-bar';
import { RoomQABoard } from './room-qa-board';
import { RoomScheduleModal } from './room-schedule-modal';
import { RoomSessionRequestModal } from './room-session-request-modal';

/**
 * `isOwner` and `canStartLive` are kept apart because the volunteers are passed on for the owner
 * alone, while either flag makes a leader. `isMember` may be left out, and the tab and its
 * question board treat that case differently.
 */
export interface RoomLearnViewProps {
  room: Room;
  /** The room answer's classes as they came; decoded here, where they are read. */
  sessions?: unknown;
  teachingRequests?: TeachingRequest[] | null;
  isOwner: boolean;
  isMember?: boolean;
  canStartLive: boolean;
  onAcceptVolunteer?: (requestId: string) => void;
  onRejectVolunteer?: (requestId: string) => void;
  onVolunteer?: () => void;
  /** The clock; tests pin it. */
  now?: () => number;
}

/**
 * Starting value of the schedule sheet's state, in use until the first opening replaces it as a
 * whole.
 */
const CLOSED_SCHEDULE: ScheduleOpening = {
  sessionId: null,
  title: '',
  description: '',
  kind: 'video',
  startsAt: '',
  venue: '',
  requestId: null,
};

/**
 * Holds the state that the sub-tabs and sheets share, and passes callbacks down. A sheet's content
 * and its visibility are separate state: an opening describes what the sheet starts with, and a
 * flag shows it.
 */
export function RoomLearnView(props: RoomLearnViewProps) {
  const { room } = props;
  const now = props.now ?? Date.now;
  const client = useQueryClient();
  const router = useRouter();
  const isLeader = props.isOwner || props.canStartLive;
  // A missing value counts as no membership here: with `isOwner` true and `isMember` undefined
  // this is false.
  const isMember = props.isMember === true;
  // Decoding runs again only when the incoming classes change identity, so a re-render for another
  // reason keeps the same result.
  const sessions = useMemo(() => roomClassesOf(props.sessions), [props.sessions]);
  const [subTab, setSubTab] = useState<LearnSubTab>('sessions');
  const [filter, setFilter] = useState<FormatFilter>('all');
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [schedule, setSchedule] = useState<ScheduleOpening>(CLOSED_SCHEDULE);
  const [requestSheet, setRequestSheet] = useState(false);
  const [pollOpen, setPollOpen] = useState(false);
  const [poll, setPoll] = useState<PollOpening>(livePollOpening());

  // The event payload is ignored and this room's own key is used, so a class event carrying
  // another room's id still refreshes this room.
  const refreshRoom = () =>
    void client.invalidateQueries({ queryKey: QueryKeys.room.room(room.id) });
  useRoomChannel(room.id, {
    [RoomDomainEvent.sessionCreated]: refreshRoom,
    [RoomDomainEvent.sessionUpdated]: refreshRoom,
    [RoomDomainEvent.sessionDeleted]: refreshRoom,
  });

  // Both updates are made in one handler, so React applies them together and the sheet does not
  // appear with the previous opening's values.
  const openSchedule = (opening: ScheduleOpening) => {
    setSchedule(opening);
    setScheduleOpen(true);
  };
  const openPoll = (opening: PollOpening) => {
    setPoll(opening);
    setPollOpen(true);
  };
  // `startOutcome` decides between two endings. A campus class gives a venue dialog and returns
  // early; otherwise the live room opens, for a voice class with media 'audio' and type 'voice'.
  // The session may be null, for going live without a scheduled class.
  const startOrJoin = (session: RoomSession | null) => {
    triggerHaptic();
    const outcome = startOutcome(session);
    if (outcome.type === 'venue') {
      showAlert(outcome.title, outcome.message, [{ text: 'OK' }]);
      return;
    }
    openLiveRoom(router, room.id, { media: outcome.media, type: outcome.kind });
  };

  // Each entry is a function, so only the chosen sub-tab's elements are created. Leaving a sub-tab
  // unmounts its body; the class filter lives in this component and so survives a visit to another
  // sub-tab.
  const bodies: Record<LearnSubTab, () => ReactNode> = {
    sessions: () => (
      <LearnSessions
        room={room}
        sessions={sessions}
        teachingRequests={props.isOwner ? (props.teachingRequests ?? []) : []}
        isLeader={isLeader}
        isMember={isMember}
        now={now}
        filter={filter}
        onFilter={(next) => {
          triggerHaptic();
          setFilter(next);
        }}
        onNewClass={() => {
          triggerHaptic();
          // The clock is read at the press, so the opening is reckoned from that moment and not
          // from the last render.
          openSchedule(newClassOpening(now()));
        }}
        onEdit={(session) => {
          triggerHaptic();
          openSchedule(editOpening(session));
        }}
        onAskPoll={() => {
          triggerHaptic();
          openPoll(livePollOpening());
        }}
        onStart={startOrJoin}
        onRequest={() => {
          triggerHaptic();
          setRequestSheet(true);
        }}
        onScheduleWinningTime={(option) =>
          openSchedule(winningPollOpening(room.title, option.text, now()))
        }
        onRequestSchedule={(request) => openSchedule(requestOpening(request))}
        onRequestPoll={(request) => openPoll(requestPollOpening(request))}
        onAcceptVolunteer={props.onAcceptVolunteer}
        onRejectVolunteer={props.onRejectVolunteer}
        onVolunteer={props.onVolunteer}
        onAssignments={() => setSubTab('assignments')}
      />
    ),
    assignments: () => <RoomAssignmentsList roomId={room.id} isLeader={isLeader} now={now} />,
    // Unlike `isMember` above, a missing prop falls back to ownership here: an owner without it
    // counts as a member on the board, while an explicit false is kept even for an owner.
    qa: () => (
      <RoomQABoard
        roomId={room.id}
        isMember={props.isMember === undefined ? props.isOwner : props.isMember}
      />
    ),
  };

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.column}
      testID="learn.view"
    >
      <LearnSubTabBar
        entries={LEARN_SUB_TABS}
        active={subTab}
        onSelect={(next) => {
          triggerHaptic();
          setSubTab(next);
        }}
      />
      {bodies[subTab]()}
      <RoomScheduleModal
        visible={scheduleOpen}
        roomId={room.id}
        sessionId={schedule.sessionId}
        initialTitle={schedule.title}
        initialDescription={schedule.description}
        initialType={schedule.kind}
        initialStartsAt={schedule.startsAt}
        initialLocation={schedule.venue}
        requestId={schedule.requestId}
        now={now}
        onClose={() => {
          // The sheet stays mounted, so its opening outlives closing. The class id and venue are
          // dropped at once; title, description, kind, start and request id stay until
          // `openSchedule` replaces the whole object.
          setScheduleOpen(false);
          setSchedule((current) => ({ ...current, sessionId: null, venue: '' }));
        }}
      />
      <RoomSessionRequestModal
        visible={requestSheet}
        roomId={room.id}
        onClose={() => setRequestSheet(false)}
      />
      <CreatePollModal
        visible={pollOpen}
        roomId={room.id}
        initialQuestion={poll.question}
        initialPollType="time_selection"
        targetRequestId={poll.requestId}
        onClose={() => setPollOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, paddingBottom: 48 },
});
