/*
 * Draws a tab's glyph and marks focus by icon, holder tint and size. The first two switch with the
 * render, while the size springs between 1 and 1.1 through a shared value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { MaterialIconName } from '@/design/icon';

const SPRING = { damping: 14, stiffness: 220 };

export interface TabIconProps {
  icon: MaterialIconName;
  iconOutline: MaterialIconName;
  focused: boolean;
  color: string;
}

/** The tab's glyph in a holder that fills with the tint and grows a little while focused. */
export function TabIcon({ icon, iconOutline, focused, color }: TabIconProps) {
  // Starting at the current target keeps a tab mounted focused from growing on first show.
  const scale = useSharedValue(focused ? 1.1 : 1);
  useEffect(() => {
    scale.set(withSpring(focused ? 1.1 : 1, SPRING));
  }, [focused, scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The suffix is an alpha pair: `#112233` becomes `#1122331A`, about 10% opaque, so `color` must
  // be six-digit hex.
  return (
    <Animated.View style={[styles.holder, focused && { backgroundColor: `${color}1A` }, grow]}>
      <MaterialCommunityIcons name={focused ? icon : iconOutline} size={22} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: 44,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
