// The room's live stage: draws the mesh engine's state, calls its operations, reports the
// user's attendance and keeps its own clocks. Fixed English on a fixed dark palette.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteAudio } from '@/features/calls';

import { RoomSessionAttendanceModal } from '../attendance/components/room-session-attendance-modal';
import { useRoomWebRTC } from '../engine/use-room-webrtc';
import { followedPeer } from '../lib/layout-rules';
import { nextLayout, type StageLayout } from '../lib/stage-clock';
import { STAGE } from '../lib/stage-palette';
import { useSpeakingPulse } from '../state/use-speaking-pulse';
import { useStageAttendance } from '../state/use-stage-attendance';
import { useStageOngoingHold } from '../state/use-stage-ongoing-hold';
import { useStageToolsUi } from '../state/use-stage-tools-ui';
import { useElapsedSeconds, useFocusCountdown } from '../state/use-stage-clocks';
import type { StageMedia } from '../types';
import { ControlDock } from './control-dock';
import { FloatingEmojiItem } from './floating-emoji-item';
import { HeadsUpBar } from './heads-up-bar';
import { ToolBanners } from './host/tool-banners';
import { WhisperToast } from './host/whisper-toast';
import type { ArenaProps } from './layouts/arena-props';
import { CinemaLayout } from './layouts/cinema-layout';
import { GridLayout } from './layouts/grid-layout';
import { LoungeLayout } from './layouts/lounge-layout';
import { ReactionPicker } from './reaction-picker';
import { JoinFailedPanel, ReconnectingBanner } from './stage-banners';
import { StageToolsLayer } from './stage-tools-layer';

export interface RoomLiveStageProps {
  roomId: string;
  roomTitle: string;
  initialMedia?: StageMedia;
  currentUserId: string;
  currentUserName: string;
  currentUserAvatar?: string | null;
  currentUserRole?: string;
  isHost?: boolean;
  onLeave?: () => void;
  onOpenChat?: () => void;
  unreadChatCount?: number;
}

const LAYOUTS = { grid: GridLayout, cinema: CinemaLayout, lounge: LoungeLayout } as const;

export function RoomLiveStage(props: RoomLiveStageProps) {
  const { roomId, currentUserRole = 'member', isHost = false } = props;
  const engine = useRoomWebRTC({
    roomId,
    initialMedia: props.initialMedia ?? 'video',
    userName: props.currentUserName,
    userAvatar: props.currentUserAvatar ?? null,
    userRole: currentUserRole,
    autoConnect: true,
  });
  const elapsed = useElapsedSeconds();
  useStageAttendance(roomId, elapsed.read);
  const focus = useFocusCountdown();
  const pulse = useSpeakingPulse();
  const [layout, setLayout] = useState<StageLayout>('grid');
  const [selectedPeerId, setSelectedPeerId] = useState<string | null>(null);
  const [autoSwitch, setAutoSwitch] = useState(true);
  const [picker, setPicker] = useState(false);
  const [attendance, setAttendance] = useState(false);
  const ui = useStageToolsUi();
  const pinnedPeerId = engine.pinnedPeerId;

  const follow = followedPeer({
    peers: engine.remotePeers,
    pinnedPeerId,
    activeSpeakerId: engine.activeSpeakerId,
    autoSwitch,
    selectedPeerId,
  });
  // Following is tested when the followed speaker changes, so a carousel tap still holds.
  const [followed, setFollowed] = useState<string | null>(null);
  if (follow !== followed) {
    setFollowed(follow);
    if (follow) setSelectedPeerId(follow);
  }

  const leave = () => {
    engine.leave();
    props.onLeave?.();
  };
  useStageOngoingHold(engine, props.roomTitle, leave);
  const arena: ArenaProps = {
    engine,
    pinnedPeerId,
    currentUserName: props.currentUserName,
    currentUserAvatar: props.currentUserAvatar,
    currentUserRole,
    isHost,
    selectedPeerId,
    onSelectPeer: setSelectedPeerId,
    autoSwitch,
    pulse,
    onLongPressPeer: ui.manage,
  };
  const Layout = LAYOUTS[layout];

  return (
    <View style={styles.stage} testID="live.stage">
      <HeadsUpBar
        roomTitle={props.roomTitle}
        elapsedSeconds={elapsed.seconds}
        participantCount={engine.participantCount}
        networkQuality={engine.networkQuality}
        latencyMs={engine.latencyMs}
        studyMinutes={engine.studyMinutes}
        xpEarned={engine.xpEarned}
        isLowDataMode={engine.isLowDataMode}
        focus={focus}
        autoSwitch={autoSwitch}
        layout={layout}
        coWatching={Boolean(engine.mediaSync.mediaUrl)}
        onToggleLowData={engine.toggleLowDataMode}
        onToggleAutoSwitch={() => setAutoSwitch((on) => !on)}
        onNextLayout={() => setLayout(nextLayout)}
        onOpenAttendance={() => setAttendance(true)}
        onOpenCoWatch={() => ui.open('coStudy')}
        onOpenDiagnostics={() => ui.open('diagnostics')}
        onLeave={leave}
      />
      {engine.connectionStatus === 'reconnecting' ? <ReconnectingBanner /> : null}
      <ToolBanners
        broadcast={engine.activeBroadcast}
        breakout={engine.breakoutInfo}
        hands={engine.remotePeers.filter((peer) => peer.isHandRaised).length}
        isHost={isHost}
        onRegroup={engine.endBreakout}
        onOpenQueue={() => ui.open('queue')}
      />
      {engine.connectionStatus === 'failed' && engine.error ? (
        <JoinFailedPanel error={engine.error} onRetry={() => void engine.join()} onLeave={leave} />
      ) : null}
      <View style={styles.arena}>
        {engine.remotePeers.map((peer) =>
          peer.stream ? (
            <RemoteAudio
              key={peer.socketId}
              stream={peer.stream}
              isSpeakerOn={engine.isSpeakerOn}
            />
          ) : null,
        )}
        <Layout {...arena} />
        {engine.reactions.map((reaction) => (
          <FloatingEmojiItem key={reaction.id} reaction={reaction} />
        ))}
        <WhisperToast whispers={engine.whispers} onOpen={() => ui.open('whispers')} />
      </View>
      <ControlDock
        isMuted={engine.isMuted}
        isVideoOn={engine.isVideoOn}
        isSpeakerOn={engine.isSpeakerOn}
        isHandRaised={engine.isHandRaised}
        unreadChatCount={props.unreadChatCount ?? 0}
        onToggleMicrophone={engine.toggleMicrophone}
        onToggleCamera={engine.toggleCamera}
        onFlip={() => void engine.toggleCameraFacing()}
        onToggleSpeaker={engine.toggleSpeaker}
        onToggleHand={engine.toggleRaiseHand}
        onReact={() => setPicker((open) => !open)}
        onOpenTools={() => ui.open('drawer')}
        onOpenChat={props.onOpenChat}
      />
      <ReactionPicker
        visible={picker}
        onPick={engine.sendReaction}
        onClose={() => setPicker(false)}
      />
      <StageToolsLayer
        ui={ui}
        engine={engine}
        isHost={isHost}
        currentUserId={props.currentUserId}
        elapsedSeconds={elapsed.seconds}
        random={Math.random}
        onSpotlight={setSelectedPeerId}
        setLayout={setLayout}
      />
      <RoomSessionAttendanceModal
        visible={attendance}
        roomId={roomId}
        roomTitle={props.roomTitle}
        isTeacher={isHost}
        onClose={() => setAttendance(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: STAGE.bg },
  arena: { flex: 1, padding: 6 },
});
