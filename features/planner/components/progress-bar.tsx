/*
 * Turns an optional progress figure into a horizontal bar with matching accessibility values.
 * progressBar does the sums, and the component draws its result as a coloured strip inside a
 * track.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import { PROGRESS_GREEN, progressBar } from '../goals/lib/catalogues';

/** The service's progress figure as a bar: held to the full width, green at exactly 100. */
export function ProgressBar({ progress, testID }: { progress?: number; testID?: string }) {
  const { colors } = useTheme();
  // One fill value feeds both the width and aria-valuenow, so a fill of 40 draws "40%" and
  // announces 40.
  const { fill, complete } = progressBar(progress);
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuenow={fill}
      aria-valuemin={0}
      aria-valuemax={100}
      style={[styles.track, { backgroundColor: colors.surface2 }]}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[
          styles.fill,
          { width: `${fill}%`, backgroundColor: complete ? PROGRESS_GREEN : colors.primary },
        ]}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 8, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.pill },
});
