/*
 * Wraps its children in a ScrollView that can be refreshed by pulling or by a button placed above
 * them. The caller owns the refreshing flag, and both controls receive the same flag and callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshButton, usePullToRefresh } from '@/design/kit';

export interface RefreshableScrollProps {
  children: ReactNode;
  refreshing: boolean;
  onRefresh?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scrolling part of a screen whose header stays put: pull to refresh, a button on the web. */
export function RefreshableScroll({
  children,
  refreshing,
  onRefresh,
  contentStyle,
  testID,
}: RefreshableScrollProps) {
  // Taps are persisted as "handled" below, so a button in the content reacts at once while the
  // keyboard is open.
  const refreshControl = usePullToRefresh({ refreshing, onRefresh });
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
    >
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      {children}
    </ScrollView>
  );
}

/**
 * contentStyle is applied after content, so a caller can override this gap or padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12, paddingBottom: 32 },
});
