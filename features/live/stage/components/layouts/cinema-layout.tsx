// One participant large, the others in a carousel: the spotlight is pinned, else the active
// speaker (auto-switch on), else the selected, the first speaking, the first peer, or nobody.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { VideoView } from '@/features/calls';

import { initialOf, MIC_EMOJI, showsVideo, spotlightPeer } from '../../lib/layout-rules';
import { STAGE } from '../../lib/stage-palette';
import { AudioEqualizerBars } from '../audio-equalizer-bars';
import { ParticipantAvatar } from '../participant-avatar';
import type { ArenaProps } from './arena-props';

/**
 * The large area and the carousel are fed separately. The carousel starts with the user and then
 * lists every remote peer, including the one in the spotlight, so that peer appears twice. The
 * user's own video is drawn in the carousel alone.
 */
export function CinemaLayout(props: ArenaProps) {
  const { engine } = props;
  // An empty result stands for the user. Everything below branches on that: speaking state, name,
  // avatar, initial and the own flag all switch to the local values together, and they have to
  // stay in agreement.
  const spot = spotlightPeer({
    peers: engine.remotePeers,
    pinnedPeerId: props.pinnedPeerId,
    activeSpeakerId: engine.activeSpeakerId,
    autoSwitch: props.autoSwitch,
    selectedPeerId: props.selectedPeerId,
  });
  // The speaking state must come from the person on show, otherwise the ring and equalizer would
  // react to someone else's voice.
  const speaking = spot ? spot.isSpeaking : engine.isLocalSpeaking;
  const baseName = spot ? spot.name : `${props.currentUserName} (You)`;
  // For the user ada the name reads "ada (You)" when silent, and gains the microphone emoji and
  // "(Speaking)" while she talks. The line belongs to the placeholder branch, so a spotlight with
  // video shows no name.
  const name = speaking ? `${baseName} ${MIC_EMOJI} (Speaking)` : baseName;
  // Both parts are needed: a stream can still exist while the camera is switched off, and then the
  // bubble shows the initial instead of a video.
  const ownVideo = Boolean(engine.localStream) && engine.isVideoOn;
  return (
    <View style={styles.arena} testID="live.stage.cinema">
      <View style={styles.main} testID="live.stage.spotlight">
        {spot && showsVideo(spot) ? (
          <VideoView
            stream={spot.stream}
            objectFit="cover"
            style={StyleSheet.absoluteFill}
            testID="live.stage.video.spotlight"
          />
        ) : (
          <View style={styles.placeholder}>
            <ParticipantAvatar
              avatarUrl={spot ? spot.avatarUrl : props.currentUserAvatar}
              initial={spot ? initialOf(spot.name, '?') : initialOf(props.currentUserName, 'M')}
              size={110}
              speaking={speaking}
              own={!spot}
              ringWidth={3}
              pulse={props.pulse}
            />
            <View style={styles.nameLine}>
              <Text style={styles.name}>{name}</Text>
              {speaking ? <AudioEqualizerBars isSpeaking /> : null}
            </View>
          </View>
        )}
      </View>
      <ScrollView horizontal style={styles.carousel} contentContainerStyle={styles.strip}>
        <View style={styles.bubble} testID="live.stage.bubble.own">
          {ownVideo ? (
            <VideoView
              stream={engine.localStream}
              objectFit="cover"
              mirror={engine.isFrontCamera}
              style={styles.bubbleMedia}
              testID="live.stage.video.carousel"
            />
          ) : (
            <View style={[styles.bubbleMedia, styles.disc]}>
              <Text style={styles.initial}>{initialOf(props.currentUserName, 'M')}</Text>
            </View>
          )}
          <Text style={styles.bubbleName}>You</Text>
        </View>
        {engine.remotePeers.map((peer) => (
          <Pressable
            key={peer.socketId}
            role="button"
            aria-label={`Spotlight ${peer.name}`}
            style={styles.bubble}
            onPress={() => {
              // The tap moves nothing by itself. It reports the userId, and the spotlight can
              // follow once the parent passes that value back as selectedPeerId. The socketId used
              // as the key would be the wrong identifier here.
              triggerHaptic();
              props.onSelectPeer(peer.userId);
            }}
          >
            {showsVideo(peer) ? (
              <VideoView stream={peer.stream} objectFit="cover" style={styles.bubbleMedia} />
            ) : (
              <View style={[styles.bubbleMedia, styles.disc]}>
                <Text style={styles.initial}>{initialOf(peer.name, '?')}</Text>
              </View>
            )}
            {peer.isHandRaised ? <Text style={styles.bubbleHand}>✋</Text> : null}
            <Text style={styles.bubbleName} numberOfLines={1}>
              {peer.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Setting flexGrow to 0 keeps the carousel at its 90 points, because a ScrollView grows by default
 * and would take space from the spotlight. A radius of 28 on a 56 point square makes the bubbles
 * round, and overflow hidden clips the video to that shape; main needs it for the same reason, as
 * its video fills the whole area.
 */
const styles = StyleSheet.create({
  arena: { flex: 1, gap: 8 },
  main: { flex: 1, backgroundColor: STAGE.panel, borderRadius: 18, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: STAGE.text, fontSize: 17, fontWeight: '800' },
  carousel: { height: 90, flexGrow: 0 },
  strip: { gap: 10, alignItems: 'center', paddingHorizontal: 4 },
  bubble: { width: 64, alignItems: 'center', gap: 4 },
  bubbleMedia: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  disc: { backgroundColor: STAGE.blue, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontWeight: '800', fontSize: 20 },
  bubbleHand: { position: 'absolute', top: 0, right: 0 },
  bubbleName: { color: STAGE.muted, fontSize: 11 },
});
