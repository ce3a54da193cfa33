// Rows of circular avatars for an audio discussion.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { initialOf, loungeOwnCaption } from '../../lib/layout-rules';
import { STAGE } from '../../lib/stage-palette';
import { AudioEqualizerBars } from '../audio-equalizer-bars';
import { MicDisc, ParticipantAvatar } from '../participant-avatar';
import { longPressFor, type ArenaProps } from './arena-props';

export function LoungeLayout(props: ArenaProps) {
  const { engine } = props;
  return (
    <ScrollView style={styles.arena} contentContainerStyle={styles.page} testID="live.stage.lounge">
      <Icon name="podcast" size={28} color={STAGE.sky} />
      <Text style={styles.title}>Discussion Circle</Text>
      <Text style={styles.sub}>Microphones open for active debate and collaborative questions</Text>
      <View style={styles.cards}>
        <View style={styles.card} testID="live.stage.card.own">
          <View>
            <ParticipantAvatar
              avatarUrl={props.currentUserAvatar}
              initial={initialOf(props.currentUserName, 'M')}
              size={72}
              speaking={engine.isLocalSpeaking}
              own
              ringWidth={3}
              pulse={props.pulse}
            />
            <View style={styles.badge}>
              <MicDisc muted={engine.isMuted} size={20} />
            </View>
          </View>
          <View style={styles.captionLine}>
            <Text style={styles.caption}>
              {loungeOwnCaption(engine.isLocalSpeaking, engine.isMuted)}
            </Text>
            {engine.isLocalSpeaking ? <AudioEqualizerBars isSpeaking /> : null}
          </View>
        </View>
        {engine.remotePeers.map((peer) => {
          const onLongPress = longPressFor(props, peer);
          return (
            <Pressable
              key={peer.socketId}
              style={styles.card}
              onLongPress={onLongPress}
              disabled={!onLongPress}
              testID="live.stage.card.remote"
            >
              <View>
                <ParticipantAvatar
                  avatarUrl={peer.avatarUrl}
                  initial={initialOf(peer.name, '?')}
                  size={72}
                  speaking={peer.isSpeaking}
                  own={false}
                  ringWidth={3}
                  pulse={props.pulse}
                />
                <View style={styles.badge}>
                  <MicDisc muted={peer.isMuted} size={20} />
                </View>
              </View>
              <View style={styles.captionLine}>
                <Text style={styles.caption} numberOfLines={1}>
                  {`${peer.name} ${peer.isSpeaking ? '(Speaking)' : ''}`}
                </Text>
                {peer.isSpeaking ? <AudioEqualizerBars isSpeaking /> : null}
              </View>
              {peer.isHandRaised ? <Text style={styles.hand}>✋ Hand Raised</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  arena: { flex: 1 },
  page: { alignItems: 'center', gap: 6, padding: 16 },
  title: { color: STAGE.text, fontSize: 18, fontWeight: '800' },
  sub: { color: STAGE.muted, fontSize: 12, textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    marginTop: 12,
  },
  card: { width: 110, alignItems: 'center', gap: 6 },
  badge: { position: 'absolute', right: 2, bottom: 2 },
  captionLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: STAGE.text, fontSize: 12, fontWeight: '700' },
  hand: { color: STAGE.amber, fontSize: 11, fontWeight: '700' },
});
