// The rooms tab's state: the filter, the topic, the typed and the applied search text (which
// follows the typed one after a pause), and the paged list of the current key.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ROOMS_SEARCH_PAUSE_MS,
  directoryFigures,
  shownRooms,
  type RoomFilter,
} from '../lib/room-directory';
import { roomDirectoryQuery } from '../queries';

export function useRoomDirectory() {
  const [filter, setFilter] = useState<RoomFilter>('all');
  const [topic, setTopic] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');
  // Kept in a ref because starting or stopping the pause does not need a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dropTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns dropTimer as the cleanup, so a pending search is not applied after unmounting. The
  // first render's function is good enough, since it touches nothing but the ref.
  useEffect(() => dropTimer, []);

  // The field shows each keystroke at once, while the search waits. Typing "m" and then "ma"
  // within the pause drops the first timer, so "ma" alone is applied.
  const type = useCallback((text: string) => {
    setTyped(text);
    dropTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setApplied(text);
    }, ROOMS_SEARCH_PAUSE_MS);
  }, []);

  const clearFilters = useCallback(() => {
    // Must happen here, or a search still waiting would put its text back after the filters were
    // cleared.
    dropTimer();
    setTyped('');
    setApplied('');
    setFilter('all');
    setTopic(null);
  }, []);

  const toggleTopic = useCallback((next: string) => {
    // Choosing the selected topic again clears it; another topic replaces it.
    setTopic((current) => (current === next ? null : next));
  }, []);

  // Uses the applied text and not the typed one, so a keystroke by itself does not change the list
  // being read.
  const query = useInfiniteQuery(roomDirectoryQuery({ filter, topic, search: applied }));
  const pages = query.data?.pages ?? [];

  return {
    filter,
    setFilter,
    topic,
    toggleTopic,
    clearTopic: () => setTopic(null),
    typed,
    type,
    clearFilters,
    query,
    pages,
    rooms: shownRooms(pages, filter),
    figures: directoryFigures(pages),
  };
}

export type RoomDirectory = ReturnType<typeof useRoomDirectory>;
