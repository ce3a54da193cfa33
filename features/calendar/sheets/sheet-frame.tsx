// The frame of every calendar sheet: it slides up over a dimmed backdrop that does not close
// it, has a header with a close icon, a scrolling body and an optional footer, and sits above
// the on-screen keyboard.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';
import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * Translucent black, so the screen beneath stays visible through the transparent modal.
 */
const BACKDROP = 'rgba(0,0,0,0.55)';

/**
 * What a sheet passes to the frame. There is no `visible` prop: the frame is shown for as long as
 * it is mounted, so its owner opens and closes it by rendering it or not.
 */
export interface SheetFrameProps {
  title: string;
  subtitle?: string;
  onClose: () => void;
  /**
   * The template type accepts a percentage such as '85%' and refuses a bare number or '85' at
   * compile time.
   */
  maxHeight: `${number}%`;
  /**
   * Drawn below the scrolling body, so its buttons stay in view however long the content is.
   */
  footer?: ReactNode;
  /** Drawn above the title, such as a type pill. */
  badge?: ReactNode;
  /**
   * Draws a line through the title; the dialog's accessible name stays the plain `title`.
   */
  titleStruck?: boolean;
  /** The close icon ignores taps, such as while the sheet's request runs. */
  closeDisabled?: boolean;
  children: ReactNode;
  /**
   * Names the dialog itself, and the close button gets the same text with `.close` added: 'sheet'
   * gives 'sheet.close'.
   */
  testID: string;
}

/**
 * Stacks head, body and footer in one column of limited height. The body alone scrolls, and it
 * keeps taps handled while the keyboard is open, so a button in it reacts to the first tap instead
 * of merely dismissing the keyboard.
 */
export function SheetFrame({
  title,
  subtitle,
  onClose,
  maxHeight,
  footer,
  badge,
  titleStruck = false,
  closeDisabled = false,
  children,
  testID,
}: SheetFrameProps) {
  const { colors } = useTheme();
  // Used as bottom padding of the backdrop. The sheet is aligned to the backdrop's end, so a
  // keyboard height of 300 lifts it by 300, and 0 puts it back at the bottom edge.
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-label={title}
          testID={testID}
          style={[styles.sheet, { maxHeight, backgroundColor: colors.surface }]}
        >
          <View style={[styles.head, { borderColor: colors.border }]}>
            <View style={styles.titles}>
              {badge}
              <Text
                role="heading"
                style={[styles.title, { color: colors.text }, titleStruck ? styles.struck : null]}
              >
                {title}
              </Text>
              {subtitle ? (
                <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
              ) : null}
            </View>
            <Pressable
              role="button"
              aria-label="Close"
              testID={`${testID}.close`}
              onPress={onClose}
              disabled={closeDisabled}
              aria-disabled={closeDisabled}
              style={[
                styles.close,
                { backgroundColor: colors.bg },
                closeDisabled ? styles.dimmed : null,
              ]}
            >
              <Icon name="close" size={20} color={colors.text} />
            </Pressable>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { borderColor: colors.border }]}>{footer}</View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `body` neither grows nor refuses to shrink: a short sheet is only as tall as its content, while
 * a long one gives up body height at `maxHeight` and scrolls, leaving head and footer whole.
 * `overflow: 'hidden'` on the sheet clips children to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, gap: 4 },
  title: { fontSize: 19, fontWeight: '800' },
  struck: { textDecorationLine: 'line-through' },
  subtitle: { fontSize: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.45 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { padding: 18, gap: 14 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
