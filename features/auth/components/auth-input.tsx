/*
 * Draws one form row with a leading icon, a text input and, for a secret field, an eye button. The
 * caller holds the shown state: pressing the eye calls `onToggle`, and the masking, the eye icon
 * and its label all follow from `secret.shown` on the next render. The remaining input props pass
 * through to the TextInput.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';

import { triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { radius, useTheme } from '@/design/theme';

/**
 * `style` and `secureTextEntry` are left out because the row sets both itself; masking is
 * controlled through `secret`.
 */
export interface AuthInputProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  icon: MaterialIconName;
  /** With a secret field: whether its characters are shown, and the eye button's labels. */
  secret?: { shown: boolean; onToggle: () => void; showLabel: string; hideLabel: string };
  /**
   * Called with the position of the whole row within its parent, not that of the input inside it.
   */
  onRowLayout?: (event: LayoutChangeEvent) => void;
}

/** A field row of the sign-in and sign-up forms: an icon, the input and an optional eye. */
export function AuthInput({
  icon,
  secret,
  onRowLayout,
  placeholder,
  ...inputProps
}: AuthInputProps) {
  // Props placed after the spread win, so a caller's `cursorColor` or `placeholderTextColor` has
  // no effect, while its `accessibilityLabel` is kept and the placeholder only fills in.
  const { colors } = useTheme();
  return (
    <View
      onLayout={onRowLayout}
      style={[styles.row, { backgroundColor: colors.surface2, borderColor: colors.border }]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={colors.muted} />
      <TextInput
        {...inputProps}
        placeholder={placeholder}
        accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
        placeholderTextColor={colors.muted}
        secureTextEntry={secret ? !secret.shown : false}
        cursorColor={colors.primary}
        style={[styles.input, { color: colors.text }]}
      />
      {secret ? (
        <Pressable
          role="button"
          accessibilityLabel={secret.shown ? secret.hideLabel : secret.showLabel}
          hitSlop={10}
          onPress={() => {
            triggerHaptic();
            secret.onToggle();
          }}
        >
          <MaterialCommunityIcons
            name={secret.shown ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={colors.muted}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 54,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  input: { flex: 1, height: '100%', fontSize: 15, fontWeight: '500', paddingVertical: 0 },
});
