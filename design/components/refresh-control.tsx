// The phone's pull-to-refresh: the scroll view's own control. The browser has no pull, so
// refresh-control.web.tsx offers a button instead; both files export the same names.
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { useBoundedAction } from '@/design/remote-state/bounded-action';
import { useTheme } from '@/design/theme';

export interface RefreshProps {
  refreshing: boolean;
  /** Absent when the screen offers no refresh; what it answers is waited for, within bounds. */
  onRefresh?: () => unknown;
  progressViewOffset?: number;
}

/** The `refreshControl` of a scroll view, or undefined when nothing can be refreshed. */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  progressViewOffset,
}: RefreshProps): ReactElement | undefined {
  const { colors } = useTheme();
  // Offline the pull ends at once instead of spinning until the line returns.
  const action = useBoundedAction();
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing || action.running}
      onRefresh={() => void action.run(onRefresh)}
      colors={[colors.primary, colors.primary2]}
      progressBackgroundColor={colors.surface}
      tintColor={colors.primary}
      progressViewOffset={progressViewOffset}
    />
  );
}

/** The visible refresh control beside the content; the phone pulls instead. */
export function RefreshButton(_props: RefreshProps): ReactElement | null {
  return null;
}
