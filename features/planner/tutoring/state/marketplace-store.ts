// The marketplace's own state while it is open: both lists, loaded together 250 ms after the
// screen opens and after each change of the search text, subject or role filter. Only the
// newest load's answers count; a failed list keeps what it held and, holding nothing, shows
// the failure instead of the empty texts.
import { fetchMyBookings, fetchTutors } from '@/services/rest/bookings';

import type { Booking, TutorSummary } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';
import { searchTerm, type RoleFilter } from '../lib/marketplace';

export const SEARCH_DELAY_MS = 250;

export interface MarketplaceState {
  view: 'tutors' | 'sessions';
  tutors: TutorSummary[];
  bookings: Booking[];
  role: RoleFilter;
  text: string;
  subject: string;
  firstLoad: boolean;
  refreshing: boolean;
  tutorsFailure: unknown;
  bookingsFailure: unknown;
}

export function createMarketplace() {
  const store = createScreenStore<MarketplaceState>({
    view: 'tutors',
    tutors: [],
    bookings: [],
    role: 'all',
    text: '',
    subject: 'All',
    firstLoad: true,
    refreshing: false,
    tutorsFailure: null,
    bookingsFailure: null,
  });
  let latest = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const load = async () => {
    latest += 1;
    const mine = latest;
    const { role, text, subject } = store.getSnapshot();
    const query = searchTerm(text, subject);
    const [bookings, tutors] = await Promise.allSettled([
      fetchMyBookings(role),
      fetchTutors(query ? { query } : {}),
    ]);
    if (mine !== latest) return;
    store.set({
      ...(bookings.status === 'fulfilled'
        ? { bookings: bookings.value, bookingsFailure: null }
        : { bookingsFailure: bookings.reason ?? new Error('Failed') }),
      ...(tutors.status === 'fulfilled'
        ? { tutors: tutors.value, tutorsFailure: null }
        : { tutorsFailure: tutors.reason ?? new Error('Failed') }),
      firstLoad: false,
      refreshing: false,
    });
  };

  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void load();
    }, SEARCH_DELAY_MS);
  };

  const change = (patch: Partial<Pick<MarketplaceState, 'text' | 'subject' | 'role'>>) => {
    const before = store.getSnapshot();
    const changed = Object.entries(patch).some(
      ([key, value]) => before[key as keyof MarketplaceState] !== value,
    );
    store.set(patch);
    if (changed) schedule();
  };

  return {
    store,
    open() {
      schedule();
      return () => {
        if (timer) clearTimeout(timer);
        timer = null;
      };
    },
    setView: (view: MarketplaceState['view']) => store.set({ view }),
    setText: (text: string) => change({ text }),
    setSubject: (subject: string) => change({ subject }),
    setRole: (role: RoleFilter) => change({ role }),
    clearFilters: () => change({ text: '', subject: 'All' }),
    refresh() {
      if (timer) clearTimeout(timer);
      timer = null;
      store.set({ refreshing: true });
      void load();
    },
  };
}

export type Marketplace = ReturnType<typeof createMarketplace>;

export function useMarketplace(): [Marketplace, MarketplaceState] {
  return useScreenStore(createMarketplace);
}
