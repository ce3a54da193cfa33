/*
 * Shows the research hub, the entry above the research detail routes.
 */
import { ResearchHub } from '@/features/research/hub/screens/research-hub';

export default function ResearchRoute() {
  return <ResearchHub />;
}
