// The frame of the hub's four dialogs: a card over a dimmed backdrop with a title and a close
// icon. Only the close icon and the dialog's own "Cancel" close it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}

export function DialogFrame({
  visible,
  title,
  onClose,
  children,
  footer,
  testID,
}: DialogFrameProps) {
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          testID={testID}
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.head}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Pressable role="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={22} color={colors.muted} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={styles.foot}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { width: '100%', maxWidth: 480, borderRadius: 18, borderWidth: 1, padding: 18, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800', flexShrink: 1 },
  body: { maxHeight: 460 },
  bodyContent: { gap: 12 },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
