/*
 * Shows progress for one skill; param reduces the id from the path, which the router may give as
 * an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/features/growth/achievements/lib/load-badge';
import { SkillProgressScreen } from '@/features/growth/progress/screens/skill-progress-screen';

export default function SkillProgressRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <SkillProgressScreen id={param(id)} />;
}
