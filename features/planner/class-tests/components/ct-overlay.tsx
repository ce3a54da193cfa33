// A panel centred over a dimmed backdrop, closed by its own close icon.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';

export interface CTOverlayProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  children: ReactNode;
  /** The timer fades in; the others slide up. */
  animation?: 'slide' | 'fade';
  header?: ReactNode;
  /** Raises the panel, as by the keyboard's height. */
  lift?: number;
  testID?: string;
}

export function CTOverlay({
  visible,
  title,
  subtitle,
  onClose,
  children,
  animation = 'slide',
  header,
  lift = 0,
  testID,
}: CTOverlayProps) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={[styles.dim, { backgroundColor: colors.overlay, paddingBottom: 16 + lift }]}>
        <View
          role="dialog"
          aria-label={title}
          testID={testID}
          style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.head}>
            {header}
            <View style={styles.titles}>
              <Text role="heading" style={[styles.title, { color: colors.text }]}>
                {title}
              </Text>
              {subtitle ? (
                <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
              ) : null}
            </View>
            <Pressable
              role="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}.close` : undefined}
              onPress={() => {
                triggerHaptic();
                onClose();
              }}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.muted} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '92%',
    borderRadius: radius.xl,
    borderWidth: 1,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingBottom: 8 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13 },
  body: { padding: 16, paddingTop: 8, gap: 12 },
});
