// The hubs' dialogs: a centred card over a dimmed screen with a title, a close control, the
// form, and "Cancel" beside the main button. Closing keeps what was typed; the main button is
// disabled and shows a spinner while its request runs.
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { HubButton } from './hub-button';

export interface HubDialogProps {
  visible: boolean;
  title: string;
  /**
   * Called by "Cancel", the close control and the system back action alike. The dialog stays up
   * until the parent passes `visible` as false.
   */
  onClose: () => void;
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Blocks the main button only. Closing still works while the request runs, so the parent must
   * cope with `onClose` arriving before the request settles.
   */
  busy: boolean;
  children: ReactNode;
}

/**
 * Holds no form state: the fields come in as `children` and their values belong to the parent,
 * which is why closing loses nothing here.
 */
export function HubDialog(props: HubDialogProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Becomes the backdrop's bottom padding, so the card centres in the space above the keyboard; a
  // height of 300 keeps the lowest 300 points clear.
  const keyboard = useKeyboardHeight();
  const { visible, title, onClose } = props;
  // `keyboardShouldPersistTaps` lets a control in the form react to the first tap while the
  // keyboard is up; by default that tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-label={title}
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Tap label="Close" hitSlop={12} onPress={onClose}>
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Tap>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {props.children}
          </ScrollView>
          <View style={styles.footer}>
            <HubButton
              title={t('common.cancel')}
              outline
              tone={colors.textSecondary}
              haptic={false}
              onPress={onClose}
              style={styles.grow}
            />
            <HubButton
              title={props.submitLabel}
              busy={props.busy}
              haptic={false}
              onPress={props.onSubmit}
              style={styles.grow}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 90% height. Header and footer lie outside the ScrollView, so a long form
 * scrolls between them and the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: { maxHeight: '90%', borderRadius: 18, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  body: { gap: 12 },
  footer: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
