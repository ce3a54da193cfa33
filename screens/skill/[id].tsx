/*
 * Shows one skill; the id goes on as the router gave it, array or undefined included.
 */
import { useLocalSearchParams } from 'expo-router';

import { SkillDetailScreen } from '@/features/growth/skill/screens/skill-detail-screen';

export default function SkillRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <SkillDetailScreen id={id} />;
}
