import { useLocalSearchParams } from 'expo-router';

import { CollectionDetailScreen } from '@/features/vault/saved/screens/collection-detail-screen';

export default function CollectionDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const collectionId = (Array.isArray(id) ? id[0] : id) ?? '';
  // A new id is a new screen: its list and loading start afresh.
  return <CollectionDetailScreen key={collectionId} id={collectionId} />;
}
