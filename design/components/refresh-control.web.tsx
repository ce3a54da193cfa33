// A browser has no pull gesture (RefreshControl draws nothing there): the screen shows a
// refresh button the user can click or reach with the keyboard.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialGlyph } from '@/design/icon';
import { useBoundedAction } from '@/design/remote-state/bounded-action';
import { OfflineNote } from '@/design/remote-state/remote-state';
import { radius, useTheme } from '@/design/theme';
import { useSharedText } from '@/services/i18n/text-language';

import type { RefreshProps } from './refresh-control';

export type { RefreshProps } from './refresh-control';

/**
 * Keeps the phone's hook name and signature, so a screen calls both exports on either platform
 * without asking which one it runs on.
 */
export function usePullToRefresh(_props: RefreshProps): ReactElement | undefined {
  return undefined;
}

/**
 * Runs the caller's refresh through the bounded action and shows its state: a spinner while busy,
 * and a note beneath the button when the action reports being offline.
 */
export function RefreshButton({ refreshing, onRefresh }: RefreshProps): ReactElement | null {
  const { colors } = useTheme();
  const text = useSharedText();
  // Offline the refresh ends at once and says so, instead of spinning until the line returns.
  const action = useBoundedAction();
  // This exit must stay below the hooks. onRefresh may come and go between renders, and React
  // needs the same hooks called in the same order each time.
  if (!onRefresh) return null;
  const label = text('common.refresh');
  // Busy joins the caller's own flag with the run started here, so the button is disabled during
  // either and a second press cannot start an overlapping refresh.
  const busy = refreshing || action.running;
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Pressable
          testID="screen.refresh"
          role="button"
          aria-label={label}
          aria-disabled={busy}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void action.run(onRefresh)}
          style={({ pressed }) => [
            styles.button,
            { borderColor: colors.border, backgroundColor: colors.surface },
            pressed && styles.pressed,
          ]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <MaterialGlyph name="refresh" size={16} color={colors.primary} />
          )}
          <Text style={[styles.text, { color: colors.textSecondary }]}>{label}</Text>
        </Pressable>
      </View>
      {action.offline ? <OfflineNote /> : null}
    </View>
  );
}

/**
 * The row pushes the button to the right edge, while the frame stacks the offline note 8 below it.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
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
