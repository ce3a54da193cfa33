// A full-screen sheet of the control centre: header with title, subtitle and close, scrolling
// content that keeps taps while the keyboard is open, the keyboard's height below it.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';

/**
 * The head and the optional footer keep their natural height and the ScrollView takes the rest, so
 * long children scroll while the title and the close button stay in view. The keyboard's height is
 * added to the scroll content's bottom padding: a keyboard of 300 gives 24 + 300 = 324, which lets
 * the last field be scrolled clear of it.
 */
export function FullSheet({
  visible,
  title,
  subtitle,
  onClose,
  children,
  footer,
  testID,
}: {
  visible: boolean;
  title: string;
  subtitle: string;
  /**
   * Runs from the close button and from the Modal's own close request, such as Android's back
   * button. The sheet holds no open state, so it stays up until the caller turns visible to false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Drawn outside the ScrollView, so it doesn't scroll away; without it the bar and its top border
   * are left out.
   */
  footer?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        role="dialog"
        aria-modal
        aria-label={title}
        testID={testID}
        style={[styles.frame, { backgroundColor: colors.background }]}
      >
        <View style={[styles.head, { borderBottomColor: colors.border }]}>
          <View style={styles.flex}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Text style={{ color: colors.textSecondary }}>{subtitle}</Text>
          </View>
          <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
            <Icon name="close" size={24} color={colors.textSecondary} />
          </Pressable>
        </View>
        <ScrollView
          keyboardShouldPersistTaps="always"
          contentContainerStyle={[styles.body, { paddingBottom: 24 + keyboard }]}
        >
          {children}
        </ScrollView>
        {footer ? (
          <View style={[styles.footer, { borderTopColor: colors.border }]}>{footer}</View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flex: { flex: 1 },
  title: { fontSize: 19, fontWeight: '800' },
  body: { padding: 16, gap: 14 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
