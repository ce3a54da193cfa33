// The stage's bottom dock: microphone, camera, flip, speaker, hand, react, tools and chat.
import { StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';

import { STAGE } from '../lib/stage-palette';
import { StageButton } from './stage-button';

export interface ControlDockProps {
  /**
   * The caption names what a tap will do, "Unmute" while muted, whereas the icon shows the present
   * state. The camera button follows the same pattern.
   */
  isMuted: boolean;
  /**
   * Also decides whether the Flip button exists, so the buttons after it shift when the camera is
   * switched.
   */
  isVideoOn: boolean;
  /**
   * Unlike the microphone, this caption names the current output, "Speaker" or "Ear", and not the
   * result of a tap.
   */
  isSpeakerOn: boolean;
  /**
   * Changes the accessible label as well as the caption, while the microphone, camera and speaker
   * keep fixed labels.
   */
  isHandRaised: boolean;
  /**
   * The badge appears above 0 and shows the number unshortened, so 120 is written in full.
   */
  unreadChatCount: number;
  onToggleMicrophone: () => void;
  onToggleCamera: () => void;
  onFlip: () => void;
  onToggleSpeaker: () => void;
  onToggleHand: () => void;
  onReact: () => void;
  /**
   * Without this callback the Tools button is left out altogether.
   */
  onOpenTools?: () => void;
  /**
   * Without this callback the Chat button still shows, and so does its unread badge.
   */
  onOpenChat?: () => void;
}

/**
 * Holds no state: colours, icons and captions follow from the props, so a tap changes nothing on
 * screen until the parent passes new values.
 */
export function ControlDock(props: ControlDockProps) {
  // Wraps a callback so that the haptic comes before the action. Speaker, React and Tools use it;
  // the microphone, camera, flip, hand and chat callbacks go to StageButton as they are, so this
  // component adds no haptic for them. Check which group a callback belongs to before adding a
  // haptic inside it, or one tap could give two.
  const tap = (action?: () => void) => () => {
    triggerHaptic();
    action?.();
  };
  return (
    <View style={styles.dock} testID="live.stage.dock">
      <StageButton
        label="Toggle Microphone"
        caption={props.isMuted ? 'Unmute' : 'Mute'}
        captionColor={props.isMuted ? STAGE.red : STAGE.text}
        onPress={props.onToggleMicrophone}
        style={{ backgroundColor: props.isMuted ? STAGE.redTint : STAGE.skyTint }}
      >
        <Icon
          name={props.isMuted ? 'microphone-off' : 'microphone'}
          size={20}
          color={props.isMuted ? STAGE.red : STAGE.sky}
        />
      </StageButton>
      <StageButton
        label="Toggle Camera"
        caption={props.isVideoOn ? 'Stop Cam' : 'Start Cam'}
        captionColor={props.isVideoOn ? STAGE.text : STAGE.red}
        onPress={props.onToggleCamera}
        style={{ backgroundColor: props.isVideoOn ? STAGE.skyTint : STAGE.redTint }}
      >
        <Icon
          name={props.isVideoOn ? 'video' : 'video-off'}
          size={20}
          color={props.isVideoOn ? STAGE.sky : STAGE.red}
        />
      </StageButton>
      {props.isVideoOn ? (
        <StageButton label="Flip" caption="Flip" onPress={props.onFlip}>
          <Icon name="camera-flip" size={20} color={STAGE.text} />
        </StageButton>
      ) : null}
      <StageButton
        label="Toggle Speaker Output"
        caption={props.isSpeakerOn ? 'Speaker' : 'Ear'}
        captionColor={props.isSpeakerOn ? STAGE.sky : STAGE.muted}
        onPress={tap(props.onToggleSpeaker)}
        style={props.isSpeakerOn ? undefined : { backgroundColor: STAGE.redTint }}
      >
        <Icon
          name={props.isSpeakerOn ? 'volume-high' : 'phone-in-talk'}
          size={20}
          color={props.isSpeakerOn ? STAGE.sky : STAGE.muted}
        />
      </StageButton>
      <StageButton
        label={props.isHandRaised ? 'Lower Hand' : 'Raise Hand'}
        caption={props.isHandRaised ? 'Lower Hand' : 'Raise Hand'}
        captionColor={props.isHandRaised ? STAGE.amber : STAGE.text}
        onPress={props.onToggleHand}
        style={props.isHandRaised ? { backgroundColor: STAGE.amberTint } : undefined}
      >
        <Icon
          name="hand-back-right"
          size={20}
          color={props.isHandRaised ? STAGE.amber : STAGE.text}
        />
      </StageButton>
      <StageButton label="React" caption="React" onPress={tap(props.onReact)}>
        <Text style={styles.sparkles}>✨</Text>
      </StageButton>
      {props.onOpenTools ? (
        <StageButton
          label="Tools"
          caption="Tools"
          captionColor={STAGE.sky}
          onPress={tap(props.onOpenTools)}
        >
          <Icon name="toolbox" size={20} color={STAGE.sky} />
        </StageButton>
      ) : null}
      <StageButton label="Chat" caption="Chat" onPress={props.onOpenChat}>
        <Icon name="chat" size={20} color={STAGE.text} />
        {props.unreadChatCount > 0 ? (
          <View style={styles.badge} testID="live.stage.chatBadge">
            <Text style={styles.badgeText}>{props.unreadChatCount}</Text>
          </View>
        ) : null}
      </StageButton>
    </View>
  );
}

/**
 * The dock wraps, so buttons that don't fit one row move to the next. The badge is positioned
 * absolutely and takes no space from the chat icon; its minimum width of 18 lets it grow with
 * longer numbers.
 */
const styles = StyleSheet.create({
  dock: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: STAGE.panel,
  },
  sparkles: { fontSize: 20 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: STAGE.rose,
    alignItems: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
});
