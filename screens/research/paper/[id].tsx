/*
 * Shows one paper; the screen receives no id from this wrapper.
 */
import { PaperDetailScreen } from '@/features/research/paper/paper-screen';

export default function PaperRoute() {
  return <PaperDetailScreen />;
}
