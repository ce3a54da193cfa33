/*
 * Fills the safe area with the theme background and, unless told otherwise, wraps that frame in
 * KeyboardWrapper.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';

import { KeyboardWrapper } from './screen';

/**
 * Held outside the component so the default is the same array on every render.
 */
const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: Edge[];
  keyboardAvoiding?: boolean;
}

/** The plain safe-area frame of the signed-out screens: no header, no scrolling. */
export function ScreenContainer({
  children,
  style,
  edges = ALL_EDGES,
  keyboardAvoiding = true,
}: ScreenContainerProps) {
  const { colors } = useTheme();
  const frame = (
    <SafeAreaView style={[{ flex: 1, backgroundColor: colors.bg }, style]} edges={edges}>
      {children}
    </SafeAreaView>
  );
  // The wrapper gets the same background, so space it pads for the keyboard does not show another
  // colour.
  return keyboardAvoiding ? <KeyboardWrapper color={colors.bg}>{frame}</KeyboardWrapper> : frame;
}
