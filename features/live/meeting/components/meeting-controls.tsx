// The meeting's control bar with the reactions bar above it. The microphone and camera buttons
// read the local participant's publications, so a host's mute shows at once.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/services/platform/dialogs';
import { useEnclosingHostedRoom } from '@/services/hosted-room';
import { errorText } from '@/services/error-text';

import { REACTION_EMOJI, badgeText } from '../lib/meeting-activity';
import { MEETING } from './meeting-palette';

/**
 * There are no props for the microphone, camera, flip or screen share, because the bar drives the
 * room itself for those. Everything else is reported to the parent, which owns the state and
 * passes it back down.
 */
export interface ModernNativeControlsProps {
  isHost: boolean;
  isHandRaised: boolean;
  onToggleHand: () => void;
  showReactionsBar: boolean;
  onToggleReactionsBar: () => void;
  onSendReaction: (emoji: string) => void;
  onOpenChat: () => void;
  /**
   * Turned into a badge by badgeText, with a different second argument from the one qaCount gets,
   * so the two counts are not formatted under the same setting.
   */
  unreadChatCount: number;
  onOpenQA: () => void;
  qaCount: number;
  onOpenPoll: () => void;
  hasActivePoll: boolean;
  onOpenRoster: () => void;
  onOpenHostMenu: () => void;
  onLeave: () => void;
}

/**
 * One button of the bar. The optional parts are drawn only when their value is truthy, so a null
 * or empty badge leaves no empty red circle behind.
 */
function Control({
  icon,
  label,
  onPress,
  tint,
  badge,
  dot,
  testID,
  ariaLabel,
}: {
  icon?: string;
  label: string;
  /**
   * Replaces the visible label for screen readers. Screen share needs it because its label turns
   * to "Stop" while sharing, the same word the camera button shows while the camera is on.
   */
  ariaLabel?: string;
  onPress: () => void;
  tint?: string;
  badge?: string | null;
  dot?: boolean;
  /**
   * Also the stem of the ids of the inner marks: "meeting.controls.polls" gives
   * "meeting.controls.polls.dot". Without it the marks get no id, and tests cannot find them that
   * way.
   */
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={ariaLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={[styles.control, tint ? { backgroundColor: tint } : null]}
    >
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={styles.label}>{label}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={testID ? `${testID}.badge` : undefined}>
            {badge}
          </Text>
        </View>
      ) : null}
      {dot ? <View style={styles.dot} testID={testID ? `${testID}.dot` : undefined} /> : null}
    </Pressable>
  );
}

/**
 * Two kinds of state meet here. Microphone and camera are read from the local participant on each
 * render, while screen sharing and camera facing are remembered locally and change only after the
 * room has accepted the request.
 */
export function ModernNativeControls(props: ModernNativeControlsProps) {
  const insets = useSafeAreaInsets();
  // Can be empty, which is why the uses below go through optional chaining or an early return. The
  // buttons are still drawn without a room, and pressing a media button then does nothing.
  const room = useEnclosingHostedRoom();
  // Tracks only what this button has done. It starts as false on each mount and is not read back
  // from the room.
  const [sharing, setSharing] = useState(false);
  // Starts from the assumption that the front camera is in use; the room is not asked.
  const [front, setFront] = useState(true);
  const local = room?.localParticipant() ?? null;
  // Only an explicit false counts as off, so a participant whose microphone state is undefined is
  // shown as on. The null check is needed because a missing participant also yields undefined,
  // which would otherwise pass as on.
  const micOn = local?.isMicrophoneEnabled !== false && local !== null;
  // Stricter than the microphone: undefined counts as off here, so the button reads "Start" and
  // Flip stays hidden until the camera is reported as on.
  const camOn = local?.isCameraEnabled === true;

  // Asks for the opposite of what is shown and sets nothing locally; the label changes when the
  // participant does. A rejected request is swallowed, so the button simply keeps its state. With
  // no room the optional chain stops before the catch is reached.
  const toggleMic = () => void room?.setMicrophoneEnabled(!micOn).catch(() => undefined);
  const toggleCam = () => void room?.setCameraEnabled(!camOn).catch(() => undefined);
  // The new facing is stored only once the room has switched. From front = true it requests false,
  // then stores false; if the request fails, front stays true and the next press asks for the same
  // side again.
  const flipCam = () =>
    void room
      ?.setCameraFacing(!front)
      .then(() => setFront(!front))
      .catch(() => undefined);
  // Unlike the microphone and camera toggles, a failure here is told to the user.
  const toggleShare = async () => {
    if (!room) return;
    try {
      await room.setScreenShareEnabled(!sharing);
      // Must stay after the await. A rejected request jumps to the catch, so the button keeps its
      // former label and tint.
      setSharing(!sharing);
    } catch (error) {
      // The second argument is the fallback wording, shown for instance when the error carries an
      // empty message.
      showAlert('Screen Share', errorText(error, 'Could not toggle screen share.'));
    }
  };

  // The larger value wins, so the bar clears the system area without touching the edge on devices
  // that have none: an inset of 34 gives 34, an inset of 0 gives 12.
  return (
    <View style={{ paddingBottom: Math.max(insets.bottom, 12) }}>
      {props.showReactionsBar ? (
        <View style={styles.reactions} testID="meeting.reactions">
          {REACTION_EMOJI.map((emoji) => (
            <Pressable
              key={emoji}
              role="button"
              aria-label={`React ${emoji}`}
              onPress={() => {
                props.onSendReaction(emoji);
                // A toggle, yet here it can only close the bar, since these buttons exist only
                // while the bar is shown. One reaction is therefore sent per opening.
                props.onToggleReactionsBar();
              }}
            >
              <Text style={styles.reaction}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView horizontal contentContainerStyle={styles.bar} testID="meeting.controls">
        <Control
          icon={micOn ? '🎤' : '🔇'}
          label={micOn ? 'Mute' : 'Unmute'}
          tint={micOn ? undefined : MEETING.redTint}
          onPress={toggleMic}
          testID="meeting.controls.mic"
        />
        <Control
          icon={camOn ? '📹' : '📷'}
          label={camOn ? 'Stop' : 'Start'}
          tint={camOn ? undefined : MEETING.redTint}
          onPress={toggleCam}
          testID="meeting.controls.camera"
        />
        {camOn ? <Control icon="🔄" label="Flip" onPress={flipCam} /> : null}
        <Control
          icon="✋"
          label={props.isHandRaised ? 'Lower' : 'Raise'}
          tint={props.isHandRaised ? MEETING.amber : undefined}
          onPress={props.onToggleHand}
          testID="meeting.controls.hand"
        />
        <Control
          icon="✨"
          label="React"
          tint={props.showReactionsBar ? MEETING.blue : undefined}
          onPress={props.onToggleReactionsBar}
        />
        <Control
          icon="💬"
          label="Chat"
          badge={badgeText(props.unreadChatCount, true)}
          onPress={props.onOpenChat}
          testID="meeting.controls.chat"
        />
        <Control
          icon="❓"
          label="Q&A"
          badge={badgeText(props.qaCount, false)}
          onPress={props.onOpenQA}
          testID="meeting.controls.qa"
        />
        <Control
          icon="📊"
          label="Polls"
          dot={props.hasActivePoll}
          onPress={props.onOpenPoll}
          testID="meeting.controls.polls"
        />
        <Control
          icon="🖥️"
          label={sharing ? 'Stop' : 'Share'}
          ariaLabel={sharing ? 'Stop screen share' : 'Share screen'}
          tint={sharing ? MEETING.blue : undefined}
          onPress={() => void toggleShare()}
        />
        <Control icon="👥" label="Peers" onPress={props.onOpenRoster} />
        {props.isHost ? <Control icon="🛡️" label="Host" onPress={props.onOpenHostMenu} /> : null}
        <Control label="Leave" tint={MEETING.red} onPress={props.onLeave} />
      </ScrollView>
    </View>
  );
}

/**
 * The badge and the dot are positioned absolutely inside their control, so their appearance does
 * not shift the icon or label. The badge's minimum width equals its height and its radius is half
 * of that: a single digit sits in a circle, and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: MEETING.panel,
    borderRadius: 999,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingVertical: 6,
  },
  reaction: { fontSize: 26 },
  bar: { gap: 8, paddingHorizontal: 12 },
  control: {
    minWidth: 58,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 14,
    backgroundColor: MEETING.raised,
  },
  icon: { fontSize: 20 },
  label: { color: MEETING.text, fontSize: 11, fontWeight: '600', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: MEETING.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: MEETING.green,
  },
});
