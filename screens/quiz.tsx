/*
 * Opens the quiz for a skill; a missing or repeated skill parameter is passed as undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuizScreen } from '@/features/growth/quiz/screens/quiz-screen';

export default function QuizRoute() {
  const { skill } = useLocalSearchParams<{ skill?: string | string[] }>();
  return <QuizScreen skill={typeof skill === 'string' ? skill : undefined} />;
}
