/*
 * Checks which reads the wide layout starts ahead of its panels. Each case sets a window width,
 * the route segments and the visibility flags, runs the prefetch against a client that only
 * records, and compares the keys asked for. It imports the .web file by name, since the plain one
 * does nothing.
 */
import { QueryClient } from '@tanstack/react-query';
import { Dimensions } from 'react-native';

import { panelKeys } from './panel-queries';
import { prefetchWideChrome } from './prefetch.web';
import { useWebLayoutStore } from './state/web-layout-store';

/**
 * First key parts of the shared header queries; the live rooms badge is added in each case that
 * expects the header.
 */
const HEADER = ['notifications', 'conversations', 'connections', 'activity-streak'];
const LEFT = [panelKeys.sidebarClubs()[0]];
const RIGHT = [
  panelKeys.sidebarLiveRooms()[0],
  'calendar-upcoming',
  panelKeys.suggestedConnections()[0],
  panelKeys.miniPodium()[0],
];

/**
 * The layout store is shared by all cases, so the three visibility flags are set anew each time
 * before the case's own flags override them.
 */
function readsAt(width: number, segments: string[], flags: Partial<Record<string, boolean>> = {}) {
  Dimensions.set({ window: { width, height: 900, scale: 1, fontScale: 1 } });
  useWebLayoutStore.setState({
    isNavbarVisible: true,
    isLeftSidebarVisible: true,
    isRightSidebarVisible: true,
    ...flags,
  });
  const client = new QueryClient();
  const keys: string[] = [];
  // Records the first part of each key and fetches nothing.
  jest.spyOn(client, 'prefetchQuery').mockImplementation(async (options) => {
    keys.push(String(options.queryKey[0]));
  });
  prefetchWideChrome(client, segments);
  return keys;
}

// The prefetch always passes signedIn as true, so the signed-out case depends on the '(auth)'
// segment alone.
it.each<[string, number, string[], Partial<Record<string, boolean>>, string[]]>([
  [
    'a wide window reads the header and both sidebars',
    1400,
    ['(tabs)', 'discover'],
    {},
    [...HEADER, 'live-rooms-badge', ...LEFT, ...RIGHT],
  ],
  [
    'below the right sidebar width it stays unread',
    1100,
    ['(tabs)'],
    {},
    [...HEADER, 'live-rooms-badge', ...LEFT],
  ],
  [
    'hidden panels are not read',
    1400,
    ['(tabs)'],
    { isNavbarVisible: false, isRightSidebarVisible: false },
    LEFT,
  ],
  ['the phone layout reads no chrome', 800, ['(tabs)'], {}, []],
  ['the signed-out column reads no chrome', 1400, ['(auth)', 'welcome'], {}, []],
])('%s', (_name, width, segments, flags, expected) => {
  // Both sides are sorted: which reads start matters here, not their order.
  expect(readsAt(width, segments, flags).sort()).toEqual([...expected].sort());
});
