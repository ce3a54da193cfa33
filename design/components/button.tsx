/*
 * Draws a themed button and starts the caller's action only when nothing blocks the tap. The kit
 * styles give the box, the variant lays its own look over it and decides the ink, and two shared
 * values carry the press feedback. A tap passes the blocked and still-running checks, then gives
 * the haptic, then runs onPress through the single-flight guard.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { MaterialGlyph, type MaterialIconName } from '@/design/icon';
import { triggerHaptic } from '@/design/haptics';

import { PRESS_SPRING } from './card';
import { filledInk } from './ink';
import { useKitStyles, type KitStyles } from './kit-styles';
import { useSingleFlight } from './use-single-flight';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'social' | 'accent';

export interface ButtonProps {
  title: string;
  /** A returned promise keeps further taps away until it settles. */
  onPress?: () => void | Promise<unknown>;
  /**
   * Any string is accepted while the known names keep their editor completion; an unknown name
   * ends up looking like primary.
   */
  variant?: ButtonVariant | (string & {});
  disabled?: boolean;
  loading?: boolean;
  icon?: MaterialIconName;
  compact?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/**
 * Made once at module level, since a component created during render would be a new type each time
 * and remount.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const PRESS_FADE = { duration: 100 };

function variantStyle(styles: KitStyles, accent: string, variant: string | undefined) {
  switch (variant) {
    case 'secondary':
      return styles.secondary;
    case 'ghost':
      return styles.ghost;
    case 'danger':
      return styles.danger;
    case 'social':
      return styles.social;
    case 'accent':
      return { backgroundColor: accent };
    default:
      return null;
  }
}

/**
 * Names the unfilled variants, so an unknown one counts as filled, in step with the null
 * variantStyle returns for it. A new unfilled variant has to be added to both.
 */
function isFilled(variant: string | undefined) {
  return variant !== 'secondary' && variant !== 'ghost' && variant !== 'social';
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  icon,
  compact = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const { theme, styles } = useKitStyles();
  const { colors } = theme;
  const blocked = disabled || loading;
  const ink = isFilled(variant) ? filledInk(colors.primary, colors.white) : colors.text;
  const { run, isRunning } = useSingleFlight(onPress);

  const scale = useSharedValue(1);
  const pressOpacity = useSharedValue(1);
  // Loading blocks taps but does not dim; disabled holds 0.45 whatever the press values are.
  const animated = useAnimatedStyle(() => ({
    opacity: disabled ? 0.45 : pressOpacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <AnimatedPressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPressIn={() => {
        if (blocked) return;
        scale.set(withSpring(0.96, PRESS_SPRING));
        pressOpacity.set(withTiming(0.8, PRESS_FADE));
      }}
      onPressOut={() => {
        // There is no blocked check here, so a release that arrives after the button became
        // blocked still brings both values back to 1.
        scale.set(withSpring(1, PRESS_SPRING));
        pressOpacity.set(withTiming(1, PRESS_FADE));
      }}
      onPress={() => {
        // A refused tap leaves before the haptic, so the user feels only taps that start
        // something.
        if (blocked || !onPress || isRunning()) return;
        triggerHaptic();
        run();
      }}
      style={[
        styles.button,
        compact && styles.buttonCompact,
        variantStyle(styles, colors.accent, variant),
        animated,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID ?? 'button'}.spinner`} size="small" color={ink} />
      ) : icon ? (
        <MaterialGlyph name={icon} size={20} color={ink} />
      ) : null}
      <Text style={[styles.buttonText, { color: ink }]}>{title}</Text>
    </AnimatedPressable>
  );
}
