// The messaging screens' sheet frames: a bottom sheet over a dimmed backdrop, a full-screen
// page that slides up with a title and a close control, and one tappable entry row.
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';

export function Sheet({
  visible,
  onClose,
  closeOnBackdrop = true,
  title,
  children,
}: {
  visible: boolean;
  onClose(): void;
  closeOnBackdrop?: boolean;
  title?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={closeOnBackdrop ? onClose : undefined}
        accessibilityLabel="Close"
      />
      <View
        style={[styles.sheet, { backgroundColor: colors.surface }]}
        role="dialog"
        aria-label={title}
      >
        {title ? (
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

export function FullSheet({
  visible,
  onClose,
  title,
  children,
}: {
  visible: boolean;
  onClose(): void;
  title: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        role="dialog"
        aria-label={title}
        style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}
      >
        <View style={[styles.pageHead, { borderBottomColor: colors.border }]}>
          <Text style={[styles.pageTitle, { color: colors.text }]}>{title}</Text>
          <Pressable role="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}

export function Entry({
  label,
  detail,
  onPress,
  danger,
  disabled,
}: {
  label: string;
  detail?: string;
  onPress(): void;
  danger?: boolean;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, disabled ? styles.disabled : null]}
    >
      <Text style={{ color: danger ? colors.danger : colors.text, fontSize: 16 }}>{label}</Text>
      {detail ? <Text style={{ color: colors.muted, fontSize: 12 }}>{detail}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  page: { flex: 1 },
  pageHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pageTitle: { fontSize: 18, fontWeight: '800' },
  entry: { paddingVertical: 12, paddingHorizontal: 4, gap: 2 },
  disabled: { opacity: 0.5 },
});
