/*
 * Draws a content panel in a chosen tone and, when given an action, makes it a button that shrinks
 * slightly under the finger. Card resolves the tone to kit styles, puts the caller's style after
 * them so that it wins, and hands the result to a plain View or to PressableCard.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';

import { useKitStyles, type KitStyles } from './kit-styles';

export type CardTone = 'default' | 'soft' | 'primary' | 'glow' | 'glass' | 'accent';

/**
 * Shared with Button, so a change here alters the feel of both.
 */
export const PRESS_SPRING = { damping: 15, stiffness: 300 };

type ToneEntry = 'cardSoft' | 'cardPrimary' | 'cardGlow' | 'cardGlass' | 'cardAccent';

/**
 * The Record type demands an entry for each tone but default, so a new tone without one fails to
 * compile.
 */
const TONE_ENTRY: Record<Exclude<CardTone, 'default'>, ToneEntry> = {
  soft: 'cardSoft',
  primary: 'cardPrimary',
  glow: 'cardGlow',
  glass: 'cardGlass',
  accent: 'cardAccent',
};

export function cardToneStyle(styles: KitStyles, tone: string | undefined): StyleProp<ViewStyle> {
  // Only own keys count: a plain lookup of a tone such as "toString" would find the inherited
  // function. Unknown tones give null and keep the base card look.
  const entry =
    tone && Object.hasOwn(TONE_ENTRY, tone) ? TONE_ENTRY[tone as keyof typeof TONE_ENTRY] : null;
  return [styles.card, entry ? styles[entry] : null];
}

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tone?: CardTone | (string & {});
  onPress?: () => void;
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Kept apart from Card because hooks may not be called conditionally; a plain panel thus creates
 * no shared value or animated style.
 */
function PressableCard({ children, style, onPress, testID }: CardProps & { onPress: () => void }) {
  const scale = useSharedValue(1);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <AnimatedPressable
      testID={testID}
      role="button"
      style={[style, animated]}
      onPressIn={() => scale.set(withSpring(0.98, PRESS_SPRING))}
      onPressOut={() => scale.set(withSpring(1, PRESS_SPRING))}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
    >
      {children}
    </AnimatedPressable>
  );
}

/** The panel that holds nearly every block of content, in six tones. */
export function Card({ children, style, tone = 'default', onPress, testID }: CardProps) {
  const { styles } = useKitStyles();
  const drawn = [cardToneStyle(styles, tone), style];
  if (onPress) {
    return (
      <PressableCard style={drawn} onPress={onPress} testID={testID}>
        {children}
      </PressableCard>
    );
  }
  return (
    <View style={drawn} testID={testID}>
      {children}
    </View>
  );
}
