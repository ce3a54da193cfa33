// The standard tab bar, pinned to the bottom edge and moved by the auto-hide provider.
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAutoHideNavigation } from '@/design/auto-hide';
import { useKeyboardHeight } from '@/design/keyboard';
import { useWideWebLayout } from '@/features/web/hooks/use-wide-web-layout';

export function AutoHideTabBar(props: BottomTabBarProps) {
  const { bottomNavAnimatedStyle, isNavVisible, setBottomNavHeight } = useAutoHideNavigation();
  const keyboardHeight = useKeyboardHeight();
  const wide = useWideWebLayout().kind === 'wide';
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBottomNavHeight(height);
  };
  // The bar steps aside while the keyboard is up and returns when it closes.
  if (keyboardHeight > 0) return null;
  // The wide web layout navigates from its header; the tab navigator stays for routing.
  if (wide) return null;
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
