// The standard tab bar, pinned to the bottom edge and moved by the auto-hide provider.
import {
  BottomTabBar,
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from 'expo-router/js-tabs';
import { useContext, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAutoHideNavigation } from '@/design/auto-hide';
import { useKeyboardHeight } from '@/design/keyboard';
import { useWideWebLayout } from '@/features/web';

export function AutoHideTabBar(props: BottomTabBarProps) {
  const { bottomNavAnimatedStyle, isNavVisible, setBottomNavHeight } = useAutoHideNavigation();
  const keyboardHeight = useKeyboardHeight();
  const wide = useWideWebLayout().kind === 'wide';
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBottomNavHeight(height);
  };
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // The bar steps aside while the keyboard is up and returns when it closes; the wide web
  // layout navigates from its header, and the tab navigator stays for routing.
  const drawn = keyboardHeight === 0 && !wide;
  // A bar that is not drawn takes no room: floating buttons of the tabs sit on the edge.
  useEffect(() => {
    if (!drawn) reportHeight?.(0);
  }, [drawn, reportHeight]);
  if (!drawn) return null;
  return (
    <Animated.View
      onLayout={onLayout}
      // While hidden the bar lets taps through to the screen below.
      style={[
        styles.holder,
        { pointerEvents: isNavVisible ? 'auto' : 'none' },
        bottomNavAnimatedStyle,
      ]}
      testID="shell.tabs.bar"
    >
      <BottomTabBar {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
});
