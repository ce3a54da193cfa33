/*
 * Shows the form for a new collection, with no starting values.
 */
import { CreateCollectionScreen } from '@/features/vault/saved/screens/create-collection-screen';

export default function CreateCollectionRoute() {
  return <CreateCollectionScreen />;
}
