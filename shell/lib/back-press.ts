// What a hardware back press does inside the tab layout.

export const DOUBLE_BACK_WINDOW_MS = 2000;

export type BackPressOutcome =
  /** Leave the app. */
  | 'exit'
  /** Record the press and show the "press again" toast. */
  | 'warn'
  /** Open the home tab. */
  | 'open-home'
  /** Not ours: the navigator's own back handling applies. */
  | 'pass';

/**
 * The path forms the router may report for the first tab of the bar. The home tab is
 * reached as "/" or with its group name; any other first tab by its own name.
 */
export function homePathsOf(firstTab: string): readonly string[] {
  if (firstTab === 'index') return ['/', '/(tabs)', '/(tabs)/', '/(tabs)/index'];
  return [`/${firstTab}`, `/(tabs)/${firstTab}`];
}

export function decideBackPress(
  path: string,
  homePaths: readonly string[],
  lastPressAt: number | null,
  now: number,
): BackPressOutcome {
  if (!homePaths.includes(path)) return path.startsWith('/(tabs)') ? 'open-home' : 'pass';
  if (lastPressAt !== null && now - lastPressAt < DOUBLE_BACK_WINDOW_MS) return 'exit';
  return 'warn';
}
