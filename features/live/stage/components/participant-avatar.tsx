// A participant's picture or initial inside the speaking ring.
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/design/kit';

import { STAGE } from '../lib/stage-palette';
import type { SpeakingPulse } from '../state/use-speaking-pulse';

export function ParticipantAvatar(props: {
  avatarUrl: string | null | undefined;
  initial: string;
  size: number;
  speaking: boolean;
  own: boolean;
  ringWidth: number;
  pulse: SpeakingPulse;
}) {
  const { size, speaking, pulse } = props;
  const ring = useAnimatedStyle(() => ({ transform: [{ scale: speaking ? pulse.get() : 1 }] }));
  const color = props.own ? STAGE.green : STAGE.sky;
  return (
    <View
      style={{
        width: size + 12,
        height: size + 12,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {speaking ? (
        <Animated.View
          testID="live.stage.ring"
          style={[
            StyleSheet.absoluteFill,
            styles.ring,
            { borderColor: color, borderWidth: props.ringWidth, borderRadius: (size + 12) / 2 },
            ring,
          ]}
        />
      ) : null}
      {props.avatarUrl ? (
        <Image
          source={{ uri: props.avatarUrl }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
          <Text style={[styles.initial, { fontSize: size * 0.4 }]}>{props.initial}</Text>
        </View>
      )}
    </View>
  );
}

export function MicDisc({ muted, size = 24 }: { muted: boolean; size?: number }) {
  return (
    <View
      testID="live.stage.mic"
      aria-label={muted ? 'Microphone muted' : 'Microphone on'}
      style={[
        styles.mic,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: muted ? STAGE.red : STAGE.green },
      ]}
    >
      <Icon name={muted ? 'microphone-off' : 'microphone'} size={size * 0.6} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  disc: { backgroundColor: STAGE.blue, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF', fontWeight: '800' },
  mic: { alignItems: 'center', justifyContent: 'center' },
});
