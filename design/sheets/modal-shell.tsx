// The one modal frame under every sheet and dialog: react-native's Modal, the dimmed backdrop,
// the dialog region (named, modal for assistive tech), the keyboard's height and the device's
// safe-area insets kept clear, and focus moved into it on the web.
import { useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../keyboard';
import { useTheme } from '../theme';

import { useModalFocus, type FocusTarget } from './modal-focus';

export type ModalKind = 'bottom' | 'full' | 'centre';

export interface ModalShellProps {
  kind: ModalKind;
  visible: boolean;
  /** The dialog's accessible name, usually its title. */
  label: string;
  /** The system back action and Escape. */
  onRequestClose: () => void;
  /** A tap on the dimmed backdrop; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** A bottom sheet's or a dialog's greatest height. */
  maxHeight?: DimensionValue;
  /** A centred dialog's greatest width. */
  maxWidth?: number;
  animation?: 'slide' | 'fade';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function ModalShell(props: ModalShellProps) {
  const { kind, visible, label, onRequestClose, onBackdropPress, children } = props;
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useModalFocus(visible, dialog as RefObject<FocusTarget | null>);

  // A browser's modal keeps trapping focus until its exit animation has run: in that time every
  // focus change on the page is pulled back into the hidden dialog, and a press whose element
  // loses focus that way is cancelled (a long press on the page goes unheard). So on the web a
  // closed modal leaves the page at once.
  if (!visible && Platform.OS === 'web') return null;

  const region = (style: StyleProp<ViewStyle>) => (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      testID={props.testID}
      style={[style, props.style]}
    >
      {children}
    </View>
  );

  if (kind === 'full') {
    return (
      <Modal
        visible={visible}
        animationType={props.animation ?? 'slide'}
        onRequestClose={onRequestClose}
      >
        {region([
          styles.full,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: Math.max(keyboard, insets.bottom),
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ])}
      </Modal>
    );
  }

  const centre = kind === 'centre';
  return (
    <Modal
      transparent
      visible={visible}
      animationType={props.animation ?? (centre ? 'fade' : 'slide')}
      onRequestClose={onRequestClose}
    >
      <View
        style={[
          centre ? styles.centreFrame : styles.bottomFrame,
          { paddingTop: insets.top + (centre ? 20 : 40) },
          { paddingBottom: centre ? 20 + Math.max(keyboard, insets.bottom) : keyboard },
        ]}
      >
        {onBackdropPress ? (
          <Pressable
            accessibilityLabel={props.backdropLabel ?? label}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
            onPress={onBackdropPress}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]} />
        )}
        {region(
          centre
            ? [
                styles.card,
                {
                  backgroundColor: colors.surface,
                  borderColor: colors.border,
                  maxHeight: props.maxHeight ?? '90%',
                  maxWidth: props.maxWidth ?? 480,
                },
              ]
            : [
                styles.sheet,
                {
                  backgroundColor: colors.surface,
                  borderColor: colors.border,
                  maxHeight: props.maxHeight ?? '85%',
                  // The keyboard covers the home indicator; clear it only when the keyboard is down.
                  paddingBottom: keyboard > 0 ? 0 : insets.bottom,
                },
              ],
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  bottomFrame: { flex: 1, justifyContent: 'flex-end' },
  centreFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  card: { width: '100%', borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
});
