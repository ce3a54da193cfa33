// The top bar's quality badge: a dot by grade, the round trip, the loss and the media's route.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { qualityBadge } from '../lib/quality-badge';
import type { CallMetrics } from '../types';

/**
 * Grading and wording are left to `qualityBadge`; this component only lays out the strings and
 * colours it gets back. The theme's muted colour is handed over because a plain function cannot
 * call `useTheme`.
 */
export function ConnectionQuality({ metrics }: { metrics?: CallMetrics | null }) {
  const { colors } = useTheme();
  const badge = qualityBadge(metrics, colors.muted);
  // Without a badge nothing is drawn, rather than an empty pill.
  if (!badge) return null;
  // One colour for both the route's icon and its text: blue for relayed media, green for a direct
  // path.
  const routeColor = badge.relayed ? '#93C5FD' : '#86EFAC';
  return (
    <View style={styles.pill} testID="calls.quality">
      <View testID="calls.quality.dot" style={[styles.dot, { backgroundColor: badge.dot }]} />
      <Text style={styles.text}>{badge.rtt}</Text>
      {badge.loss ? <Text style={[styles.text, styles.loss]}>{badge.loss}</Text> : null}
      <Icon name={badge.relayed ? 'shield-check' : 'lightning-bolt'} size={12} color={routeColor} />
      <Text style={[styles.text, { color: routeColor }]}>{badge.route}</Text>
    </View>
  );
}

/**
 * `loss` and the route colour follow `text` in their style arrays, so they override its white.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  loss: { color: '#FCA5A5' },
});
