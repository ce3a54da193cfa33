// Platform Analytics: the eight 30-day figures; a refresh keeps the last answer on screen.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { ErrorState, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { analyticsTiles, type TileTone } from '../lib/health-figures';
import { analyticsQuery } from '../queries';
import { FigureTile, PanelHead } from './panel-parts';

/**
 * The head card is drawn in every state, because analyticsTiles is called with the data even while
 * it is still undefined. The skeleton and the error are siblings below that card, so Refresh stays
 * within reach during a first load or after a failure.
 */
export function AnalyticsPanel() {
  const { colors } = useTheme();
  // isPending is true only while there is no answer yet, so a refetch over existing data brings no
  // skeleton back. A refetch that fails sets isError but keeps data, and the !analytics.data test
  // then holds the error back.
  const analytics = useQuery(analyticsQuery(true));
  // Typing the map as a Record over TileTone makes the compiler ask for a colour here as soon as a
  // new tone is added to that type.
  const tone: Record<TileTone, string> = {
    text: colors.text,
    primary: colors.primary,
    accent: colors.accent,
  };
  return (
    <View style={styles.list}>
      <PanelHead
        title="Platform Analytics"
        detail="30-day engagement and growth metrics across the Orvanta platform."
        action="Refresh"
        icon="refresh"
        onAction={() => void analytics.refetch()}
      >
        {analyticsTiles(analytics.data).map((row, i) => (
          <View key={i} style={styles.tiles}>
            {row.map((tile) => (
              <FigureTile
                key={tile.label}
                label={tile.label}
                value={tile.value}
                color={tone[tile.tone]}
              />
            ))}
          </View>
        ))}
      </PanelHead>
      {analytics.isPending ? <Skeleton height={200} /> : null}
      {analytics.isError && !analytics.data ? (
        <ErrorState detail={analytics.error.message} onRetry={() => analytics.refetch()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
