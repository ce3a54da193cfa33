// The whisper, speaking queue, announcement and breakout sheets. Blank texts send nothing and
// keep the sheet open; texts are sent as typed.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasText } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { StageBreakout, WebRtcPeer } from '../../types';
import { SheetButton, SheetInput, StageSheet, sheetText } from '../stage-sheet';

/**
 * Showing the sheet takes both the visible flag and a target, so a null target keeps it hidden
 * even when the parent asks for it. The draft is state of this component and not of StageSheet,
 * which means that closing without sending leaves the typed text in place for as long as the
 * parent keeps WhisperSheet mounted.
 */
export function WhisperSheet(props: {
  visible: boolean;
  target: WebRtcPeer | null;
  onSend: (message: string) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  // The empty fallback keeps the title and placeholder from reading "undefined" while there is no
  // target; visible is false in that case.
  const name = props.target?.name ?? '';
  return (
    <StageSheet
      visible={props.visible && props.target !== null}
      title={`Private Whisper to ${name}`}
      onClose={props.onClose}
      testID="live.host.whisper"
    >
      <SheetInput
        value={text}
        onChangeText={setText}
        placeholder={`Ask ${name} a private question...`}
      />
      <SheetButton
        title="Send Whisper"
        color="#A855F7"
        onPress={() => {
          // The guard stands before all the other steps, so a refused draft is neither cleared nor
          // passed on.
          if (!hasText(text)) return;
          props.onSend(text);
          // Clearing has to be explicit because closing does not reset the state; without it the
          // next whisper would open with the text just sent.
          setText('');
          props.onClose();
        }}
      />
    </StageSheet>
  );
}

/**
 * Places follow the order of the hands array, and nothing is sorted here: with three hands the
 * title shows (3) and the rows run from #1 for hands[0] to #3. The caller therefore has to pass
 * the peers in speaking order. Anyone can read the list, but the invite button is drawn for the
 * host alone.
 */
export function SpeakingQueue(props: {
  visible: boolean;
  hands: WebRtcPeer[];
  isHost: boolean;
  onInvite: (peer: WebRtcPeer) => void;
  onClose: () => void;
}) {
  return (
    <StageSheet
      visible={props.visible}
      title={`Speaking Queue (${props.hands.length})`}
      onClose={props.onClose}
      testID="live.host.queue"
    >
      <ScrollView style={styles.queue}>
        {props.hands.length === 0 ? (
          <Text style={sheetText.body}>No hands currently raised.</Text>
        ) : (
          props.hands.map((peer, index) => (
            <View key={peer.socketId} style={styles.row}>
              <Text style={styles.badge}>{`#${index + 1}`}</Text>
              <View style={styles.rowText}>
                <Text style={sheetText.strong}>{peer.name}</Text>
                <Text style={sheetText.body}>Waiting to speak</Text>
              </View>
              {props.isHost ? (
                <Pressable
                  role="button"
                  onPress={() => {
                    // The whole peer is handed over, then the sheet closes, so one opening serves
                    // one invitation. The row itself leaves the list when the parent passes a
                    // hands array without that peer.
                    props.onInvite(peer);
                    props.onClose();
                  }}
                  style={styles.invite}
                >
                  <Text style={styles.inviteText}>Invite to Speak</Text>
                </Pressable>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
    </StageSheet>
  );
}

/**
 * Follows the same draft cycle as WhisperSheet, but with no target: visibility depends on the flag
 * alone, and onSend gets just the message.
 */
export function AnnouncementSheet(props: {
  visible: boolean;
  onSend: (message: string) => void;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  return (
    <StageSheet
      visible={props.visible}
      title="Broadcast Ticker Notice"
      onClose={props.onClose}
      testID="live.host.announcement"
    >
      <SheetInput
        value={text}
        onChangeText={setText}
        placeholder="e.g. Please open Chapter 4 PDF from resources!"
      />
      <SheetButton
        title="Pin Announcement on All Screens"
        color={STAGE.amber}
        onPress={() => {
          if (!hasText(text)) return;
          props.onSend(text);
          // Reset before closing, since the draft would otherwise still be in the field at the
          // next opening.
          setText('');
          props.onClose();
        }}
      />
    </StageSheet>
  );
}

/**
 * The ten minutes and the pairs of two are fixed wording here. onStart takes no arguments, so the
 * caller sets the real length and group size, and the texts must be kept in step with it.
 */
export function BreakoutSheet(props: {
  visible: boolean;
  isHost: boolean;
  breakout: StageBreakout | null;
  onStart: () => void;
  onEnd: () => void;
  onClose: () => void;
}) {
  // Returns a handler instead of running the action, so act(props.onStart) can be called during
  // render and fires on the press. The sheet closes as soon as the action returns; a promise from
  // it would not be awaited.
  const act = (action: () => void) => () => {
    action();
    props.onClose();
  };
  // Ending needs a host and a breakout that is not null, while the launch button depends on the
  // host flag alone. Members get a line of text in place of both buttons.
  return (
    <StageSheet
      visible={props.visible}
      title="Breakout Study Rooms"
      onClose={props.onClose}
      testID="live.host.breakout"
    >
      <Text style={sheetText.body}>
        Split the room into 2-person study pairs for 10 minutes of interactive problem solving and
        peer review.
      </Text>
      {props.isHost ? (
        <>
          <SheetButton
            title="Launch 10m Pairs (2 per group)"
            color="#7C3AED"
            onPress={act(props.onStart)}
          />
          {props.breakout ? (
            <SheetButton
              title="End Breakout & Return"
              color={STAGE.red}
              onPress={act(props.onEnd)}
            />
          ) : null}
        </>
      ) : (
        <Text style={sheetText.strong}>Only the host can launch breakout rooms.</Text>
      )}
    </StageSheet>
  );
}

/**
 * The height limit on queue makes a long list scroll inside the sheet instead of stretching it,
 * and the flex on rowText pushes the invite button to the right edge.
 */
const styles = StyleSheet.create({
  queue: { maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  badge: { color: STAGE.amber, fontWeight: '900' },
  rowText: { flex: 1 },
  invite: {
    backgroundColor: STAGE.green,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  inviteText: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
});
