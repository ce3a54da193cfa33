// A received whisper shows for 8 s as a toast; a tap opens the list of received whispers.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StageWhisper } from '../../types';
import { StageSheet, sheetText } from '../stage-sheet';

/**
 * In milliseconds, as setTimeout expects.
 */
export const WHISPER_TOAST_MS = 8000;

export function WhisperToast(props: { whispers: StageWhisper[]; onOpen: () => void }) {
  // Entries marked 'self' are dropped, so a whisper the user sent raises no toast.
  const received = props.whispers.filter((entry) => entry.senderSocketId !== 'self');
  // The newest whisper is taken to be the last in the array; an empty list gives null.
  const latest = received.at(-1) ?? null;
  // Holds the id of the whisper that timed out, not a plain flag, so a later one with a different
  // id shows without any reset.
  const [hidden, setHidden] = useState<string | null>(null);
  // A new latest whisper cancels the old timer through the cleanup. If B arrives 3 s after A, A's
  // remaining 5 s are dropped and B gets its full 8 s.
  useEffect(() => {
    if (!latest) return undefined;
    const timer = setTimeout(() => setHidden(latest.id), WHISPER_TOAST_MS);
    return () => clearTimeout(timer);
  }, [latest]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!latest || hidden === latest.id) return null;
  return (
    <Pressable
      role="button"
      onPress={props.onOpen}
      style={styles.toast}
      testID="live.whisper.toast"
    >
      <Text style={styles.title}>{`Whisper from ${latest.senderName}`}</Text>
      <Text style={styles.message}>{latest.message}</Text>
    </Pressable>
  );
}

/**
 * Title and rows use the same filtered list: four entries with one from 'self' give Whispers (3).
 * The index in the key keeps rows apart should two entries share an id.
 */
export function WhispersSheet(props: {
  visible: boolean;
  whispers: StageWhisper[];
  onClose: () => void;
}) {
  const received = props.whispers.filter((entry) => entry.senderSocketId !== 'self');
  return (
    <StageSheet
      visible={props.visible}
      title={`Whispers (${received.length})`}
      onClose={props.onClose}
      testID="live.whisper.sheet"
    >
      <ScrollView style={styles.list}>
        {received.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={styles.row}>
            <Text style={sheetText.strong}>{entry.senderName}</Text>
            <Text style={sheetText.body}>{entry.message}</Text>
          </View>
        ))}
      </ScrollView>
    </StageSheet>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    backgroundColor: '#581C87',
    borderRadius: 14,
    padding: 12,
    zIndex: 10,
  },
  title: { color: '#F5D0FE', fontWeight: '800', fontSize: 12 },
  message: { color: '#FFFFFF', marginTop: 2 },
  list: { maxHeight: 300 },
  row: { paddingVertical: 6, gap: 2 },
});
