/*
 * Opens search with the text from q: ['a', 'b'] starts with 'a', and a missing q starts empty.
 */
import { useLocalSearchParams } from 'expo-router';

import { UniversalSearchScreen } from '@/shell/search/universal-search-screen';

export default function Search() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  const initialQuery = Array.isArray(q) ? (q[0] ?? '') : (q ?? '');
  return <UniversalSearchScreen initialQuery={initialQuery} />;
}
