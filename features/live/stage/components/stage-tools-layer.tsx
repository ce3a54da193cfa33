// Every sheet of the stage's tools, drawn over the stage and wired to the engine.
import { SAMPLE_LECTURE_URL } from '@/services/config';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';

import type { RoomWebRTC } from '../engine/use-room-webrtc';
import type { StageLayout } from '../lib/stage-clock';
import {
  BACKDROPS,
  drawerCards,
  nextOf,
  quickDrawDot,
  screenShareRefusal,
  VOICE_FILTERS,
  type DrawerCardId,
} from '../lib/tools-display';
import type { StageToolsUi } from '../state/use-stage-tools-ui';
import { AgendaSheet, CoStudySheet, DiagnosticsSheet, KeyMomentsSheet } from './aids/study-aids';
import { AnnouncementSheet, BreakoutSheet, SpeakingQueue, WhisperSheet } from './host/host-sheets';
import { ParticipantSheet } from './host/participant-sheet';
import { WhispersSheet } from './host/whisper-toast';
import { PollSheet } from './tools/poll-sheet';
import { ResourcesSheet } from './tools/resources-sheet';
import { ToolsDrawer } from './tools/tools-drawer';
import { WhiteboardSheet } from './tools/whiteboard-sheet';

const CARD_SHEETS: Partial<Record<DrawerCardId, Parameters<StageToolsUi['open']>[0]>> = {
  whiteboard: 'whiteboard',
  polls: 'poll',
  resources: 'resources',
  bookmarks: 'moments',
  breakouts: 'breakout',
  agenda: 'agenda',
  announcement: 'announcement',
};

export function StageToolsLayer(props: {
  ui: StageToolsUi;
  engine: RoomWebRTC;
  isHost: boolean;
  currentUserId: string;
  elapsedSeconds: number;
  random: () => number;
  onSpotlight: (userId: string) => void;
  setLayout: (layout: StageLayout) => void;
}) {
  const { ui, engine, isHost } = props;
  const hands = engine.remotePeers.filter((peer) => peer.isHandRaised);
  const cards = drawerCards({
    isHost,
    hasPoll: engine.currentPoll !== null,
    resources: engine.sharedResources.length,
    moments: engine.bookmarkedMoments.length,
    filter: engine.audioFilterMode,
    backdrop: engine.virtualBackground,
    sharing: engine.isScreenSharing,
  });
  const onCard = (id: DrawerCardId) => {
    if (id === 'filter') {
      triggerHaptic();
      engine.setAudioFilterMode(nextOf(VOICE_FILTERS, engine.audioFilterMode));
      return;
    }
    if (id === 'backdrop') {
      triggerHaptic();
      engine.setVirtualBackground(nextOf(BACKDROPS, engine.virtualBackground));
      return;
    }
    ui.close();
    if (id === 'screen') {
      void engine.toggleScreenShare().then((result) => {
        const refusal = screenShareRefusal(result);
        if (refusal) showAlert(refusal.title, refusal.message);
      });
      return;
    }
    const sheet = CARD_SHEETS[id];
    if (sheet) ui.open(sheet);
  };
  const managed = ui.managed;
  const sheet = ui.sheet;

  return (
    <>
      <ToolsDrawer visible={sheet === 'drawer'} cards={cards} onCard={onCard} onClose={ui.close} />
      <PollSheet
        visible={sheet === 'poll'}
        poll={engine.currentPoll}
        isHost={isHost}
        currentUserId={props.currentUserId}
        onVote={engine.votePoll}
        onClosePoll={engine.closePoll}
        onLaunch={engine.createPoll}
        onClose={ui.close}
      />
      <ResourcesSheet
        visible={sheet === 'resources'}
        resources={engine.sharedResources}
        onShare={(title, url) => engine.shareResource(title, url, 'link')}
        onClose={ui.close}
      />
      <WhiteboardSheet
        visible={sheet === 'whiteboard'}
        strokes={engine.whiteboardStrokes}
        pen={ui.pen}
        onPen={ui.setPen}
        onQuickDraw={() => engine.broadcastStroke(quickDrawDot(props.random, ui.pen))}
        onClear={engine.clearWhiteboard}
        onClose={ui.close}
      />
      <KeyMomentsSheet
        visible={sheet === 'moments'}
        moments={engine.bookmarkedMoments}
        elapsedSeconds={props.elapsedSeconds}
        onSave={(note) => engine.bookmarkMoment(note, props.elapsedSeconds)}
        onClose={ui.close}
      />
      <AgendaSheet
        visible={sheet === 'agenda'}
        text={ui.agenda}
        onChange={ui.setAgenda}
        onClose={ui.close}
      />
      <CoStudySheet
        visible={sheet === 'coStudy'}
        coWatching={Boolean(engine.mediaSync.mediaUrl)}
        onPlay={() =>
          engine.sendMediaSync('PLAY', 0, SAMPLE_LECTURE_URL, 'Educational Lecture Sample')
        }
        onStop={() => engine.sendMediaSync('PAUSE')}
        onClose={ui.close}
      />
      <DiagnosticsSheet
        visible={sheet === 'diagnostics'}
        latencyMs={engine.latencyMs}
        quality={engine.networkQuality}
        lowData={engine.isLowDataMode}
        onClose={ui.close}
      />
      <SpeakingQueue
        visible={sheet === 'queue'}
        hands={hands}
        isHost={isHost}
        onInvite={(peer) => engine.inviteToSpeak(peer.socketId)}
        onClose={ui.close}
      />
      <WhisperSheet
        visible={sheet === 'whisper'}
        target={ui.whisperTarget}
        onSend={(message) =>
          ui.whisperTarget && engine.sendWhisper(ui.whisperTarget.socketId, message)
        }
        onClose={ui.close}
      />
      <AnnouncementSheet
        visible={sheet === 'announcement'}
        onSend={(message) => engine.sendBroadcast(message, 10_000)}
        onClose={ui.close}
      />
      <BreakoutSheet
        visible={sheet === 'breakout'}
        isHost={isHost}
        breakout={engine.breakoutInfo}
        onStart={() => engine.startBreakout(10, 2)}
        onEnd={engine.endBreakout}
        onClose={ui.close}
      />
      <WhispersSheet visible={sheet === 'whispers'} whispers={engine.whispers} onClose={ui.close} />
      {isHost ? (
        <ParticipantSheet
          peer={managed}
          pinned={managed !== null && engine.pinnedPeerId === managed.userId}
          onMute={() => managed && engine.moderatePeer('mute', managed.userId, managed.socketId)}
          onSpotlight={() => {
            if (!managed) return;
            props.onSpotlight(managed.userId);
            props.setLayout('cinema');
          }}
          onWhisper={() => managed && ui.whisperTo(managed)}
          onTogglePin={() =>
            managed &&
            engine.setPinnedPeerId(engine.pinnedPeerId === managed.userId ? null : managed.userId)
          }
          onRemove={() => managed && engine.moderatePeer('kick', managed.userId, managed.socketId)}
          onClose={() => ui.manage(null)}
        />
      ) : null}
    </>
  );
}
