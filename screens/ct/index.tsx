import { Stack } from 'expo-router';

import { CTPrepScreen } from '@/features/planner/class-tests/screens/ct-prep-screen';
import { useI18n } from '@/services/i18n';

export default function CTPrepRoute() {
  const { t } = useI18n();
  return (
    <>
      <Stack.Screen options={{ title: t('planner.ctTitle') }} />
      <CTPrepScreen />
    </>
  );
}
