// The insights sheet's load: afresh on every opening (and on a new room while open), held in
// the sheet's own state rather than the query cache.
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { fetchRoomAnalytics } from '../api';
import { ANALYTICS_FALLBACK_ERROR } from '../lib/room-insights';
import type { RoomAnalytics } from '../types';

export function useRoomAnalytics(roomId: string, visible: boolean) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [answer, setAnswer] = useState<RoomAnalytics | null>(null);
  // Null while the sheet is closed or has no room. Closing and reopening the same room therefore
  // goes 'a', null, 'a', and the last step counts as a new opening.
  const openFor = visible && roomId ? roomId : null;
  const [seen, setSeen] = useState<string | null>(null);
  // Adjusted during rendering and not in an effect, so a reopened sheet does not first paint the
  // earlier error. Storing openFor in seen ends the comparison after one pass.
  if (seen !== openFor) {
    setSeen(openFor);
    if (openFor) {
      setLoading(true);
      setError(null);
    }
  }

  const load = useMutation({
    mutationFn: (id: string) => fetchRoomAnalytics(id),
    onSuccess: (next, id) => {
      // An answer that belongs to a room other than the current one is dropped.
      if (id === roomId) setAnswer(next ?? null);
    },
    onError: (caught, id) => {
      if (id === roomId) setError(caught.message || ANALYTICS_FALLBACK_ERROR);
    },
    onSettled: () => setLoading(false),
  });
  const { mutate } = load;

  useEffect(() => {
    if (openFor) mutate(openFor);
  }, [openFor, mutate]);

  // Repeats the reset by hand, because openFor has not changed and the effect above will not run
  // again.
  const retry = () => {
    setLoading(true);
    setError(null);
    mutate(roomId);
  };

  return { loading, error, answer, retry };
}
