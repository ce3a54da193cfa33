// The root layout. Loading this module holds the splash screen and creates the one query
// cache of the process, in that order.
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AutoHideNavigationProvider } from '@/design/auto-hide';
import { DialogHost } from '@/design/dialog-host';
import { useTheme } from '@/design/theme';
import { announcePushBuild } from '@/features/notifications';
import { AuthProvider } from '@/services/auth-provider';
import { CONFIG_PROBLEM } from '@/services/config';

import { ConfigErrorScreen } from './config-error-screen';
import { Gate } from './gate';
import { createQueryClient, followNetworkStatus } from './query-client';

export { ErrorBoundary } from './error-boundary';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// A build without its push settings says so once, instead of each registration's error.
announcePushBuild();

/** The one query cache of the process. */
export const queryClient = createQueryClient();
followNetworkStatus();

function ThemedStatusBar() {
  const { isDark } = useTheme();
  return <StatusBar style={isDark ? 'light' : 'dark'} />;
}

export function Layout() {
  if (CONFIG_PROBLEM) return <ConfigErrorScreen problem={CONFIG_PROBLEM} />;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <AutoHideNavigationProvider>
            <ThemedStatusBar />
            <Gate />
            <DialogHost />
          </AutoHideNavigationProvider>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
