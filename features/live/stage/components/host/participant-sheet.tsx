// The host's sheet for one participant: mute, spotlight, whisper, pin, remove.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/design/kit';

import { STAGE } from '../../lib/stage-palette';
import type { WebRtcPeer } from '../../types';
import { StageSheet } from '../stage-sheet';

/**
 * The peer doubles as the open flag: null hides the sheet. None of the callbacks receives the
 * peer, so the parent must remember whom the sheet was opened for.
 */
export function ParticipantSheet(props: {
  peer: WebRtcPeer | null;
  pinned: boolean;
  onMute: () => void;
  onSpotlight: () => void;
  onWhisper: () => void;
  onTogglePin: () => void;
  onRemove: () => void;
  onClose: () => void;
}) {
  // Rebuilt on each render so the pin row follows the prop: pinned true gives "Unpin Participant"
  // with pin-off, false gives "Pin to Spotlight" with pin. Titles also serve as React keys and
  // must stay unique. The red text of the last row is chosen by comparing its title, so a new
  // wording has to be changed in both places.
  const rows: { title: string; icon: string; color: string; action: () => void }[] = [
    { title: 'Mute Participant', icon: 'microphone-off', color: STAGE.red, action: props.onMute },
    {
      title: 'Spotlight Participant',
      icon: 'spotlight-beam',
      color: STAGE.sky,
      action: props.onSpotlight,
    },
    {
      title: 'Send Private Whisper',
      icon: 'message-lock',
      color: '#A855F7',
      action: props.onWhisper,
    },
    {
      title: props.pinned ? 'Unpin Participant' : 'Pin to Spotlight',
      icon: props.pinned ? 'pin-off' : 'pin',
      color: STAGE.amber,
      action: props.onTogglePin,
    },
    { title: 'Remove from Room', icon: 'account-remove', color: STAGE.red, action: props.onRemove },
  ];
  return (
    <StageSheet
      visible={props.peer !== null}
      title={`Manage ${props.peer?.name ?? ''}`}
      onClose={props.onClose}
      closeOnBackdrop
      testID="live.host.participant"
    >
      {rows.map((row) => (
        <Pressable
          key={row.title}
          role="button"
          aria-label={row.title}
          onPress={() => {
            // The action runs before onClose, so a parent that forgets the peer on closing still
            // has it while the action runs.
            row.action();
            props.onClose();
          }}
          style={styles.row}
        >
          <Icon name={row.icon} size={18} color={row.color} />
          <Text
            style={[styles.text, row.title === 'Remove from Room' ? { color: STAGE.red } : null]}
          >
            {row.title}
          </Text>
        </Pressable>
      ))}
    </StageSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { color: STAGE.text, fontWeight: '700' },
});
