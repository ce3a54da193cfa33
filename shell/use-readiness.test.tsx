/*
 * Checks when the gate may leave its loader by mounting the hook under fake timers, letting a
 * chosen time pass and reading the result. Fonts and the splash screen are mocked, so each case
 * sets every condition itself. The loader clock is state shared between cases: some set it before
 * mounting, and it is reset after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { noteLoaderShown, resetLoaderClock } from './lib/loader-clock';
import { useReadiness } from './use-readiness';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn() }));

const fonts = jest.mocked(useFonts);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as the timers, so a first frame noted in the past
  // and the remaining wait are measured on the same clock.
  jest.useFakeTimers();
  fonts.mockReturnValue([true, null]);
  hideSplash.mockResolvedValue(undefined);
});
afterEach(() => {
  // A first frame left over from one case would shorten the next one's wait.
  resetLoaderClock();
  jest.useRealTimers();
});

async function readyAfter(ms: number, sessionRead = true) {
  const hook = await renderHook(() => useReadiness(sessionRead));
  // `act` applies the state updates that the timer causes before the result is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return hook.result.current;
}

describe('useReadiness', () => {
  it.each<[string, [boolean, Error | null], boolean, number, boolean]>([
    ['everything done, 1199 ms', [true, null], true, 1199, false],
    ['everything done, 1200 ms', [true, null], true, 1200, true],
    ['session not read yet', [true, null], false, 5000, false],
    ['fonts still loading', [false, null], true, 5000, false],
    [
      'a font that failed to load counts as settled',
      [false, new Error('no font')],
      true,
      1200,
      true,
    ],
  ])('%s', async (_name, fontState, sessionRead, ms, ready) => {
    fonts.mockReturnValue(fontState);
    expect(await readyAfter(ms, sessionRead)).toBe(ready);
  });

  // On the web the start chunk painted the loader before the gate mounted.
  it.each<[string, number, number, boolean]>([
    ['painted 500 ms before the mount, 699 ms later', 500, 699, false],
    ['painted 500 ms before the mount, 700 ms later', 500, 700, true],
    ['painted 2 s before the mount, at once', 2000, 0, true],
  ])('counts the minimum from the first frame: %s', async (_name, before, ms, ready) => {
    // With 500 ms already shown, 1200 − 500 = 700 ms remain, so 699 is too early and 700 is
    // enough. After 2000 ms nothing remains.
    noteLoaderShown(Date.now() - before);
    expect(await readyAfter(ms)).toBe(ready);
  });

  it('hides the splash screen at once and ignores a refusal', async () => {
    // The hook must catch this rejection itself and must not wait for the call, since readiness
    // does not depend on it.
    hideSplash.mockRejectedValue(new Error('no splash'));
    expect(await readyAfter(1200)).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
  });
});
