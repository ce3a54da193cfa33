// Drawn instead of the app when the build's settings were refused: names the setting and how to
// mend it, in fixed colours since nothing else of the app has started.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { FixedErrorScreen, type FixedErrorLook } from '@/design/fixed-error-screen';
import type { ConfigProblem } from '@/services/config';
import { useI18n } from '@/services/i18n';

const LOOK: FixedErrorLook = {
  background: '#07111F',
  title: '#FFFFFF',
  message: '#91A4BD',
  button: '#2563EB',
  titleWeight: 'bold',
  labelWeight: 'bold',
};

export function ConfigErrorScreen({ problem }: { problem: ConfigProblem }) {
  const { t } = useI18n();
  const hint = t('config.error.hint');
  // The root layout held the splash screen; nothing else will lift it.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <FixedErrorScreen
      title={t('config.error.title')}
      message={`${problem.message} ${hint}`}
      fallbackMessage={hint}
      look={LOOK}
      testID="shell.config-error.root"
    />
  );
}
