// The frame shared by the sign-in and sign-up screens: a centred column at most 520 wide
// that scrolls, closes the keyboard on drag and keeps room below for the keyboard.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { SCROLL_KEYBOARD_DISMISS, ScreenContainer } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

export interface AuthFormFrameProps {
  /**
   * Owned by the caller and attached to the ScrollView here, so the caller can scroll it.
   */
  scrollRef: RefObject<ScrollViewInstance | null>;
  /**
   * Added to the fixed bottom padding of 32: a height of 300 gives 332, and 0 leaves 32.
   */
  keyboardHeight: number;
  banner: ReactNode;
  /**
   * The reported y is measured from the top of the column, so it includes the banner and gap above
   * the card but not the 20 of content padding.
   */
  onCardLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
  footer: ReactNode;
}

/**
 * The container's own keyboard avoidance is off because the bottom padding already makes the room.
 * Handled taps let a button work while the keyboard is open.
 */
export function AuthFormFrame({
  scrollRef,
  keyboardHeight,
  banner,
  onCardLayout,
  children,
  footer,
}: AuthFormFrameProps) {
  // In light mode `1F` is appended as the alpha byte (31 of 255, about 12%), so `colors.primary`
  // must be a six-digit hex colour.
  const { colors, isDark } = useTheme();
  return (
    <ScreenContainer keyboardAvoiding={false}>
      <LinearGradient
        colors={isDark ? ['#12142A', colors.bg] : [`${colors.primary}1F`, colors.bg]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 32 + keyboardHeight }]}
      >
        <View style={styles.column}>
          {banner}
          <View
            onLayout={onCardLayout}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            {children}
          </View>
          {footer}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 18 },
  card: {
    padding: 22,
    gap: 16,
    borderRadius: radius.lg,
    borderWidth: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 24,
    elevation: 4,
  },
});
