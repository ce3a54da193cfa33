// A bottom sheet over a dimmed backdrop, shared by the post menu, the editor and the share
// sheet. Whether the backdrop and the back button close it is the caller's choice.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';

export interface FeedSheetProps {
  visible: boolean;
  /** Called by the backdrop and the back button; absent, neither closes the sheet. */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
  label: string;
}

export function FeedSheet({ visible, onDismiss, children, testID, label }: FeedSheetProps) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={styles.layer}>
        <Pressable
          accessibilityLabel={onDismiss ? 'Close' : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={onDismiss}
        />
        <View
          testID={testID}
          role="dialog"
          aria-label={label}
          style={[
            styles.sheet,
            { backgroundColor: colors.surface, borderColor: colors.border, marginBottom: keyboard },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    padding: 16,
    paddingBottom: 28,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 12 },
});
