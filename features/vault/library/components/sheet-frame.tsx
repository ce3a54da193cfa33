// The page sheet both vault sheets slide up in: header, close button, one scrolling column.
// While busy the close button is disabled and the back action does nothing.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, SCROLL_KEYBOARD_DISMISS } from '@/design/kit';
import { spacing, useTheme } from '@/design/theme';

/**
 * Wraps a form in a modal page sheet with a header above a scrolling body. The parent owns whether
 * it is visible: the close button and the platform's close request both run through one function,
 * which passes them on as onClose unless work is busy.
 */
interface SheetFrameProps {
  visible: boolean;
  busy: boolean;
  icon: string;
  /**
   * Shown in the header and also used as the dialog's accessible name.
   */
  title: string;
  subtitle: string;
  /**
   * A request to close: the sheet stays until the parent sets visible to false.
   */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The header sits outside the ScrollView, so the close button stays in reach on a long form. Taps
 * are persisted as 'handled' so that a button in the form takes its press while the keyboard is
 * open.
 */
export function SheetFrame({
  visible,
  busy,
  icon,
  title,
  subtitle,
  onClose,
  testID,
  children,
}: SheetFrameProps) {
  const { colors } = useTheme();
  // The busy check is needed here because onRequestClose does not pass through the button, whose
  // disabled prop stops presses alone.
  const close = () => {
    if (!busy) onClose();
  };
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}
      testID={testID}
    >
      <View
        style={[styles.fill, { backgroundColor: colors.background }]}
        role="dialog"
        aria-label={title}
      >
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <Icon name={icon} size={22} color={colors.primary} />
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
            <Text style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</Text>
          </View>
          <Pressable
            onPress={close}
            disabled={busy}
            aria-disabled={busy}
            role="button"
            aria-label="Close sheet"
            style={[styles.close, busy && styles.dimmed]}
          >
            <Icon name="close" size={22} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * paddingBottom overrides the general padding on that side, leaving room below the last field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  close: { padding: 6 },
  dimmed: { opacity: 0.4 },
  content: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xxl },
});
