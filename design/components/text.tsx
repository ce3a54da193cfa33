/*
 * The kit's text components: three heading levels, body text and muted text. Each layers the kit's
 * base style, then for some a large-text override taken from the preference, then the caller's
 * style. Headings carry the heading role, so screen readers can move between them.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { usePreferencesStore } from '@/services/preferences-store';

import { useKitStyles } from './kit-styles';

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * Body and Muted alone accept a line limit; the headings wrap freely.
 */
interface LineProps extends TextProps {
  numberOfLines?: number;
}

// The caller's style comes last, so a size it sets wins over the large-text size, while
// the large-text line height stays unless the caller sets one too.
const LARGE_H1: TextStyle = { fontSize: 31, lineHeight: 34 };
/**
 * For example, an H2 given fontSize 18 by its caller, with large text on, draws at 18 but with
 * line height 24.
 */
const LARGE_H2: TextStyle = { fontSize: 20, lineHeight: 24 };
const LARGE_MUTED: TextStyle = { fontSize: 15, lineHeight: 22 };

/**
 * Selects the one flag, so changes to other preferences do not re-render the text.
 */
const useLargeText = () => usePreferencesStore((state) => state.largeText);

export function H1({ children, style }: TextProps) {
  const { styles } = useKitStyles();
  const large = useLargeText();
  return (
    <Text role="heading" style={[styles.h1, large && LARGE_H1, style]}>
      {children}
    </Text>
  );
}

/**
 * With large text off the middle entry is `false`, which React Native skips in a style array.
 */
export function H2({ children, style }: TextProps) {
  const { styles } = useKitStyles();
  const large = useLargeText();
  return (
    <Text role="heading" style={[styles.h2, large && LARGE_H2, style]}>
      {children}
    </Text>
  );
}

/**
 * Applies no large-text override of its own, unlike H1 and H2.
 */
export function H3({ children, style }: TextProps) {
  const { styles } = useKitStyles();
  return (
    <Text role="heading" style={[styles.h3, style]}>
      {children}
    </Text>
  );
}

/**
 * Body also has no override here, so the preference adds nothing on top of the kit's body style.
 */
export function Body({ children, style, numberOfLines }: LineProps) {
  const { styles } = useKitStyles();
  return (
    <Text style={[styles.body, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export function Muted({ children, style, numberOfLines }: LineProps) {
  const { styles } = useKitStyles();
  const large = useLargeText();
  return (
    <Text style={[styles.muted, large && LARGE_MUTED, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
