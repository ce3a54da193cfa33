/*
 * Runs the back-press decision as a pure function: the path, the home path forms, the last press
 * time and the current time are passed in, so no clock or navigator is needed. The home forms come
 * from homePathsOf, which ties both functions together in one check.
 */
import { decideBackPress, homePathsOf } from './back-press';

const HOME = homePathsOf('index');

describe('decideBackPress', () => {
  // The window is strict: 12_000 - 10_000 equals 2000, which is not below it, so that press warns
  // again, while 1500 exits.
  it.each<[string, string, number | null, number, string]>([
    ['first press on "/"', '/', null, 10_000, 'warn'],
    ['first press on "/(tabs)"', '/(tabs)', null, 10_000, 'warn'],
    ['first press on "/(tabs)/"', '/(tabs)/', null, 10_000, 'warn'],
    ['first press on "/(tabs)/index"', '/(tabs)/index', null, 10_000, 'warn'],
    ['second press 1.5 s later', '/', 10_000, 11_500, 'exit'],
    ['second press 2.5 s later', '/', 10_000, 12_500, 'warn'],
    ['second press exactly 2 s later', '/', 10_000, 12_000, 'warn'],
    ['another tab reported with its group', '/(tabs)/rooms', null, 0, 'open-home'],
    ['another tab reported by its visible path', '/rooms', null, 0, 'pass'],
    ['a detail screen above the tabs', '/room/abc', 10_000, 10_500, 'pass'],
  ])('%s → %s', (_name, path, last, now, outcome) => {
    expect(decideBackPress(path, HOME, last, now)).toBe(outcome);
  });

  it('treats the first tab as home while the home tab is not in the bar', () => {
    const home = homePathsOf('tools');
    expect(decideBackPress('/tools', home, null, 0)).toBe('warn');
    // A last press at 0 counts as a press, because only null means none: 1000 - 0 is inside the
    // window.
    expect(decideBackPress('/(tabs)/tools', home, 0, 1000)).toBe('exit');
    expect(decideBackPress('/', home, null, 0)).toBe('pass');
  });
});
