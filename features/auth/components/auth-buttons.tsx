/*
 * Draws the small parts of a sign-in form: the main button, provider buttons with a logo, a
 * divider with text and a tinted pill. None of them keeps state; the parent passes texts, the busy
 * flag and handlers, and the parts report taps back through onPress. Theme colours are read on
 * each render and laid over the fixed sizes in the style sheet at the end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

/**
 * The caller owns busy and must clear it after a failure as well, or the button stays disabled.
 * busyTitle replaces title both on screen and in the accessibility label.
 */
export interface SubmitButtonProps {
  title: string;
  busyTitle: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** The form's main button; while busy it shows its busy title, takes no taps and dims. */
export function SubmitButton({ title, busyTitle, busy, onPress, testID }: SubmitButtonProps) {
  // Busy outranks pressed in the opacity below: 0.7 while busy, 0.9 under a finger, 1 at rest.
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={busy ? busyTitle : title}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.submitFrame, { opacity: busy ? 0.7 : pressed ? 0.9 : 1 }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primary2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.submit}
      >
        {busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
        <Text style={[styles.submitText, { color: colors.white }]}>{busy ? busyTitle : title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * There is no busy or disabled prop here, so a handler that must not run twice has to hold back
 * repeated taps itself.
 */
export interface SocialButtonProps {
  title: string;
  logo: ReactNode;
  onPress: () => void;
}

/** A provider button; it stays enabled, its handler decides whether a tap counts. */
export function SocialButton({ title, logo, onPress }: SocialButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.social,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {logo}
      <Text style={[styles.socialText, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The blue is fixed rather than taken from the theme, so the logo looks the same in every colour
 * scheme.
 */
export function FacebookLogo() {
  return <MaterialCommunityIcons name="facebook" size={20} color="#1877F2" />;
}

/**
 * Both lines have flex 1, so they share the width left by the text equally and keep it centred.
 */
export function OrDivider({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
      <Text style={[styles.dividerText, { color: colors.muted }]}>{text}</Text>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * Appending 14 to the colour adds an alpha byte: hex 14 is 20 of 255, about 8 percent opacity.
 * This works only while the theme's success colour is a six-digit hex string; an rgb() value or a
 * colour name would give an invalid background.
 */
export function SecurePill({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: `${colors.success}14` }]}>
      <MaterialCommunityIcons name="shield-lock-outline" size={14} color={colors.success} />
      <Text style={[styles.pillText, { color: colors.success }]}>{text}</Text>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the gradient to the rounded corners, since the gradient has no
 * radius of its own. The fixed height of 54 keeps the button from changing size when the spinner
 * appears.
 */
const styles = StyleSheet.create({
  submitFrame: { borderRadius: radius.md, overflow: 'hidden' },
  submit: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitText: { fontSize: 16, fontWeight: '800' },
  social: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  socialText: { fontSize: 15, fontWeight: '700' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { fontSize: 12, fontWeight: '600' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
});
