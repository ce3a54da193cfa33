/*
 * Draws one dot per page and stretches the current one to 28 against 8 for the rest. Pages count
 * from zero but are announced from one, so current 0 of 4 reads as 1 of 4.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme';

export function PageDots({ count, current }: { count: number; current: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === current
              ? { width: 28, backgroundColor: colors.primary }
              : { width: 8, backgroundColor: colors.border },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
});
