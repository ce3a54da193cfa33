/*
 * Renders a bar that measures itself, hands its height to the auto-hide provider and takes back
 * the animated style that moves it. The height feeds the distance the bar travels when it hides,
 * so the two depend on each other. It has to be rendered under the provider, because the hook it
 * calls throws otherwise.
 */
import { type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';

import { useAutoHideNavigation } from './provider';

export interface AutoHideHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * While true, the bar is laid over the content, which must leave room for it; false keeps it in
   * the normal flow, without border or shadow.
   */
  floating?: boolean;
}

/** The container of a screen's top bar: it reports its height and slides with the scroll. */
export function AutoHideHeader({ children, style, floating = true }: AutoHideHeaderProps) {
  const { headerAnimatedStyle, isNavVisible, setHeaderHeight } = useAutoHideNavigation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  // The measured height includes the top padding, which is the inset but at least 8.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHeaderHeight(height);
  };

  // A hidden bar stays mounted, so its pointer events are switched off to keep it from taking
  // touches.
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.base,
        {
          paddingTop: Math.max(insets.top, 8),
          backgroundColor: colors.bg,
          borderBottomColor: colors.border,
          pointerEvents: isNavVisible ? 'auto' : 'none',
        },
        floating && [styles.floating, { shadowColor: colors.black }],
        headerAnimatedStyle,
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    zIndex: 100,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
});
