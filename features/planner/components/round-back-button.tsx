/*
 * Draws a round button that leaves the current screen through the router, with a fallback route
 * for when there is no history to return to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';

/** The circular back button of the planner screens; a screen opened directly goes to `home`. */
export function RoundBackButton({ home, haptic = false }: { home: Href; haptic?: boolean }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="Go back"
      testID="planner.back"
      onPress={() => {
        // History is checked at the tap, not at render, so the answer is current. The fallback
        // replaces rather than pushes, so this screen does not stay in the stack beneath home.
        if (haptic) triggerHaptic();
        if (router.canGoBack()) router.back();
        else router.replace(home);
      }}
      style={[styles.button, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Ionicons name="arrow-back" size={20} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
