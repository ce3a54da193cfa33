// The day breakdown's loading: a first load and a reload every 30 s while mounted, no cache key.
// Each answer is tagged with its day and its request's number, so an answer for a day no
// longer shown, or one older than the answer on screen, is dropped. A day that is not a real
// "YYYY-MM-DD" day sends nothing.
import { useEffect, useRef, useState } from 'react';

import { fetchDayView } from '@/services/rest/calendar';

import { isRealIsoDay } from '../../lib/real-day';
import type { DayAgendaConflict, DayAgendaItem } from '../../types';

export const DAY_RELOAD_MS = 30_000;

export interface DayAgendaState {
  items: DayAgendaItem[];
  conflicts: DayAgendaConflict[];
  loading: boolean;
}

export function useDayAgenda(date: string | undefined): DayAgendaState {
  const [items, setItems] = useState<DayAgendaItem[]>([]);
  const [conflicts, setConflicts] = useState<DayAgendaConflict[]>([]);
  const [loading, setLoading] = useState(true);
  const sent = useRef(0);
  const shown = useRef(0);

  useEffect(() => {
    if (!isRealIsoDay(date)) return undefined;
    let live = true;
    const load = async () => {
      sent.current += 1;
      const number = sent.current;
      try {
        const answer = await fetchDayView(date);
        if (!live || number < shown.current) return;
        shown.current = number;
        setItems(answer?.items ?? []);
        setConflicts(answer?.conflicts ?? []);
      } catch {
        // A failed reload keeps what is shown; the next one tries again.
      } finally {
        if (live) setLoading(false);
      }
    };
    void load();
    const timer = setInterval(() => void load(), DAY_RELOAD_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [date]);

  // A day that sends nothing has nothing to wait for.
  return { items, conflicts, loading: loading && isRealIsoDay(date) };
}
