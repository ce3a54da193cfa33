// expo-router's testing library, with the app's own Reanimated set-up kept. The library
// replaces Reanimated and Worklets with their bare mocks when it loads; the shared Jest
// set-up already runs their real JS forms, which the design system's animations need.
import * as RootRoute from '@/screens/_layout';
import NotFoundRoute from '@/screens/+not-found';
import TabsRoute from '@/screens/(tabs)/_layout';
import StartRoute from '@/screens/index';
import { Text } from 'react-native';

export * from 'expo-router/testing-library';

jest.dontMock('react-native-reanimated');
jest.dontMock('react-native-worklets');

// The trees below hold only some routes, so the root stack's declarations of the others
// are expected to find nothing; every other warning still shows.
// Set in place rather than spied, so a test's restoreAllMocks keeps it.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Layout children]: No route named')) {
    return;
  }
  warn(...args);
};

/**
 * The shell's own route files, for an in-memory route tree. Tests add stand-ins for the
 * screens of other features, so they never depend on what those screens do.
 */
/** The home tab is a feature screen; the shell's trees draw a stand-in in its place. */
function HomeTabStandIn() {
  return <Text>home tab</Text>;
}

export const SHELL_ROUTES: Record<string, unknown> = {
  _layout: RootRoute,
  index: StartRoute,
  '+not-found': NotFoundRoute,
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': HomeTabStandIn,
};
