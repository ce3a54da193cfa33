// The reaction picker: eight emoji over a dimmed backdrop.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalShell } from '@/design/sheets';

import { STAGE } from '../lib/stage-palette';

export const STAGE_EMOJI = ['🔥', '👏', '💡', '❤️', '🚀', '🎓', '🎉', '💯'] as const;

export function ReactionPicker(props: {
  visible: boolean;
  onPick: (emoji: string) => void;
  onClose: () => void;
}) {
  return (
    <ModalShell
      kind="centre"
      visible={props.visible}
      label="LIVE REACTION"
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      backdropLabel="Close reactions"
      testID="live.stage.reactionPicker"
      style={styles.box}
    >
      <Text style={styles.title}>LIVE REACTION</Text>
      <View style={styles.row}>
        {STAGE_EMOJI.map((emoji) => (
          <Pressable
            key={emoji}
            role="button"
            aria-label={emoji}
            onPress={() => {
              props.onPick(emoji);
              props.onClose();
            }}
            style={styles.emoji}
          >
            <Text style={styles.emojiText}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 'auto',
    backgroundColor: STAGE.panel2,
    borderWidth: 0,
    padding: 14,
    gap: 10,
  },
  title: {
    color: STAGE.muted,
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', gap: 6 },
  emoji: { padding: 4 },
  emojiText: { fontSize: 28 },
});
