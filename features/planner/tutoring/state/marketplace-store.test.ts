import { fetchMyBookings, fetchTutors } from '@/services/rest/bookings';

import type { Booking, TutorSummary } from '../../types';
import { createMarketplace } from './marketplace-store';

jest.mock('@/services/rest/bookings', () => ({
  fetchMyBookings: jest.fn(),
  fetchTutors: jest.fn(),
}));

const tutorsMock = jest.mocked(fetchTutors);
const bookingsMock = jest.mocked(fetchMyBookings);
const tutor = (id: string): TutorSummary => ({ id });
const booking = (id: string) => ({ id }) as Booking;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function settle() {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  tutorsMock.mockReset().mockResolvedValue([tutor('t1')]);
  bookingsMock.mockReset().mockResolvedValue([booking('b1')]);
});
afterEach(() => jest.useRealTimers());

function opened() {
  const market = createMarketplace();
  const stop = market.store.start(market.open);
  return { market, stop };
}

describe('marketplace loads', () => {
  it('loads both lists 250 ms after opening, then once per pause in typing', async () => {
    const { market, stop } = opened();
    jest.advanceTimersByTime(249);
    expect(tutorsMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tutorsMock).toHaveBeenCalledWith({});
    expect(bookingsMock).toHaveBeenCalledWith('all');
    await settle();
    expect(market.store.getSnapshot()).toMatchObject({ firstLoad: false, tutors: [tutor('t1')] });

    market.setText('t');
    jest.advanceTimersByTime(100);
    market.setText('tr');
    jest.advanceTimersByTime(100);
    market.setText('trees');
    jest.advanceTimersByTime(249);
    expect(tutorsMock).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(tutorsMock).toHaveBeenCalledTimes(2);
    expect(tutorsMock).toHaveBeenLastCalledWith({ query: 'trees' });
    expect(bookingsMock).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each<[string, (market: ReturnType<typeof createMarketplace>) => void, object]>([
    ['a subject replaces the typed text', (m) => m.setSubject('Physics'), { query: 'Physics' }],
    [
      '"All" brings the typed text back',
      (m) => {
        m.setSubject('Physics');
        m.setSubject('All');
      },
      { query: 'trees' },
    ],
    ['spaces only send no term', (m) => m.setText('   '), {}],
  ])('%s', async (_name, act, sent) => {
    const { market, stop } = opened();
    market.setText('trees');
    act(market);
    jest.advanceTimersByTime(250);
    expect(tutorsMock).toHaveBeenCalledTimes(1);
    expect(tutorsMock).toHaveBeenLastCalledWith(sent);
    stop();
  });

  it('"Clear Filters" gives one load; the role filter repeats the search', async () => {
    const { market, stop } = opened();
    market.setText('trees');
    market.setSubject('Biology');
    jest.advanceTimersByTime(250);
    market.clearFilters();
    jest.advanceTimersByTime(250);
    expect(tutorsMock).toHaveBeenCalledTimes(2);
    expect(tutorsMock).toHaveBeenLastCalledWith({});
    market.setRole('tutor');
    jest.advanceTimersByTime(250);
    expect(bookingsMock).toHaveBeenLastCalledWith('tutor');
    expect(tutorsMock).toHaveBeenCalledTimes(3);
    stop();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const slow = deferred<TutorSummary[]>();
    tutorsMock.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([tutor('new')]);
    const { market, stop } = opened();
    jest.advanceTimersByTime(250);
    market.setText('x');
    jest.advanceTimersByTime(250);
    await settle();
    slow.resolve([tutor('old')]);
    await settle();
    expect(market.store.getSnapshot().tutors).toEqual([tutor('new')]);
    stop();
  });

  it('keeps what a failed list held, and holds the failure when it held nothing', async () => {
    const { market, stop } = opened();
    jest.advanceTimersByTime(250);
    await settle();
    tutorsMock.mockRejectedValue(new Error('down'));
    bookingsMock.mockRejectedValue(new Error('down'));
    market.refresh();
    await settle();
    expect(market.store.getSnapshot()).toMatchObject({
      tutors: [tutor('t1')],
      bookings: [booking('b1')],
      refreshing: false,
    });

    const fresh = opened();
    jest.advanceTimersByTime(250);
    await settle();
    expect(fresh.market.store.getSnapshot()).toMatchObject({ tutors: [], firstLoad: false });
    expect(fresh.market.store.getSnapshot().tutorsFailure).toBeInstanceOf(Error);
    stop();
    fresh.stop();
  });

  it('loads nothing once closed', () => {
    const { stop } = opened();
    stop();
    jest.advanceTimersByTime(500);
    expect(tutorsMock).not.toHaveBeenCalled();
  });
});
