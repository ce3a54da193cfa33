/*
 * Drives a CategorySync through a fake target that writes each call into a list of strings, so the
 * tests check both the calls and their order. Fake timers stand in for the clock, which lets the
 * lock and retry delays be stepped to the exact millisecond. One group covers taps, one covers
 * scroll reports and the last covers replacing the categories.
 */
import {
  CategorySync,
  MAX_SCROLL_RETRIES,
  PILL_LOCK_MS,
  SCROLL_RETRY_MS,
  type CategorySyncTarget,
} from './category-sync';

/**
 * Builds a sync with four categories whose section rows are 1, 3, 8 and 12. No pill or heading is
 * measured yet, so a test that needs one must report it first.
 */
function setup(windowWidth = 400) {
  const calls: string[] = [];
  const target: CategorySyncTarget = {
    setActive: (i) => void calls.push(`active ${i}`),
    scrollStripTo: (x) => void calls.push(`strip ${x}`),
    scrollListToOffset: (y, animated) => void calls.push(`offset ${y}${animated ? '' : ' jump'}`),
    scrollListToIndex: (i) => void calls.push(`index ${i}`),
    windowWidth: () => windowWidth,
  };
  const sync = new CategorySync(target);
  sync.setSections(
    new Map([
      [0, 1],
      [1, 3],
      [2, 8],
      [3, 12],
    ]),
  );
  // Empties the array in place, because the target's closures and the returned object share it; a
  // new array would stay empty.
  calls.length = 0;
  return { sync, calls };
}

// The default timers look up the global setTimeout when called, so faking it here reaches them
// without passing timers to the constructor.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tapping a pill', () => {
  it('activates and centres the pill, then scrolls to 6 above the measured heading', () => {
    const { sync, calls } = setup();
    sync.setStripContentWidth(900);
    sync.measurePill(2, 500, 120);
    sync.measureHeading(2, 1400);
    sync.tapPill(2);
    // The pill's centre is 500 + 60 = 560, less half the window (200) gives 360, within the limit
    // of 900 - 400 = 500. The list goes to 1400 - 6 = 1394.
    expect(calls).toEqual(['active 2', 'strip 360', 'offset 1394']);
  });

  it('never scrolls above the top', () => {
    const { sync, calls } = setup();
    sync.measureHeading(0, 3);
    sync.tapPill(0);
    // 3 - 6 would be -3, which is clamped to 0. No strip call appears because the pill was never
    // measured.
    expect(calls).toEqual(['active 0', 'offset 0']);
  });

  it('falls back to the section row when the heading was never laid out', () => {
    const { sync, calls } = setup();
    sync.tapPill(3);
    expect(calls).toEqual(['active 3', 'index 12']);
  });

  it('retries a failed scroll to the row at most twice per tap', () => {
    const { sync, calls } = setup();
    sync.tapPill(3);
    // Four failures are reported, but only the first two pass the retry limit. Each of those jumps
    // to the estimate 100 * 12 = 1200 and asks for the row again after the delay.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      sync.scrollToIndexFailed(12, 100);
      jest.advanceTimersByTime(SCROLL_RETRY_MS);
    }
    expect(calls).toEqual([
      'active 3',
      'index 12',
      'offset 1200 jump',
      'index 12',
      'offset 1200 jump',
      'index 12',
    ]);
    expect(MAX_SCROLL_RETRIES).toBe(2);

    // A new tap resets the retry count, so a failure is handled again.
    calls.length = 0;
    sync.tapPill(3);
    sync.scrollToIndexFailed(12, 100);
    expect(calls).toEqual(['active 3', 'index 12', 'offset 1200 jump']);
  });

  it('does nothing when a retry fires after the list has gone', () => {
    const { sync, calls } = setup();
    sync.tapPill(3);
    sync.scrollToIndexFailed(12, 100);
    sync.dispose();
    jest.advanceTimersByTime(SCROLL_RETRY_MS);
    // The one match is the tap's own request; the pending retry was cancelled.
    expect(calls.filter((c) => c === 'index 12')).toHaveLength(1);
  });
});

describe('following the scroll', () => {
  it('moves the active pill to the first viewable category', () => {
    const { sync, calls } = setup();
    sync.viewableRowsChanged([{ categoryIndex: 2 }, { categoryIndex: 1 }]);
    expect(calls).toEqual(['active 1']);
    sync.viewableRowsChanged([{ categoryIndex: 1 }]);
    sync.viewableRowsChanged([]);
    // Neither later report adds a call: the first names the category already active and the second
    // is empty.
    expect(calls).toEqual(['active 1']);
  });

  it('ignores the reports for 700 ms after a tap', () => {
    const { sync, calls } = setup();
    sync.tapPill(3);
    calls.length = 0;
    // At 699 ms the lock still holds; one more millisecond ends it.
    jest.advanceTimersByTime(PILL_LOCK_MS - 1);
    sync.viewableRowsChanged([{ categoryIndex: 1 }]);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    sync.viewableRowsChanged([{ categoryIndex: 1 }]);
    expect(calls).toEqual(['active 1']);
  });

  it('ends the lock early when the momentum scroll ends', () => {
    const { sync, calls } = setup();
    sync.tapPill(3);
    sync.momentumScrollEnded();
    calls.length = 0;
    sync.viewableRowsChanged([{ categoryIndex: 2 }]);
    expect(calls).toEqual(['active 2']);
  });

  it('restarts the lock on every tap', () => {
    const { sync } = setup();
    sync.tapPill(1);
    jest.advanceTimersByTime(600);
    sync.tapPill(2);
    jest.advanceTimersByTime(600);
    // 1200 ms after the first tap but only 600 ms after the second. Had the second tap not cleared
    // the first timer, the lock would have ended at 700 ms.
    expect(sync.isLocked).toBe(true);
    jest.advanceTimersByTime(100);
    expect(sync.isLocked).toBe(false);
  });
});

describe('a new set of categories', () => {
  it('forgets heading offsets that may name another section now', () => {
    const { sync, calls } = setup();
    sync.measureHeading(2, 1400);
    sync.setSections(
      new Map([
        [0, 2],
        [1, 4],
        [2, 6],
      ]),
    );
    calls.length = 0;
    sync.tapPill(2);
    // The old offset of 1400 is gone, so the tap uses the new row index 6 for category 2.
    expect(calls).toEqual(['active 2', 'index 6']);
  });
});
