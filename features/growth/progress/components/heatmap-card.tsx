/*
 * Draws a titled card with one small square for each day that heatmapSquares returns, in the order
 * it returns them. The lib decides date, tone and opacity; the component only turns the tone into
 * a theme colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { heatmapSquares } from '../lib/progress-figures';

/**
 * Without a map the full grid is still drawn, each square in the border colour at 0.5. The
 * caller's `now` decides which day comes last.
 */
export function HeatmapCard({ map, now }: { map?: Record<string, number>; now: number }) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <Card>
      <Text style={[styles.title, { color: colors.text }]}>{t('progress.heatmap')}</Text>
      <Text style={{ color: colors.muted }}>Daily momentum over the last 28 days</Text>
      <View style={styles.grid}>
        {heatmapSquares(map, now).map(({ date, shade }) => (
          <View
            key={date}
            testID={`progress.day.${date}`}
            aria-label={`${date}: ${shade.opacity}`}
            style={[
              styles.square,
              {
                backgroundColor: shade.tone === 'primary' ? colors.primary : colors.border,
                opacity: shade.opacity,
              },
            ]}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Squares wrap wherever the card's width ends, so a row is not a week: seven of them need 7 × 18 +
 * 6 × 6 = 162.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  square: { width: 18, height: 18, borderRadius: 4 },
});
