// The frame of the hub's sheets: a darkened backdrop that ignores taps, the card at the bottom,
// a close button and the system back action that closes like it.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { radius, useTheme } from '@/design/theme';

import { Press } from './press';

export interface WorkshopSheetProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  /** The title line of the replay, cut to one line. */
  singleLineTitle?: boolean;
  onClose: () => void;
  animation?: 'slide' | 'fade';
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WorkshopSheet({
  visible,
  title,
  subtitle,
  singleLineTitle = false,
  onClose,
  animation = 'slide',
  children,
  cardStyle,
  testID,
}: WorkshopSheetProps) {
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={[styles.frame, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-label={title}
          testID={testID}
          style={[styles.card, { backgroundColor: colors.surface }, cardStyle]}
        >
          <View style={styles.header}>
            <View style={styles.names}>
              <Text
                role="heading"
                numberOfLines={singleLineTitle ? 1 : undefined}
                style={[styles.title, { color: colors.text }]}
              >
                {title}
              </Text>
              {subtitle ? (
                <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
              ) : null}
            </View>
            <Press label="Close" onPress={onClose} style={styles.close}>
              <Icon name="close" size={22} color={colors.muted} />
            </Press>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 16 },
  names: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13 },
  close: { padding: 4 },
});
