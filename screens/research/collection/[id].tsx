/*
 * Shows a research collection, distinct from the saved collections routes elsewhere.
 */
import { CollectionScreen } from '@/features/research/collection/collection-screen';

export default function CollectionRoute() {
  return <CollectionScreen />;
}
