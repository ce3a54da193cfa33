// A browser has no pull gesture (RefreshControl draws nothing there): the screen shows a
// refresh button the user can click or reach with the keyboard.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '@/design/icon';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { RefreshProps } from './refresh-control';

export type { RefreshProps } from './refresh-control';

export function usePullToRefresh(_props: RefreshProps): ReactElement | undefined {
  return undefined;
}

export function RefreshButton({ refreshing, onRefresh }: RefreshProps): ReactElement | null {
  const { colors } = useTheme();
  const { t } = useI18n();
  if (!onRefresh) return null;
  const label = t('common.refresh');
  return (
    <View style={styles.row}>
      <Pressable
        testID="screen.refresh"
        role="button"
        aria-label={label}
        aria-disabled={refreshing}
        aria-busy={refreshing}
        disabled={refreshing}
        onPress={onRefresh}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.border, backgroundColor: colors.surface },
          pressed && styles.pressed,
        ]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <MaterialGlyph name="refresh" size={16} color={colors.primary} />
        )}
        <Text style={[styles.text, { color: colors.textSecondary }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pressed: { opacity: 0.72 },
  text: { fontSize: 13, fontWeight: '700' },
});
