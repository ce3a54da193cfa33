// The body of a sheet or dialog: a scrolling column that acts on a tap even while the keyboard
// is open, or the caller's own layout; then the footer row, if any.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCROLL_KEYBOARD_DISMISS } from '../components/keyboard-dismiss';
import { useTheme } from '../theme';

export interface SheetBodyProps {
  /** false: the children lay themselves out (a list of their own, a fixed panel). */
  scroll?: boolean;
  /** With scroll false: keep the kit's padding around the caller's own layout. */
  padded?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}

export function SheetBody({ scroll = true, padded = false, footer, children }: SheetBodyProps) {
  const { colors } = useTheme();
  return (
    <>
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : padded ? (
        <View style={[styles.padded]}>{children}</View>
      ) : (
        children
      )}
      {footer ? (
        <View style={[styles.footer, { borderTopColor: colors.border }]}>{footer}</View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16, gap: 12 },
  padded: { flexShrink: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  // A column: a footer that wants a row of buttons draws its own.
  footer: {
    gap: 10,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
