/*
 * Shows the help questions; each one opens by id below this.
 */
import { HelpQuestionsScreen } from '@/features/home/help/screens/help-questions-screen';

export default function HelpQuestionsRoute() {
  return <HelpQuestionsScreen />;
}
