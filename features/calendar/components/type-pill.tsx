// The small type and priority labels that the entry cards of every view carry.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { eventTypeColours, priorityColours } from '../lib/constants';

/**
 * Accepts any string: a type that `eventTypeColours` does not know is still drawn, labelled
 * "OTHER". The label comes from that lookup, not from `type` itself, and the colours follow dark
 * mode.
 */
export function TypePill({ type, withIcon = true }: { type: string; withIcon?: boolean }) {
  const { isDark } = useTheme();
  const style = eventTypeColours(type, isDark);
  return (
    <View style={[styles.pill, { backgroundColor: style.fill }]}>
      {withIcon ? <Icon name={style.icon} size={11} color={style.color} /> : null}
      <Text style={[styles.text, { color: style.color }]}>{style.label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Null, undefined and an empty string draw nothing. Other text is shown as given, in capitals, so
 * "urgent" reads "URGENT" even without colours of its own. Unlike the type colours, these do not
 * depend on dark mode.
 */
export function PriorityPill({ priority }: { priority?: string | null }) {
  if (!priority) return null;
  const colours = priorityColours(priority);
  return (
    <View style={[styles.pill, { backgroundColor: colours.fill }]}>
      <Text style={[styles.text, { color: colours.text }]}>{priority.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 10, fontWeight: '800', letterSpacing: 0.3 },
});
