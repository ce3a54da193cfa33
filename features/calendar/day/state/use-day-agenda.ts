// The day breakdown's loading: a first load and a reload every 30 s while mounted, no cache key.
// Each answer is tagged with its day and its request's number, so an answer for a day no
// longer shown, or one older than the answer on screen, is dropped. A day that is not a real
// "YYYY-MM-DD" day sends nothing. A failed load is kept beside what is shown, so the screen can
// tell a failure from an empty day.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HeldState } from '@/design/kit';
import { fetchDayView } from '@/services/rest/calendar';

import { isRealIsoDay } from '../../lib/real-day';
import type { DayAgendaConflict, DayAgendaItem } from '../../types';

export const DAY_RELOAD_MS = 30_000;

export interface DayAgenda {
  items: DayAgendaItem[];
  conflicts: DayAgendaConflict[];
}

export interface DayAgendaState extends HeldState<DayAgenda> {
  /** Reads the day again at once ("Try again"). */
  reload: () => void;
}

const NOTHING: DayAgenda = { items: [], conflicts: [] };

interface Held extends HeldState<DayAgenda> {
  day: string | undefined;
}

export function useDayAgenda(date: string | undefined): DayAgendaState {
  const [held, setHeld] = useState<Held>({
    day: date,
    value: undefined,
    loading: true,
    failure: null,
  });
  const sent = useRef(0);
  const shown = useRef(0);
  const loadRef = useRef<() => Promise<void>>(async () => undefined);

  useEffect(() => {
    if (!isRealIsoDay(date)) return undefined;
    let live = true;
    // Another day shows nothing of the one before while its own answer is on its way.
    setHeld((now) =>
      now.day === date ? now : { day: date, value: undefined, loading: true, failure: null },
    );
    const load = async () => {
      sent.current += 1;
      const number = sent.current;
      try {
        const answer = await fetchDayView(date);
        if (!live || number < shown.current) return;
        shown.current = number;
        setHeld({
          day: date,
          value: { items: answer?.items ?? [], conflicts: answer?.conflicts ?? [] },
          loading: false,
          failure: null,
        });
      } catch (failure) {
        // What is shown stays; the failure is kept for a day that has nothing yet.
        if (live) setHeld((now) => ({ ...now, loading: false, failure }));
      }
    };
    loadRef.current = load;
    void load();
    const timer = setInterval(() => void load(), DAY_RELOAD_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [date]);

  const reload = useCallback(() => {
    setHeld((now) => ({ ...now, loading: true }));
    void loadRef.current();
  }, []);

  // A day that sends nothing has nothing to wait for: it is an empty day.
  if (!isRealIsoDay(date)) return { value: NOTHING, loading: false, failure: null, reload };
  if (held.day !== date) return { value: undefined, loading: true, failure: null, reload };
  return { value: held.value, loading: held.loading, failure: held.failure, reload };
}
