/*
 * Wraps AppTextField with a local shown flag that drives both the masking and the eye icon. The
 * text stays with the caller; each render passes it through passwordRequirements to colour the
 * checklist, which appears once something is typed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTheme } from '@/design/theme';

import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { passwordRequirements } from './password-rules';

export interface PasswordFieldProps extends AppTextFieldProps {
  /**
   * Not enough alone: an empty field shows no list. For "Abc1" the case and number rules are
   * ticked and the length rule stays open.
   */
  showRequirements?: boolean;
}

/** An AppTextField with a show/hide eye and, optionally, the requirement checklist. */
export function PasswordField({ showRequirements, value, ...props }: PasswordFieldProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  // A missing value becomes an empty string, which keeps the input controlled and the length check
  // below valid.
  const text = value ?? '';

  return (
    <>
      <AppTextField
        {...props}
        value={text}
        secureTextEntry={!shown}
        rightIcon={shown ? 'eye-off-outline' : 'eye-outline'}
        onRightIconPress={() => setShown((current) => !current)}
      />
      {showRequirements && text.length > 0 ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.list}>
          {passwordRequirements(text).map((rule) => (
            <Text
              key={rule.text}
              style={[styles.rule, { color: rule.met ? colors.success : colors.muted }]}
            >
              {`${rule.met ? '✓' : '○'} ${rule.text}`}
            </Text>
          ))}
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: -8, marginBottom: 16, paddingHorizontal: 4, gap: 4 },
  rule: { fontSize: 12, fontWeight: '500' },
});
