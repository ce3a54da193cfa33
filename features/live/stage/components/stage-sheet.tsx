// A box centred over a dimmed backdrop, with a title and a close cross; the back button closes
// it, and a tap outside only where the sheet says so.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { STAGE } from '../lib/stage-palette';

export function StageSheet(props: {
  visible: boolean;
  title: string;
  onClose: () => void;
  closeOnBackdrop?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ModalShell
      kind="centre"
      visible={props.visible}
      label={props.title}
      onRequestClose={props.onClose}
      onBackdropPress={props.closeOnBackdrop ? props.onClose : undefined}
      backdropLabel="Close"
      maxWidth={420}
      testID={props.testID}
      style={styles.box}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable role="button" aria-label="Close" onPress={props.onClose} style={styles.close}>
          <Icon name="close" size={18} color={STAGE.text} />
        </Pressable>
      </View>
      {props.children}
    </ModalShell>
  );
}

export function SheetButton(props: {
  title: string;
  color: string;
  onPress: () => void;
  icon?: string;
}) {
  return (
    <Pressable
      role="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.color }]}
    >
      {props.icon ? <Icon name={props.icon} size={16} color="#FFFFFF" /> : null}
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/** Bounded to what the stage passes on unless the caller gives its own bound. */
export function SheetInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={STAGE.muted}
      maxLength={TEXT_BOUNDS.stage}
      {...props}
      style={[styles.input, props.style]}
      aria-label={props['aria-label'] ?? props.placeholder}
    />
  );
}

export const sheetText = StyleSheet.create({
  body: { color: STAGE.muted, fontSize: 13, lineHeight: 19 },
  label: { color: STAGE.text, fontSize: 12, fontWeight: '700' },
  strong: { color: STAGE.text, fontWeight: '700' },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: STAGE.panel,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: STAGE.border,
    padding: 16,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: STAGE.text, fontSize: 16, fontWeight: '800' },
  close: { padding: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '800' },
  input: {
    borderWidth: 1,
    borderColor: STAGE.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: STAGE.text,
    backgroundColor: STAGE.bg,
  },
});
