// The learning side's bottom sheet: slides up over a dimmed backdrop, at most 85 % high,
// lifted by the keyboard; a header with an icon, a title and a close button; the body scrolls
// and acts on a tap even while the keyboard is open. Stays mounted and is shown by a flag.
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';

export interface LearnSheetProps {
  visible: boolean;
  icon: string;
  title: string;
  onClose: () => void;
  /** The system back action, when it must act even while the close control is held. */
  onBack?: () => void;
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

export function LearnSheet({
  visible,
  icon,
  title,
  onClose,
  onBack,
  children,
  footer,
  testID,
}: LearnSheetProps) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack ?? onClose}>
      <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-label={title}
          style={[styles.sheet, { backgroundColor: colors.surface }]}
          testID={testID}
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <Icon name={icon} size={22} color={colors.primary} />
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Tap label="Close" hitSlop={12} onPress={onClose}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Tap>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { maxHeight: '85%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  body: { padding: 16, gap: 12 },
  footer: { padding: 16, gap: 10 },
});
