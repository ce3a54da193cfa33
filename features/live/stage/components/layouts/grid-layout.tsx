// Equal tiles: the user's own first, then one per remote peer; with more than four remotes
// the arena scrolls so every tile can be reached.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoView } from '@/features/calls';

import { gridTileSize, initialOf, MIC_EMOJI, showsVideo } from '../../lib/layout-rules';
import { STAGE } from '../../lib/stage-palette';
import { AudioEqualizerBars } from '../audio-equalizer-bars';
import { MicDisc, ParticipantAvatar } from '../participant-avatar';
import { longPressFor, type ArenaProps } from './arena-props';

/**
 * One common shape for the user and the remote peers, so a single piece of JSX draws both and the
 * differences are settled while the list is built.
 */
interface TileLook {
  /**
   * Used as the React key: 'own' for the user and the socketId for peers, so no peer may have
   * 'own' as its socketId.
   */
  key: string;
  own: boolean;
  /**
   * Ends with a space so that "(Speaking)" can be appended directly; the accessibility label trims
   * it off again.
   */
  name: string;
  /**
   * Shown under the avatar when there is no video, whereas name sits in the footer of every tile.
   */
  caption: string;
  avatarUrl: string | null | undefined;
  initial: string;
  stream: MediaStream | null;
  /**
   * Decides between video and avatar. It is kept apart from stream because a stream may be present
   * while the camera is off.
   */
  video: boolean;
  /**
   * True just for the user's own front camera, which people expect to see as in a mirror; remote
   * pictures are never flipped.
   */
  mirror: boolean;
  speaking: boolean;
  muted: boolean;
  hand: boolean;
  /**
   * When this is absent the tile is disabled, which is the case for the user's own tile and for
   * all tiles of a member who is not host.
   */
  onLongPress?: () => void;
}

/**
 * Tile sizes come from two sources multiplied together: the measured arena in points and the
 * fractions for the current number of remotes. A change in either one resizes all tiles on the
 * next render.
 */
export function GridLayout(props: ArenaProps) {
  const { engine } = props;
  // Starts at zero, so the tiles have no size until the first layout event arrives.
  const [arena, setArena] = useState({ width: 0, height: 0 });
  // Takes the number of remotes, not of tiles. In an arena of 400 by 600, one remote gives full
  // width and about 0.485 of the height, so 400 by 291. Two remotes give about 0.488 of the width,
  // so 195.2: two tiles and the gap of 4 fill 394.4, and the third wraps to the next row.
  const size = gridTileSize(engine.remotePeers.length);
  const ownSpeaking = engine.isLocalSpeaking;
  // The user's entry comes first and peers keep the engine's order, which is also the order on
  // screen.
  const tiles: TileLook[] = [
    {
      key: 'own',
      own: true,
      name: 'You ',
      caption: `You (${props.currentUserRole}) ${ownSpeaking ? MIC_EMOJI : ''}`,
      avatarUrl: props.currentUserAvatar,
      initial: initialOf(props.currentUserName, 'M'),
      stream: engine.localStream,
      video: Boolean(engine.localStream) && engine.isVideoOn,
      mirror: engine.isFrontCamera,
      speaking: ownSpeaking,
      muted: engine.isMuted,
      hand: engine.isHandRaised,
    },
    ...engine.remotePeers.map((peer) => ({
      key: peer.socketId,
      own: false,
      name: `${peer.name} `,
      caption: `${peer.name} ${peer.isSpeaking ? MIC_EMOJI : ''}`,
      avatarUrl: peer.avatarUrl,
      initial: initialOf(peer.name, '?'),
      stream: peer.stream,
      video: showsVideo(peer),
      mirror: false,
      speaking: peer.isSpeaking,
      muted: peer.isMuted,
      hand: peer.isHandRaised,
      onLongPress: longPressFor(props, peer),
    })),
  ];
  // The layout is measured on the outer view and not on the scrolling content. Content height
  // depends on the tiles, so measuring it would feed their size back into itself.
  return (
    <View
      style={styles.arena}
      onLayout={(event) => setArena(event.nativeEvent.layout)}
      testID="live.stage.grid"
    >
      <ScrollView contentContainerStyle={styles.wrap} testID="live.stage.grid.scroll">
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            testID={tile.own ? 'live.stage.tile.own' : 'live.stage.tile.remote'}
            aria-label={tile.own ? 'You' : tile.name.trim()}
            onLongPress={tile.onLongPress}
            disabled={!tile.onLongPress}
            style={[
              styles.tile,
              {
                width: arena.width * size.width,
                height: arena.height * size.height,
                borderColor: tile.speaking ? STAGE.sky : 'transparent',
              },
            ]}
          >
            {tile.video ? (
              <VideoView
                stream={tile.stream}
                objectFit="cover"
                mirror={tile.mirror}
                style={StyleSheet.absoluteFill}
                testID={tile.own ? 'live.stage.video.own' : 'live.stage.video.remote'}
              />
            ) : (
              <View style={styles.placeholder}>
                <ParticipantAvatar
                  avatarUrl={tile.avatarUrl}
                  initial={tile.initial}
                  size={64}
                  speaking={tile.speaking}
                  own={tile.own}
                  ringWidth={2}
                  pulse={props.pulse}
                />
                <Text style={styles.caption} numberOfLines={1}>
                  {tile.caption}
                </Text>
              </View>
            )}
            {tile.hand ? <Text style={styles.hand}>✋ Hand Raised</Text> : null}
            <View style={styles.footer}>
              <View style={styles.nameTag}>
                <Text style={styles.name} numberOfLines={1}>
                  {`${tile.name}${tile.speaking ? '(Speaking)' : ''}`}
                </Text>
                {tile.speaking ? <AudioEqualizerBars isSpeaking /> : null}
              </View>
              <MicDisc muted={tile.muted} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border is 2 wide at all times and just its colour changes, so a tile does not jump when
 * someone starts speaking. The flexShrink on nameTag lets a long name give way, which leaves room
 * for the microphone disc.
 */
const styles = StyleSheet.create({
  arena: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  tile: {
    backgroundColor: STAGE.panel,
    borderRadius: 16,
    borderWidth: 2,
    overflow: 'hidden',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { color: STAGE.text, fontWeight: '700' },
  hand: {
    position: 'absolute',
    top: 8,
    left: 8,
    color: '#FFFFFF',
    backgroundColor: STAGE.amber,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    fontWeight: '800',
  },
  footer: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 1,
  },
  name: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
});
