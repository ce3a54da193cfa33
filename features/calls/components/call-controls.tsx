// The bar of five call buttons. It holds no state: the flags and actions come from the screen.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit';

/**
 * The flags are the only source of what the buttons show. A press just calls its action, and the
 * button changes its look once the screen passes the new flag back down.
 */
export interface CallControlsProps {
  isMuted: boolean;
  isVideoEnabled: boolean;
  isSpeakerOn: boolean;
  isFrontCamera: boolean;
  onToggleMute: () => void;
  onToggleVideo: () => void;
  onToggleCameraFacing: () => void;
  onToggleSpeaker: () => void;
  onEndCall: () => void;
}

/**
 * Red marks a microphone or camera that is off, blue a loudspeaker that is on, and the plain tint
 * every other state.
 */
const RED_TINT = 'rgba(239,68,68,0.85)';
const BLUE_TINT = 'rgba(59,130,246,0.85)';
const PLAIN = 'rgba(255,255,255,0.16)';

interface RoundProps {
  icon: string;
  label: string;
  ground: string;
  onPress: () => void;
  large?: boolean;
  testID: string;
}

/**
 * `large` switches both the circle and its icon: 64 with a 28 icon instead of 52 with 24. The
 * style is a function so that the button can dim to 0.75 while it is held down.
 */
function Round({ icon, label, ground, onPress, large, testID }: RoundProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        large ? styles.end : styles.button,
        { backgroundColor: ground, opacity: pressed ? 0.75 : 1 },
      ]}
    >
      <Icon name={icon} size={large ? 28 : 24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Labels name what a press will do, while icons show the present state: a muted call reads
 * "Unmute" beside a crossed-out microphone. Mind the opposite senses of the flags: red appears
 * when `isMuted` is true but when `isVideoEnabled` is false.
 */
export function CallControls(props: CallControlsProps) {
  return (
    <View style={styles.bar} testID="calls.controls">
      <Round
        testID="calls.controls.mute"
        label={props.isMuted ? 'Unmute' : 'Mute'}
        icon={props.isMuted ? 'microphone-off' : 'microphone'}
        ground={props.isMuted ? RED_TINT : PLAIN}
        onPress={props.onToggleMute}
      />
      <Round
        testID="calls.controls.camera"
        label={props.isVideoEnabled ? 'Turn camera off' : 'Turn camera on'}
        icon={props.isVideoEnabled ? 'camera' : 'camera-off'}
        ground={props.isVideoEnabled ? PLAIN : RED_TINT}
        onPress={props.onToggleVideo}
      />
      <Round
        testID="calls.controls.flip"
        label="Switch camera"
        icon="camera-flip"
        ground={PLAIN}
        onPress={props.onToggleCameraFacing}
      />
      <Round
        testID="calls.controls.speaker"
        label={props.isSpeakerOn ? 'Speaker off' : 'Speaker on'}
        icon={props.isSpeakerOn ? 'volume-high' : 'volume-medium'}
        ground={props.isSpeakerOn ? BLUE_TINT : PLAIN}
        onPress={props.onToggleSpeaker}
      />
      <Round
        testID="calls.controls.end"
        label="End call"
        icon="phone-hangup"
        ground="#EF4444"
        large
        onPress={props.onEndCall}
      />
    </View>
  );
}

/**
 * Each radius is half its button's width, which makes a circle; the bar's 999 simply rounds its
 * ends fully. The buttons need 4 × 52 + 64 = 272, plus 28 of padding. A bar 360 wide thus has 60
 * left, which `space-evenly` splits into six gaps of 10.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: 'rgba(15,23,42,0.72)',
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
