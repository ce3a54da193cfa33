/*
 * Runs the marketplace hook against mocked booking services and fake timers, checking when it
 * loads, what it asks for and which answers it keeps. Each test opens the hook, changes filters
 * through actions wrapped in act, moves the clock past the 250 ms pause and then reads the mocks'
 * calls or the state snapshot. The clock must be advanced before a load starts, and the promises
 * settled before its answers are read. Tests unmount what they opened.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchMyBookings, fetchTutors } from '@/services/rest/bookings';

import type { Booking, TutorSummary } from '../../types';
import type { RoleFilter } from '../lib/marketplace';
import { useMarketplace } from './marketplace-store';

jest.mock('@/services/rest/bookings', () => ({
  fetchMyBookings: jest.fn(),
  fetchTutors: jest.fn(),
}));

const tutorsMock = jest.mocked(fetchTutors);
const bookingsMock = jest.mocked(fetchMyBookings);
const tutor = (id: string): TutorSummary => ({ id });
const booking = (id: string) => ({ id }) as Booking;

/**
 * A promise the test resolves by hand, to choose when an answer arrives. The executor runs at
 * once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Lets a few rounds of promise callbacks run inside act, so answers already resolved reach the
 * state without moving the clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops call counts and one-time answers left by the previous test.
  tutorsMock.mockReset().mockResolvedValue([tutor('t1')]);
  bookingsMock.mockReset().mockResolvedValue([booking('b1')]);
});
afterEach(() => jest.useRealTimers());

interface Actions {
  setText: (text: string) => Promise<void>;
  setSubject: (subject: string) => Promise<void>;
  setRole: (role: RoleFilter) => Promise<void>;
  clearFilters: () => Promise<void>;
  refresh: () => Promise<void>;
}

/** The marketplace as an open screen holds it; each action is the newest render's. */
async function opened() {
  const view = await renderHook(() => useMarketplace());
  // Read anew for each action: refresh closes over the round of its render, so a kept copy could
  // still act as if nothing had loaded.
  const now = () => view.result.current[0];
  const inAct = (run: () => void) =>
    act(async () => {
      run();
    });
  const market: Actions = {
    setText: (text) => inAct(() => now().setText(text)),
    setSubject: (subject) => inAct(() => now().setSubject(subject)),
    setRole: (role) => inAct(() => now().setRole(role)),
    clearFilters: () => inAct(() => now().clearFilters()),
    refresh: () => inAct(() => now().refresh()),
  };
  const snapshot = () => view.result.current[1];
  return { market, snapshot, stop: () => view.unmount() };
}

describe('marketplace loads', () => {
  it('loads both lists 250 ms after opening, then once per pause in typing', async () => {
    const { market, snapshot, stop } = await opened();
    // One millisecond short of the delay, so the next step shows the exact edge.
    await advance(249);
    expect(tutorsMock).not.toHaveBeenCalled();
    await advance(1);
    expect(tutorsMock).toHaveBeenCalledWith({});
    expect(bookingsMock).toHaveBeenCalledWith('all');
    await settle();
    expect(snapshot()).toMatchObject({ firstLoad: false, tutors: [tutor('t1')] });

    // Each change restarts the wait: typed at 0, 100 and 200 ms, the search goes out at 450 ms,
    // once and with the last text only.
    await market.setText('t');
    await advance(100);
    await market.setText('tr');
    await advance(100);
    await market.setText('trees');
    await advance(249);
    expect(tutorsMock).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(tutorsMock).toHaveBeenCalledTimes(2);
    expect(tutorsMock).toHaveBeenLastCalledWith({ query: 'trees' });
    expect(bookingsMock).toHaveBeenCalledTimes(2);
    await stop();
  });

  // Each change is made before the first load, so the single call at 250 ms must already carry the
  // final filters.
  it.each<[string, (market: Actions) => Promise<void>, object]>([
    ['a subject replaces the typed text', (m) => m.setSubject('Physics'), { query: 'Physics' }],
    [
      '"All" brings the typed text back',
      async (m) => {
        await m.setSubject('Physics');
        await m.setSubject('All');
      },
      { query: 'trees' },
    ],
    ['spaces only send no term', (m) => m.setText('   '), {}],
  ])('%s', async (_name, change, sent) => {
    const { market, stop } = await opened();
    await market.setText('trees');
    await change(market);
    await advance(250);
    expect(tutorsMock).toHaveBeenCalledTimes(1);
    expect(tutorsMock).toHaveBeenLastCalledWith(sent);
    await stop();
  });

  it('"Clear Filters" gives one load; the role filter repeats the search', async () => {
    const { market, stop } = await opened();
    await market.setText('trees');
    await market.setSubject('Biology');
    await advance(250);
    // Clearing changes text and subject in one call, so one timer starts: load two here, load
    // three after the role change.
    await market.clearFilters();
    await advance(250);
    expect(tutorsMock).toHaveBeenCalledTimes(2);
    expect(tutorsMock).toHaveBeenLastCalledWith({});
    await market.setRole('tutor');
    await advance(250);
    expect(bookingsMock).toHaveBeenLastCalledWith('tutor');
    expect(tutorsMock).toHaveBeenCalledTimes(3);
    await stop();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const slow = deferred<TutorSummary[]>();
    // The first load waits on the slow promise while the second is answered at once, so "old"
    // arrives last and must not replace "new".
    tutorsMock.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([tutor('new')]);
    const { market, snapshot, stop } = await opened();
    await advance(250);
    await market.setText('x');
    await advance(250);
    await settle();
    slow.resolve([tutor('old')]);
    await settle();
    expect(snapshot().tutors).toEqual([tutor('new')]);
    await stop();
  });

  it('keeps what a failed list held, and holds the failure when it held nothing', async () => {
    const { market, snapshot, stop } = await opened();
    await advance(250);
    await settle();
    // Stays in force for the rest of the test, so the second hook opened below fails on its very
    // first load.
    tutorsMock.mockRejectedValue(new Error('down'));
    bookingsMock.mockRejectedValue(new Error('down'));
    // After a first load, refresh asks at once, so no clock step is needed.
    await market.refresh();
    await settle();
    expect(snapshot()).toMatchObject({
      tutors: [tutor('t1')],
      bookings: [booking('b1')],
      refreshing: false,
    });

    // A separate hook holds nothing yet, so its lists stay empty and the error itself is kept;
    // firstLoad still ends.
    const fresh = await opened();
    await advance(250);
    await settle();
    expect(fresh.snapshot()).toMatchObject({ tutors: [], firstLoad: false });
    expect(fresh.snapshot().tutorsFailure).toBeInstanceOf(Error);
    await stop();
    await fresh.stop();
  });

  it('loads nothing once closed', async () => {
    const { stop } = await opened();
    // Closed before the first 250 ms are over, so the pending timer must be cleared on unmount.
    await stop();
    await advance(500);
    expect(tutorsMock).not.toHaveBeenCalled();
  });
});
