// The teacher sheets' frame: slides up over a dimmed backdrop with a drag handle, the title
// with its icon, a one-line subtitle and a close control. The backdrop, the close control
// and the system back action call `onClose`; taps inside the sheet do not.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';

export interface HubSheetProps {
  visible: boolean;
  icon: string;
  title: string;
  /**
   * Required, unlike the subtitle of `FullSheet`, and cut to one line when it is too long.
   */
  subtitle: string;
  /**
   * Only asks for closing; the sheet slides away once the parent passes `visible` as false.
   */
  onClose: () => void;
  /**
   * Placed under the header with no side padding or scrolling, so the content brings its own and
   * has to fit a sheet that stops at 85% height.
   */
  children: ReactNode;
}

/**
 * The backdrop is a sibling drawn before the sheet, not its parent. That order puts the sheet on
 * top, so a tap on it does not land on the backdrop's `onPress`; nesting the sheet inside the
 * Pressable would change that.
 */
export function HubSheet({ visible, icon, title, subtitle, onClose, children }: HubSheetProps) {
  const { colors } = useTheme();
  // The frame aligns the sheet to its bottom edge, so adding this as bottom padding lifts the
  // sheet by the keyboard's height and keeps its lower fields reachable.
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.frame, { paddingBottom: keyboard }]}>
        <Pressable
          accessibilityLabel="Close sheet"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          role="dialog"
          aria-label={title}
          style={[styles.sheet, { backgroundColor: colors.surface }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <View style={styles.header}>
            <Icon name={icon} size={22} color={colors.primary} />
            <View style={styles.names}>
              <Text role="heading" style={[styles.title, { color: colors.text }]}>
                {title}
              </Text>
              <Text numberOfLines={1} style={[styles.subtitle, { color: colors.textSecondary }]}>
                {subtitle}
              </Text>
            </View>
            <Tap label="Close" hitSlop={12} onPress={onClose}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Tap>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `absoluteFill` stretches the backdrop over the whole frame, its padding included, so the dimming
 * does not stop where the keyboard padding begins.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  names: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '800' },
  subtitle: { fontSize: 12 },
});
