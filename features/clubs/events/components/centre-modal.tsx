// A card over a dimmed backdrop, kept above the on-screen keyboard; its close icon and the
// hardware back button call `onClose`.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { radius, useTheme } from '@/design/theme';

export interface CentreModalProps {
  /**
   * The card never hides itself: `onClose` only reports the wish, and the caller must answer by
   * passing false.
   */
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Drawn ahead of the title in the head row.
   */
  icon?: ReactNode;
  testID?: string;
  /** Slides up from the bottom as a sheet instead of standing in the middle. */
  sheet?: boolean;
}

export function CentreModal({
  visible,
  title,
  onClose,
  children,
  icon,
  testID,
  sheet,
}: CentreModalProps) {
  const { colors } = useTheme();
  // Used as the backdrop's bottom padding, which shrinks the space the card is placed in. It comes
  // last in the style list and so replaces the bottom part of `padding: 16`: at a height of 300 a
  // centred card moves up by (300 - 16) / 2 = 142.
  const keyboard = useKeyboardHeight();
  // The backdrop is a plain View with no press handler, so a tap beside the card does not close
  // it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <View
        style={[
          styles.backdrop,
          sheet ? styles.bottom : styles.centre,
          { paddingBottom: keyboard },
        ]}
      >
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          style={[
            styles.card,
            sheet ? styles.sheetCard : null,
            { backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          <View style={styles.head}>
            {icon}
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
 * `bottom` removes the side padding and `sheetCard` squares the lower corners, so a sheet sits
 * flush with the screen edges. The card is capped at 92% height and does not scroll, so long
 * children must bring their own scrolling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 16 },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingTop: 40 },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 18, gap: 12, maxHeight: '92%' },
  sheetCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
});
