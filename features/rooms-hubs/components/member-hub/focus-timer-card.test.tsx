/*
 * Drives the focus timer card through its buttons on a fake clock and checks the displayed time,
 * the dialogs and the cycle count kept in AsyncStorage. Each test opens the card with an optional
 * stored count, presses a button, moves the clock by a number of seconds and then reads the screen
 * and the storage key. The fixed time matters because the key is built from the date. Storage is
 * emptied before each test, so a count comes from that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureDialogs } from '@/testing/room-fixtures';
import { StorageKeys } from '@/services/storage-keys';
import { renderWithProviders } from '@/testing/render';

import { FocusTimerCard } from './focus-timer-card';

// Late in the UTC day: the count's key follows the UTC date, not the local one.
const NOW = new Date('2026-03-05T23:30:00.000Z');
/**
 * A full sprint started at 23:30 UTC ends at 23:55, still on the same UTC day, so the count
 * written at its end is found under this key.
 */
const KEY = StorageKeys.studyStreakRoom('r1', NOW);

// The clock is faked before anything renders, so the timer's ticks and its idea of today both come
// from NOW.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

// Real timers come back so that the fake clock does not leak beyond these tests.
afterEach(() => {
  jest.useRealTimers();
});

const clock = () => screen.getByTestId('hubs.member.clock');

/**
 * The count has to be stored before rendering, since the card reads it on opening. The empty act
 * afterwards lets that asynchronous read finish, so the first assertion does not see the starting
 * value. Leaving out the argument leaves the key absent.
 */
async function open(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  await renderWithProviders(<FocusTimerCard roomId="r1" />);
  await act(async () => {});
  return captureDialogs();
}

/**
 * Advancing inside an async act applies the state updates of the ticks and lets pending promises,
 * such as the storage write, move on before the next assertion.
 */
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });

describe('the focus timer', () => {
  // A sprint is 25 x 60 = 1500 seconds. Stopping at 1499 shows that nothing is announced a second
  // early; the last second then brings the dialog, the 05:00 break and the step from 3 to 4
  // cycles.
  it('runs a focus sprint to its end, counts it and stops in the short break', async () => {
    const dialogs = await open('3');
    expect(screen.getByText('3 Cycles Done Today')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Focus Sprint' }));
    expect(screen.getByText('Focus sprint in progress • Maintain deep concentration')).toBeTruthy();
    await seconds(1499);
    expect(clock()).toHaveTextContent('00:01');
    expect(dialogs.titles()).toEqual([]);
    await seconds(1);
    expect(dialogs.titles()).toEqual(['Focus Session Completed! 🎯']);
    expect(clock()).toHaveTextContent('05:00');
    // The button reads "Start" rather than "Pause", which shows that the break did not start by
    // itself.
    expect(screen.getByRole('button', { name: 'Start Focus Sprint' })).toBeTruthy();
    expect(screen.getByText('4 Cycles Done Today')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBe('4');
    // Stopped: nothing moves.
    await seconds(5);
    expect(clock()).toHaveTextContent('05:00');
  });

  // An unreadable or absent count is taken as 0, so one finished sprint writes 1 in both rows.
  it.each([
    ['"abc"', 'abc', '1'],
    ['nothing', undefined, '1'],
  ])('counts from 0 with %s stored', async (_name, stored, written) => {
    await open(stored);
    await fireEvent.press(screen.getByRole('button', { name: 'Start Focus Sprint' }));
    await seconds(1500);
    expect(await AsyncStorage.getItem(KEY)).toBe(written);
  });

  // The start button keeps its sprint title in a break too, hence its use here. After 5 x 60 = 300
  // seconds the break ends, and the key stays absent because breaks are not counted.
  it('ends a break into a stopped focus at 25:00', async () => {
    const dialogs = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Short Break (5m)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Focus Sprint' }));
    await seconds(300);
    expect(dialogs.titles()).toEqual(['Break Ended! 🔔']);
    expect(clock()).toHaveTextContent('25:00');
    expect(screen.getByText('Paused • Ready to start sprint')).toBeTruthy();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The sprint is stopped with 300 of its 1500 seconds left. Advancing another 1500 would carry it
  // well past its end if the old countdown were still alive.
  it.each(['Short Break (5m)', 'Reset'])(
    'counts nothing when "%s" stops a sprint',
    async (button) => {
      const dialogs = await open();
      await fireEvent.press(screen.getByRole('button', { name: 'Start Focus Sprint' }));
      await seconds(1200);
      await fireEvent.press(screen.getByRole('button', { name: button }));
      await seconds(1500);
      expect(dialogs.titles()).toEqual([]);
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(screen.getByText('0 Cycles Done Today')).toBeTruthy();
    },
  );
});
