// The full-screen page of one call: the peer or the video, the status, the quality badge and
// the controls, over a dark ground that toggles the controls of a connected video call.
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design/kit';
import { useUserPresence } from '@/services/presence';

import { CallControls } from '../components/call-controls';
import { CallNotice } from '../components/call-notice';
import { LiveKitCallBridge } from '../components/livekit-call-bridge';
import { ConnectionQuality } from '../components/connection-quality';
import { RemoteAudio } from '../components/remote-audio';
import { VideoView } from '../components/video-view';
import {
  callStatusText,
  formatCallDuration,
  initialOf,
  PEER_FALLBACK_NAME,
} from '../lib/call-format';
import { shownStatus } from '../lib/call-screen-machine';
import type { CallRouteInput } from '../lib/call-route';
import { isHostedCall, useCallScreen } from './use-call-screen';
import { useKeptPeer } from './use-kept-peer';

/**
 * Both layouts of the body, the notice and the call page, paint this colour through styles.ground,
 * so a change here reaches the two together.
 */
const GROUND = '#0B1220';

/**
 * Draws the picture inside a slowly swelling ring. A null or empty uri falls to the disc with the
 * initial, which shares the avatar style, so both cases have the same size. The transform sits on
 * the wrapper, so ring and content grow together.
 */
function AvatarPulse({ uri, initial }: { uri: string | null; initial: string }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // One cycle goes from 1 to 1.07 and back to 1 in 2 × 1300 = 2600 ms. Ending where it began
    // lets the next round start without a jump, and -1 repeats it without end. The shared value
    // keeps its identity between renders, so the effect does not restart the pulse.
    scale.set(
      withRepeat(
        withSequence(withTiming(1.07, { duration: 1300 }), withTiming(1, { duration: 1300 })),
        -1,
      ),
    );
    // A repeat of -1 never finishes by itself, so the animation has to be cancelled when the
    // avatar leaves the screen, for example when video replaces it.
    return () => cancelAnimation(scale);
  }, [scale]);
  // Reading the shared value inside the animated style moves the ring frame by frame without a
  // React render.
  const ring = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={[styles.ring, ring]}>
      {uri ? (
        <Image source={{ uri }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initialDisc]}>
          <Text style={styles.initial}>{initial}</Text>
        </View>
      )}
    </Animated.View>
  );
}

// Another address opens another screen: one opening is about one call.
export function CallScreen({ params }: { params: CallRouteInput }) {
  // A route param may arrive as a list: ['a', 'b'] gives 'a', while a missing param or an empty
  // list gives ''.
  const first = (value: CallRouteInput['id']) => (Array.isArray(value) ? value[0] : value) ?? '';
  // Each param keeps its own slot, so id 'u1' with callId 'c9' gives 'u1|c9||', and the same value
  // under targetId would give another key. A change in any param outside these four leaves the
  // key, and so the mounted body, as it is.
  const key = [params.id, params.callId, params.targetId, params.userId].map(first).join('|');
  // A new key makes React unmount the old body and mount a fresh one, so hook state of the
  // previous call is not carried into the next.
  return <CallScreenBody key={key} params={params} />;
}

/**
 * Turns what useCallScreen returns into a few plain values, then picks one of two layouts: a
 * notice, or the call page. Every hook runs above the first return and must stay there, since the
 * phase can change between renders.
 */
function CallScreenBody({ params }: { params: CallRouteInput }) {
  const insets = useSafeAreaInsets();
  const screen = useCallScreen(params);
  const { call, engine, route, state } = screen;
  // Non-null in the 'elsewhere' phase alone, so the later tests of record for the peer, the
  // ringing row and the back button also test the phase.
  const record = state.phase === 'elsewhere' ? state.record : null;
  // The live call's peer wins over the record's, and null goes in when there is neither.
  const peer = useKeptPeer(call?.peer ?? record?.peer ?? null);
  // Before a peer is known, the route's id counts as a person's only when hasPeerParams is set. In
  // that case an empty peerParam gives way to route.id; otherwise null is passed.
  const online = useUserPresence(
    peer?.id ?? (route.hasPeerParams ? route.peerParam || route.id : null),
  );
  // The page's connected, over and status text all derive from this one value, while the ringing
  // test below reads the raw status of the call or record.
  const status = shownStatus(state, call);
  const connected = status === 'connected';
  const over = status === 'ended' || status === 'failed';
  const statusLine = callStatusText(
    status,
    call?.durationSeconds ?? 0,
    engine.errorMessage,
    screen.failedText,
  );
  // While a typed or linked address asks, nothing rings: the screen shows whom the service
  // names for that id (never the link's own name or picture) and no status or hang-up.
  const asking = state.phase === 'confirming';
  // Outside asking, || lets empty strings fall through: a peer name of '' with the route name
  // 'Ann' shows 'Ann', and two empty names show the fallback. While asking there is no fallback,
  // so an unknown name stays blank.
  const name = asking ? (state.asked?.name ?? '') : peer?.name || route.name || PEER_FALLBACK_NAME;
  const avatar = asking ? (state.asked?.avatarUrl ?? null) : peer?.avatarUrl || route.avatar;
  // Until the status is connected, a video call shows the peer block like a voice call. Hosted
  // calls are tested earlier in the layout, so they do not reach this flag.
  const showVideo = connected && call?.type === 'video';
  // An inset of 47 stays 47, and 0 becomes 16. The local video hangs 60 below this, at 76 in the
  // second case, which leaves room for the top bar.
  const top = Math.max(insets.top, 16);
  const bottom = Math.max(insets.bottom, 20);
  // Either source can put up the Accept and Decline row, which the dock tests before the back
  // button and the ordinary controls. A caller's ringing call or record does not count.
  const calleeRinging =
    (call?.role === 'callee' && call.status === 'ringing') ||
    (record?.role === 'callee' && record.status === 'ringing');
  // Narrows the phase to the three kinds handed to CallNotice: 'missing' stays 'missing',
  // 'confirming' gives null.
  const notice =
    state.phase === 'finished' || state.phase === 'missing' || state.phase === 'unreachable'
      ? state.phase
      : null;

  // Returning here takes the hosted bridge, the remote audio and the controls out of the tree, and
  // leaves no tap handler on the ground.
  if (notice) {
    return (
      <View
        style={[styles.ground, { paddingTop: top, paddingBottom: bottom }]}
        testID="calls.screen"
      >
        <CallNotice kind={notice} onBack={screen.handleBack} onRetry={screen.handleRetry} />
      </View>
    );
  }

  // The hosted bridge comes first and does not wait for connected, because it is the one that
  // reports the connection through onConnected. RemoteAudio stands outside the three-way choice,
  // so voice and video calls both get it. The outer Pressable is not accessible, as it would
  // otherwise merge the buttons inside it into one element for screen readers. The initial is
  // taken from the name before the fallback is applied.
  return (
    <Pressable
      style={styles.ground}
      onPress={screen.handleTap}
      testID="calls.screen"
      accessible={false}
    >
      {call && isHostedCall(call) ? (
        <LiveKitCallBridge
          url={call.providerConfig?.url}
          token={call.providerConfig?.token}
          type={call.type}
          isMuted={call.isMuted}
          isVideoEnabled={call.isVideoEnabled}
          isSpeakerOn={call.isSpeakerOn}
          peerName={name}
          peerAvatar={avatar}
          onConnected={screen.handleHostedConnected}
          onDisconnected={() => void screen.handleEndCall()}
          onError={screen.handleHostedError}
        />
      ) : showVideo ? (
        <>
          <VideoView
            stream={engine.remoteStream}
            style={StyleSheet.absoluteFill}
            objectFit="cover"
            testID="calls.remoteVideo"
          />
          <VideoView
            stream={engine.localStream}
            style={[styles.pip, { top: top + 60 }]}
            objectFit="cover"
            mirror={call?.isFrontCamera ?? true}
            overlay
            testID="calls.localVideo"
          />
        </>
      ) : (
        <View style={styles.peerBlock}>
          <AvatarPulse
            uri={avatar}
            initial={initialOf(asking ? state.asked?.name : peer?.name || route.name)}
          />
          <Text style={styles.name} numberOfLines={1} testID="calls.peerName">
            {name}
          </Text>
          <View style={styles.presence}>
            <View style={[styles.dot, { backgroundColor: online ? '#22C55E' : '#94A3B8' }]} />
            <Text style={styles.presenceText}>{online ? 'Active' : 'Offline'}</Text>
          </View>
          {asking ? null : (
            <Text style={styles.status} testID="calls.status" aria-live="polite">
              {statusLine}
            </Text>
          )}
        </View>
      )}
      {connected && engine.remoteStream ? (
        <RemoteAudio stream={engine.remoteStream} isSpeakerOn={call?.isSpeakerOn} />
      ) : null}
      {screen.controlsVisible ? (
        <View style={[styles.topBar, { top }]}>
          <Pressable
            role="button"
            aria-label="Minimise call"
            testID="calls.minimise"
            hitSlop={12}
            onPress={screen.handleMinimize}
          >
            <Icon name="chevron-down" size={28} color="#FFFFFF" />
          </Pressable>
          {over || asking ? (
            // A call that is over, or not yet asked for, is not live.
            <View style={styles.spacer} />
          ) : (
            <View style={styles.liveBadge} testID="calls.badge">
              <Icon name="shield-check" size={14} color="#FFFFFF" />
              <Text style={styles.liveText} testID="calls.badge.text">
                {connected ? formatCallDuration(call?.durationSeconds ?? 0) : 'Live'}
              </Text>
            </View>
          )}
          {connected ? (
            <ConnectionQuality metrics={call?.metrics} />
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      ) : null}
      {screen.controlsVisible && !asking ? (
        <View style={[styles.dock, { bottom }]}>
          {calleeRinging ? (
            <View style={styles.answerRow}>
              <Pressable
                role="button"
                aria-label="Decline Call"
                testID="calls.decline"
                onPress={() => void screen.handleIncomingDecline()}
                style={styles.answer}
              >
                <View style={[styles.answerDisc, { backgroundColor: '#EF4444' }]}>
                  <Icon name="phone-hangup" size={30} color="#FFFFFF" />
                </View>
                <Text style={styles.answerText}>Decline</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Accept Call"
                testID="calls.accept"
                onPress={() => void screen.handleIncomingAccept()}
                style={styles.answer}
              >
                <View style={[styles.answerDisc, { backgroundColor: '#22C55E' }]}>
                  <Icon name="phone" size={30} color="#FFFFFF" />
                </View>
                <Text style={styles.answerText}>Accept</Text>
              </Pressable>
            </View>
          ) : record ? (
            <Pressable
              role="button"
              testID="calls.back"
              onPress={screen.handleBack}
              style={styles.backButton}
            >
              <Text style={styles.answerText}>{screen.backText}</Text>
            </Pressable>
          ) : (
            <CallControls
              isMuted={call?.isMuted ?? false}
              isVideoEnabled={call?.isVideoEnabled ?? false}
              isSpeakerOn={call?.isSpeakerOn ?? false}
              isFrontCamera={call?.isFrontCamera ?? true}
              onToggleMute={engine.toggleMuteTrack}
              onToggleVideo={engine.toggleVideoTrack}
              onToggleCameraFacing={engine.toggleCameraFacing}
              onToggleSpeaker={engine.toggleSpeaker}
              onEndCall={() => void screen.handleEndCall()}
            />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The top of pip and topBar and the bottom of dock are missing here because they depend on the
 * insets and are added inline. The ring measures 140 + 2 × 6 + 2 × 2 = 156, so a radius of 90
 * exceeds half of it and keeps it round; a larger avatar needs a larger radius. The spacer's 28
 * equals the minimise icon's size, which keeps the badge centred when nothing stands on the right.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GROUND, cursor: 'auto' },
  pip: {
    position: 'absolute',
    right: 16,
    width: 104,
    height: 156,
    borderRadius: 14,
    overflow: 'hidden',
  },
  peerBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  ring: {
    padding: 6,
    borderRadius: 90,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.25)',
    marginBottom: 20,
  },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  initialDisc: { backgroundColor: '#1E293B', alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontSize: 52, fontWeight: '700' },
  name: { color: '#FFFFFF', fontSize: 26, fontWeight: '700', maxWidth: '100%' },
  presence: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  presenceText: { color: '#E2E8F0', fontSize: 12 },
  status: { color: '#CBD5E1', fontSize: 16, marginTop: 14 },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(34,197,94,0.85)',
  },
  liveText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  spacer: { width: 28 },
  dock: { position: 'absolute', left: 16, right: 16 },
  answerRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  answer: { alignItems: 'center', gap: 8 },
  answerDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  backButton: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
});
