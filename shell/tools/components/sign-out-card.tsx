/*
 * Draws the sign-out row as a single button. It neither asks for confirmation nor ends the session
 * itself: a press gives haptic feedback and calls `onSignOut`, and the rest is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Fixed, like the pale red circle behind the icon, so both look the same in every theme, while the
 * card around them takes its colours from the palette.
 */
const SIGN_OUT_RED = '#EF4444';

export interface SignOutCardProps {
  /**
   * Called on every press; the card has no busy or disabled state that would hold back a second
   * one.
   */
  onSignOut: () => void;
}

export const SignOutCard = memo(function SignOutCard({ onSignOut }: SignOutCardProps) {
  const { colors, radius } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Sign Out"
      onPress={() => {
        triggerHaptic();
        onSignOut();
      }}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: radius.lg, backgroundColor: colors.surface, borderColor: colors.border },
        pressed && { opacity: 0.85 },
      ]}
    >
      <View style={styles.circle}>
        <MaterialCommunityIcons name="logout-variant" size={20} color={SIGN_OUT_RED} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Sign Out</Text>
        <Text numberOfLines={1} style={[styles.line, { color: colors.muted }]}>
          Safely log out of your session on this device
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.muted} />
    </Pressable>
  );
});

/**
 * `flex: 1` on the texts pushes the chevron to the far edge and keeps the one-line text from
 * running under it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FEE2E2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { color: SIGN_OUT_RED, fontSize: 15, fontWeight: '800' },
  line: { fontSize: 12 },
});
