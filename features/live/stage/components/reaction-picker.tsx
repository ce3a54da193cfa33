// The reaction picker: eight emoji over a dimmed backdrop.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { STAGE } from '../lib/stage-palette';

export const STAGE_EMOJI = ['🔥', '👏', '💡', '❤️', '🚀', '🎓', '🎉', '💯'] as const;

export function ReactionPicker(props: {
  visible: boolean;
  onPick: (emoji: string) => void;
  onClose: () => void;
}) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <Pressable style={styles.backdrop} onPress={props.onClose} aria-label="Close reactions">
        <Pressable style={styles.box} testID="live.stage.reactionPicker">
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: STAGE.panel2, borderRadius: 18, padding: 14, gap: 10 },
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
