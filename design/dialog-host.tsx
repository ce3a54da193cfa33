/*
 * Shows the first entry of a dialog queue that lives outside React and re-renders when that queue
 * changes. Presses only send the entry's id back: a button adds its index, while a press on the
 * backdrop or the platform's close request asks for the dialog to be closed. Nothing is hidden
 * locally, so a dialog stays on screen until the queue itself has a different first entry.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  answerDialog,
  getDialogQueue,
  requestCloseDialog,
  subscribeDialogs,
} from '@/services/platform/dialogs-queue';
import type { DialogButtonStyle } from '@/services/platform/dialogs-types';

import { Button } from './components/button';
import { useTheme } from './theme';

/**
 * Typed as a full Record, so a new DialogButtonStyle without a variant fails to compile. A button
 * that carries no style is looked up as 'default' and comes out as 'primary'.
 */
const VARIANT: Record<DialogButtonStyle, 'primary' | 'secondary' | 'danger'> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'danger',
};

/**
 * Draws the in-app dialogs one at a time as a modal alert dialog. Mounted once near the
 * root; on the phone the system alert is used and the queue stays empty.
 */
export function DialogHost() {
  // The getter must return the same reference until the queue really changes, because React
  // compares snapshots by identity and a fresh array on each call would make it re-render without
  // end.
  const queue = useSyncExternalStore(subscribeDialogs, getDialogQueue, getDialogQueue);
  const { colors } = useTheme();
  // Later entries wait their turn; an empty queue gives undefined here and nothing is mounted.
  const current = queue[0];
  if (!current) return null;

  const { id, title, message, buttons } = current;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => requestCloseDialog(id)}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
          onPress={() => requestCloseDialog(id)}
        />
        <View
          key={id}
          accessible
          role="alertdialog"
          aria-modal
          aria-label={title}
          testID="dialog"
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <View key={`${index}:${button.text}`} style={styles.button}>
                <Button
                  compact
                  title={button.text}
                  variant={VARIANT[button.style ?? 'default']}
                  onPress={() => answerDialog(id, index)}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420: a 390-wide window gives 390 -
 * 48 = 342, a 1000-wide one gives 420.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 18,
    borderWidth: 1,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '800' },
  message: { fontSize: 15, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 6,
  },
  button: { minWidth: 96 },
});
