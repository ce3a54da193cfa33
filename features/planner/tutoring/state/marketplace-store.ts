// The marketplace while it is open: both lists, loaded together 250 ms after the screen opens
// and after each change of the search text, subject or role filter. Only the newest load's
// answers count; a failed list keeps what it held and, holding nothing, shows the failure
// instead of the empty texts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeldRead } from '@/design/kit';
import { fetchMyBookings, fetchTutors } from '@/services/rest/bookings';

import type { Booking, TutorSummary } from '../../types';
import { searchTerm, type RoleFilter } from '../lib/marketplace';

export const SEARCH_DELAY_MS = 250;

export interface MarketplaceLists {
  tutors: TutorSummary[];
  bookings: Booking[];
  tutorsFailure: unknown;
  bookingsFailure: unknown;
}

interface Filters {
  role: RoleFilter;
  text: string;
  subject: string;
}

export interface MarketplaceState extends MarketplaceLists, Filters {
  view: 'tutors' | 'sessions';
  firstLoad: boolean;
  refreshing: boolean;
}

const NONE: MarketplaceLists = {
  tutors: [],
  bookings: [],
  tutorsFailure: null,
  bookingsFailure: null,
};

async function loadLists(filters: Filters, held: MarketplaceLists): Promise<MarketplaceLists> {
  const query = searchTerm(filters.text, filters.subject);
  const [bookings, tutors] = await Promise.allSettled([
    fetchMyBookings(filters.role),
    fetchTutors(query ? { query } : {}),
  ]);
  return {
    ...(bookings.status === 'fulfilled'
      ? { bookings: bookings.value, bookingsFailure: null }
      : { bookings: held.bookings, bookingsFailure: bookings.reason ?? new Error('Failed') }),
    ...(tutors.status === 'fulfilled'
      ? { tutors: tutors.value, tutorsFailure: null }
      : { tutors: held.tutors, tutorsFailure: tutors.reason ?? new Error('Failed') }),
  };
}

export function useMarketplace() {
  const [view, setView] = useState<MarketplaceState['view']>('tutors');
  const [filters, setFilters] = useState<Filters>({ role: 'all', text: '', subject: 'All' });
  // What the next load asks for: changes in one tick all count before anything is drawn.
  const asked = useRef(filters);
  // Each pause after a change starts one load; none before the first pause.
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef<MarketplaceLists>(NONE);
  const load = useHeldRead(
    round === 0 ? null : () => loadLists(asked.current, held.current),
    round,
  );
  useEffect(() => {
    held.current = load.read.data ?? NONE;
  });

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const schedule = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setRound((count) => count + 1);
    }, SEARCH_DELAY_MS);
  }, [stopTimer]);
  useEffect(() => {
    schedule();
    return stopTimer;
  }, [schedule, stopTimer]);

  const change = (patch: Partial<Filters>) => {
    const before = asked.current;
    const changed = Object.entries(patch).some(
      ([key, value]) => before[key as keyof Filters] !== value,
    );
    asked.current = { ...before, ...patch };
    setFilters(asked.current);
    if (changed) schedule();
  };

  const state: MarketplaceState = {
    ...(load.read.data ?? NONE),
    ...filters,
    view,
    firstLoad: load.read.data === undefined,
    refreshing: load.refreshing,
  };
  const market = {
    read: load.read,
    setView,
    setText: (text: string) => change({ text }),
    setSubject: (subject: string) => change({ subject }),
    setRole: (role: RoleFilter) => change({ role }),
    clearFilters: () => change({ text: '', subject: 'All' }),
    refresh() {
      stopTimer();
      if (round === 0) setRound(1);
      else void load.refresh();
    },
  };
  return [market, state] as const;
}

export type Marketplace = ReturnType<typeof useMarketplace>[0];
