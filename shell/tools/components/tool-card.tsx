/*
 * Draws one tool of the catalogue as a card that shrinks slightly while it is held. The colour
 * comes from `toolColor` and is used at full strength for the icon and thinned out for the tile
 * behind it. The card does not navigate: it hands its definition to `onOpen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme';

import { toolColor, type ToolDef } from '../catalogue';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ToolCardProps {
  def: ToolDef;
  /**
   * Set by the parent, which knows the number of columns; the height grows with the content from a
   * minimum of 110.
   */
  width: number;
  /**
   * Gets the definition back, so one function can serve all the cards and the memo is not defeated
   * by a new closure for each.
   */
  onOpen: (def: ToolDef) => void;
}

export const ToolCard = memo(function ToolCard({ def, width, onOpen }: ToolCardProps) {
  const { colors, radius } = useTheme();
  const { title, subtitle } = def;
  // Has to be "#RRGGBB", since the tile appends "1F" as alpha: 31 out of 255, about 12%.
  const tint = toolColor(def, colors);
  // A shared value, so the press animation runs without rendering the card again.
  const scale = useSharedValue(1);
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedPressable
      role="button"
      accessibilityLabel={title}
      onPressIn={() => scale.set(withTiming(0.97, { duration: 90 }))}
      onPressOut={() => scale.set(withSpring(1, { damping: 18, stiffness: 280 }))}
      onPress={() => onOpen(def)}
      style={[
        styles.card,
        {
          width,
          borderRadius: radius.lg,
          backgroundColor: colors.surface,
          borderColor: colors.border,
        },
        pressed,
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: `${tint}1F` }]}>
          <MaterialCommunityIcons name={def.icon} size={22} color={tint} />
        </View>
        {def.badge === 'new' ? (
          <Text
            style={[styles.badge, { color: colors.primary, backgroundColor: colors.primarySoft }]}
          >
            NEW
          </Text>
        ) : def.badge === 'soon' ? (
          <Text
            style={[
              styles.badge,
              { color: colors.warning, backgroundColor: `${colors.warning}22` },
            ]}
          >
            SOON
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[styles.subtitle, { color: colors.muted }]}>
        {subtitle}
      </Text>
    </AnimatedPressable>
  );
});

/**
 * The minimum height keeps cards level whether or not they carry a badge, and the tile's fixed 42
 * sets the height of the top row.
 */
const styles = StyleSheet.create({
  card: { minHeight: 110, padding: 12, borderWidth: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badge: {
    fontSize: 9,
    fontWeight: '900',
    letterSpacing: 0.6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { marginTop: 8, fontSize: 14, fontWeight: '800' },
  subtitle: { fontSize: 11, fontWeight: '500' },
});
