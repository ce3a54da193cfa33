/*
 * Draws two kinds of bordered card for a single figure: a large one with an icon and a badge, and
 * a small centred one. Both depend only on their props and the theme; they hold no state and do no
 * formatting, so the value arrives as finished text such as "0.8h" or "0/0".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * The caller's colour goes to the border, the icon and the badge, while the value and the label
 * keep the theme's text colours.
 */
export function BigFigure(props: {
  color: string;
  icon: string;
  badge: string;
  value: string;
  label: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.big, { borderColor: props.color, backgroundColor: colors.surface }]}>
      <View style={styles.topLine}>
        <Icon name={props.icon} size={20} color={props.color} />
        <Text style={[styles.badge, { color: props.color }]}>{props.badge}</Text>
      </View>
      <Text style={[styles.bigValue, { color: colors.text }]}>{props.value}</Text>
      <Text style={{ color: colors.muted }}>{props.label}</Text>
    </View>
  );
}

/**
 * Here the caller's colour marks the value alone, and the border stays the theme's.
 */
export function SmallFigure({
  color,
  value,
  label,
}: {
  color: string;
  value: string;
  label: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.small, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[styles.smallValue, { color }]}>{value}</Text>
      <Text style={{ color: colors.muted, fontSize: 12, textAlign: 'center' }}>{label}</Text>
    </View>
  );
}

/**
 * `big` and `small` both have `flex: 1`, so cards put side by side in a row share its width
 * equally.
 */
const styles = StyleSheet.create({
  big: { flex: 1, borderWidth: 1.5, borderRadius: radius.lg, padding: 14, gap: 4 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { fontSize: 11, fontWeight: '800' },
  bigValue: { fontSize: 30, fontWeight: '900' },
  small: { flex: 1, borderWidth: 1, borderRadius: radius.md, padding: 10, alignItems: 'center' },
  smallValue: { fontSize: 20, fontWeight: '800' },
});
