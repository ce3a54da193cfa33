// The frame of the room's full-screen sheets: slides up, opaque, closed by the system back
// action, with a named dialog region so assistive tech (and tests) can find it.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';

export interface RoomSheetProps {
  visible: boolean;
  /** The dialog's accessible name, usually its title. */
  label: string;
  onClose: () => void;
  children: ReactNode;
  /** Lifts the sheet's bottom edge, e.g. by the keyboard's height. */
  bottomInset?: number;
}

export function RoomSheet({ visible, label, onClose, children, bottomInset = 0 }: RoomSheetProps) {
  const { colors } = useTheme();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
    >
      <SafeAreaView style={[styles.sheet, { backgroundColor: colors.bg }]}>
        <View
          role="dialog"
          aria-label={label}
          style={[styles.sheet, { paddingBottom: bottomInset }]}
        >
          {children}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
