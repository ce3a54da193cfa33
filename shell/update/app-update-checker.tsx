// Asks for the version on offer at start and every ten minutes, and shows the update card
// at the top of the window when another version is out. Mounted for the life of the app.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { packageInstaller } from '@/services/platform/package-installer';

import { fetchVersionInfo } from './lib/version-check';
import { VERSION_CHECK_INTERVAL_MS, shouldPrompt } from './lib/version-info';
import type { AppVersionInfo } from './types';
import { UpdateInfoCard } from './update-info-card';
import { LOCAL_VERSION, VERSION_ENDPOINT } from './update-settings';

const ENTER = FadeInUp.springify().damping(16).stiffness(120);
const LEAVE = FadeOutUp.duration(200);

export function AppUpdateChecker() {
  // A browser installs no app package: no checks, no card.
  if (!packageInstaller.supported) return null;
  return <VersionChecker />;
}

function VersionChecker() {
  const insets = useSafeAreaInsets();
  const [answer, setAnswer] = useState<AppVersionInfo | null>(null);
  const [shown, setShown] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let live = true;
    const check = async () => {
      const info = await fetchVersionInfo(VERSION_ENDPOINT);
      if (!live || !info || !shouldPrompt(info, LOCAL_VERSION)) return;
      setAnswer(info);
      setShown(true);
    };
    void check();
    const timer = setInterval(() => void check(), VERSION_CHECK_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  if (!shown || dismissed || !answer) return null;
  return (
    <Animated.View
      entering={ENTER}
      exiting={LEAVE}
      style={[styles.holder, { marginTop: insets.top + 8 }]}
    >
      <UpdateInfoCard versionInfo={answer} onDismiss={() => setDismissed(true)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 16, marginBottom: 6 },
});
