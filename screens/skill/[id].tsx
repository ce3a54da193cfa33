import { Stack, useLocalSearchParams } from 'expo-router';

import { SkillDetailScreen } from '@/features/growth/skill/screens/skill-detail-screen';
import { useI18n } from '@/services/i18n';

export default function SkillRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { t } = useI18n();
  return (
    <>
      <Stack.Screen options={{ title: t('growth.skillTitle') }} />
      <SkillDetailScreen id={id} />
    </>
  );
}
