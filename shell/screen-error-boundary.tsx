// Each screen's own error boundary. A screen whose code chunk did not arrive shows an offline
// state in its place and the rest of the app keeps working; any other fault goes on to the
// app's error screen as before. The router keeps a failed chunk's screen as failed, so on the
// web "Try again" loads the page again, at the same address, once the network is back. A
// screen off the tabs offers the way back beside it.
import { useSegments, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BackButton, ErrorState } from '@/design/kit';
import { OFFLINE_TITLE } from '@/design/remote-state';

import { isChunkLoadError } from './lib/chunk-error';
import { reloadPage } from './lib/reload-page';

export const SCREEN_UNLOADED_DETAIL =
  "This screen couldn't be loaded. Connect to the internet and try again.";

export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  if (!isChunkLoadError(error)) throw error;
  return <UnloadedScreen retry={retry} />;
}

function UnloadedScreen({ retry }: Pick<ErrorBoundaryProps, 'retry'>) {
  // A tab screen keeps the tab bar around it; any other screen needs its own way back.
  const inTabs = useSegments()[0] === '(tabs)';
  return (
    <View style={styles.frame}>
      {inTabs ? null : (
        <View style={styles.back}>
          <BackButton testID="shell.screen.unloaded.back" />
        </View>
      )}
      <ErrorState
        testID="shell.screen.unloaded"
        icon="wifi-off"
        title={OFFLINE_TITLE}
        detail={SCREEN_UNLOADED_DETAIL}
        onRetry={() => {
          if (!reloadPage()) void retry();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 16 },
  back: { position: 'absolute', top: 8, left: 8 },
});
