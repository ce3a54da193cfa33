/*
 * Opens one help question. firstParam, shared with the auth routes, reduces the id, which may be
 * an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/features/auth/lib/route-params';
import { QuestionDetailScreen } from '@/features/home/help/screens/question-detail-screen';

export default function QuestionDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <QuestionDetailScreen id={firstParam(id)} />;
}
