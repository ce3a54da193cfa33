// Whether an in-app path leads to a screen this build has, read from the same lists that
// declare the stack and the tabs; and which paths are the home route.
import { BUILT_STACK_SCREENS } from '../stack-screens';
import { BUILT_BUTTONLESS_ROUTES, BUILT_TABS } from '../tabs/tab-list';

export interface BuiltRouteLists {
  stack: readonly string[];
  tabs: readonly string[];
}

const APP_ROUTES: BuiltRouteLists = {
  stack: BUILT_STACK_SCREENS,
  tabs: [...BUILT_TABS, ...BUILT_BUTTONLESS_ROUTES],
};

const isGroup = (segment: string) => segment.startsWith('(') && segment.endsWith(')');

function segmentsOf(route: string): string[] {
  const path = route.split(/[?#]/)[0];
  return path.split('/').filter(Boolean);
}

function matches(pattern: string, segments: readonly string[]): boolean {
  const parts = pattern.split('/').filter((part) => !isGroup(part));
  if (parts.at(-1) === 'index') parts.pop();
  return (
    parts.length === segments.length &&
    parts.every((part, i) => (part.startsWith('[') && part.endsWith(']')) || part === segments[i])
  );
}

/** True when the path opens a built screen, not the not-found screen. */
export function isBuiltRoute(route: string, lists: BuiltRouteLists = APP_ROUTES): boolean {
  const all = segmentsOf(route);
  const inTabsGroup = all[0] === '(tabs)';
  const segments = all.filter((segment) => !isGroup(segment));
  // A path inside the tab group, or one of a single segment, may name a tab.
  if (segments.length === 0) return lists.tabs.includes('index');
  if (segments.length === 1 && lists.tabs.includes(segments[0])) return true;
  if (inTabsGroup) return false;
  return lists.stack.some((pattern) => !isGroup(pattern) && matches(pattern, segments));
}

/** The paths the home route shows as. */
export function homePaths(): string[] {
  return ['/'];
}

/**
 * Whether the page shows the home tab. The start route shares its path but only hands over
 * to the tabs: a screen opened from it before the hand-over is replaced by the tabs at once.
 */
export function isHomeScreen(pathname: string, segments: readonly string[]): boolean {
  return homePaths().includes(pathname) && segments[0] === '(tabs)';
}
