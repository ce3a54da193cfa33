// The one render helper of component tests: real providers around the element under test,
// the way the root layout mounts them (safe area, query cache, auto-hide navigation), the
// theme from the preferences store, and the in-app dialog host so every alert and confirm
// shows up in the tree and can be answered.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { AutoHideNavigationProvider } from '@/design/auto-hide';
import { DialogHost } from '@/design/dialog-host';
import { inAppDialogPresenter, setDialogPresenter } from '@/services/platform/dialogs';
import { clearDialogs } from '@/services/platform/dialogs-queue';
import {
  PREFERENCES_DEFAULTS,
  usePreferencesStore,
  type PreferencesState,
} from '@/services/preferences-store';

export type DeviceColorScheme = 'light' | 'dark' | null;

export interface RenderWithProvidersOptions {
  /** Preferences laid over the defaults before the first render. */
  preferences?: Partial<PreferencesState>;
  /** The device colour scheme that `useColorScheme` reports ("light" unless given). */
  colorScheme?: DeviceColorScheme;
  /** The window size that `useWindowDimensions` reports (a 390 by 844 phone unless given). */
  window?: { width: number; height: number };
  /** Safe-area insets of the test device (all 0 unless given). */
  insets?: Partial<EdgeInsets>;
  /** Mount the auto-hide navigation provider, as the root layout does (default true). */
  autoHideNavigation?: boolean;
  /** A query client of the test's own; otherwise a fresh one without retries. */
  queryClient?: QueryClient;
  /** A further wrapper inside the providers. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export const TEST_WINDOW = { width: 390, height: 844 };

// Every cache a test file made, emptied when the file ends: a query that set its own gcTime
// would otherwise keep a timer running past the file, and with it the Jest worker.
const testQueryClients = new Set<QueryClient>();
afterAll(() => {
  for (const client of testQueryClients) client.clear();
  testQueryClients.clear();
});

/** A query cache for one test: no retries, and no garbage-collection timers left behind. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A finished mutation is otherwise kept for five minutes behind a timer of its own.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  testQueryClients.add(client);
  return client;
}

/** Changes what the device reports as its colour scheme; rerender to see it. */
export function setDeviceColorScheme(scheme: DeviceColorScheme): void {
  if (jest.isMockFunction(useColorScheme)) jest.mocked(useColorScheme).mockReturnValue(scheme);
}

export async function renderWithProviders(
  ui: ReactElement,
  {
    preferences,
    colorScheme = 'light',
    window = TEST_WINDOW,
    insets,
    autoHideNavigation = true,
    queryClient = createTestQueryClient(),
    wrapper: Inner,
  }: RenderWithProvidersOptions = {},
) {
  // A tree an earlier render left mounted redraws on these; inside act, as any update is.
  await act(async () => {
    usePreferencesStore.setState({ ...PREFERENCES_DEFAULTS, ...preferences });
    setDeviceColorScheme(colorScheme);
    clearDialogs();
    setDialogPresenter(inAppDialogPresenter);
    const size = { ...window, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

  const metrics: Metrics = {
    frame: { x: 0, y: 0, ...window },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };

  function Providers({ children }: { children: ReactNode }) {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          {autoHideNavigation ? (
            <AutoHideNavigationProvider>{inner}</AutoHideNavigationProvider>
          ) : (
            inner
          )}
          <DialogHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }

  const options: RenderOptions = { wrapper: Providers };
  const result = await render(ui, options);
  return { ...result, queryClient };
}

export type RenderWithProvidersResult = Awaited<ReturnType<typeof renderWithProviders>>;

/**
 * Waits until no read of `client` is running and its answers have been drawn, for a test that
 * asserts before its screen's reads have landed.
 */
export async function settleReads(client: QueryClient): Promise<void> {
  await waitFor(() => {
    if (client.isFetching() > 0) throw new Error('reads still running');
  });
  // The cache tells its observers on the next turn; let that redraw happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // A list drawn from the answers marks itself loaded one frame after its first layout.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}
