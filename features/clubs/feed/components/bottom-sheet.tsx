// A sheet that slides up over a dimmed backdrop and rides above the on-screen keyboard. The
// hardware back button closes it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { radius, useTheme } from '@/design/theme';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Only a percentage such as "75%" passes the type; left out, the sheet gets no height cap.
   */
  maxHeight?: `${number}%`;
  testID?: string;
}

/**
 * The parent owns visibility: the back button and the close control only call onClose, and the
 * sheet stays up until visible turns false. The backdrop is a plain View, so a tap on it closes
 * nothing.
 */
export function BottomSheet({
  visible,
  title,
  onClose,
  children,
  maxHeight,
  testID,
}: BottomSheetProps) {
  const { colors } = useTheme();
  // Becomes the backdrop's bottom padding. As the sheet is aligned to the end of that box, a
  // height of 300 lifts its lower edge 300 above the bottom of the screen.
  const keyboard = useKeyboardHeight();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, borderColor: colors.border },
            maxHeight ? { maxHeight } : null,
          ]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.muted} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end on the backdrop holds the sheet at the bottom; without it the keyboard padding would
 * not move the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    padding: 18,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800' },
});
