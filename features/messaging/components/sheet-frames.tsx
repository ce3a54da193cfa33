// The messaging screens' action sheet over a dimmed backdrop, and one tappable entry row.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

/**
 * Puts a title and the given children into the shared modal shell as a bottom sheet. The title is
 * also the shell's label; without one, the label is an empty string and no heading is drawn.
 */
export function Sheet({
  visible,
  onClose,
  closeOnBackdrop = true,
  title,
  children,
}: {
  visible: boolean;
  onClose(): void;
  /**
   * When false, the shell gets no backdrop handler, but onRequestClose still leads to onClose, so
   * the sheet must be ready to close either way.
   */
  closeOnBackdrop?: boolean;
  title?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <ModalShell
      kind="bottom"
      visible={visible}
      label={title ?? ''}
      onRequestClose={onClose}
      onBackdropPress={closeOnBackdrop ? onClose : undefined}
      backdropLabel="Close"
      maxHeight="100%"
      style={[styles.sheet, { backgroundColor: colors.surface }]}
    >
      {title ? (
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
      ) : null}
      {children}
    </ModalShell>
  );
}

/**
 * One row of a sheet. Disabling it blocks the press, tells assistive technology and halves the
 * opacity. The danger flag changes the label colour and nothing else, so any confirmation is up to
 * onPress.
 */
export function Entry({
  label,
  detail,
  onPress,
  danger,
  disabled,
}: {
  label: string;
  detail?: string;
  onPress(): void;
  danger?: boolean;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, disabled ? styles.disabled : null]}
    >
      <Text style={{ color: danger ? colors.danger : colors.text, fontSize: 16 }}>{label}</Text>
      {detail ? <Text style={{ color: colors.muted, fontSize: 12 }}>{detail}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderWidth: 0,
    padding: 16,
    paddingBottom: 16,
    gap: 4,
  },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  entry: { paddingVertical: 12, paddingHorizontal: 4, gap: 2 },
  disabled: { opacity: 0.5 },
});
