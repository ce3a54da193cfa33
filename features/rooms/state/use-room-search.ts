// In-room search state: the typed text, the settled query (trimmed, 350 ms after the last
// change), the category, and the search under ["room-search", roomId, query, category].
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { searchRoom } from '../api';
import { SEARCH_SETTLE_MS, type SearchCategory } from '../lib/room-search';

export const roomSearchKey = (roomId: string, query: string, category: string) =>
  ['room-search', roomId, query, category] as const;

export function useRoomSearch(roomId: string, visible: boolean) {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<SearchCategory>('all');

  useEffect(() => {
    const timer = setTimeout(() => setQuery(text.trim()), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const search = useQuery({
    queryKey: roomSearchKey(roomId, query, category),
    queryFn: ({ signal }) => searchRoom(roomId, query, category, signal),
    enabled: visible && Boolean(roomId) && query.length > 0,
  });

  return { text, setText, query, category, setCategory, search };
}
