/*
 * Shows a research project; the path id is not passed on.
 */
import { ResearchDetailScreen } from '@/features/research/project/project-screen';

export default function ResearchProjectRoute() {
  return <ResearchDetailScreen />;
}
