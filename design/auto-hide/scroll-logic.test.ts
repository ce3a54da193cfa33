/*
 * Checks the scroll rules as pure functions, with no rendering: a list of offsets and velocities
 * is folded through `reduceScroll`, and the flips are compared with the offsets at which they are
 * due. The table covers distance, fling, top and lock rules close to their limits. Separate cases
 * look at the end state, which the flips alone do not show, and at the resting offsets of hidden
 * bars.
 */
import {
  INITIAL_SCROLL_STATE,
  hiddenOffsets,
  reduceScroll,
  type ScrollState,
  type VisibilityFlip,
} from './scroll-logic';

interface Event {
  y: number;
  v?: number;
}

/** Runs the events from a start state; returns the flips and the end state. */
function run(events: Event[], start: Partial<ScrollState> = {}) {
  // The given fields are laid over the initial state, so a case names only what differs from
  // shown, unlocked and at the top.
  let state: ScrollState = { ...INITIAL_SCROLL_STATE, ...start };
  const flips: { y: number; flip: VisibilityFlip }[] = [];
  for (const { y, v = 0 } of events) {
    const step = reduceScroll(state, y, v);
    // The new state goes into the next event, so accumulated distance and visibility carry through
    // the whole list.
    state = step.state;
    if (step.flip) flips.push({ y, flip: step.flip });
  }
  return { flips, state };
}

/**
 * Both ends are included when the steps land on them, and a negative `by` counts down. `by` must
 * not be 0: with `from` at or above `to` the loop would never end.
 */
const ramp = (from: number, to: number, by: number): Event[] => {
  const out: Event[] = [];
  for (let y = from; by > 0 ? y <= to : y >= to; y += by) out.push({ y });
  return out;
};

/**
 * The last offset is set as well, because the first event's step is measured from it: 497 after
 * `hiddenAt(500)` is 3 upward.
 */
const hiddenAt = (y: number): Partial<ScrollState> => ({
  isVisible: false,
  isAtTop: false,
  lastScrollY: y,
});

describe('reduceScroll', () => {
  // Distance counts only beyond offset 30, so steps of 5 add up as 5 at 35, 10 at 40 and 15 at 45,
  // the first to reach 12. Steps of 1 or 1.9 stay under the noise limit of 2. In the down, up,
  // down case the 3 upward clears the first 10, leaving 10 at the end. The limits for flings are
  // strict, so exactly 700 or -400 falls through to the distance rules.
  it.each<[string, Event[], Partial<ScrollState>, { y: number; flip: VisibilityFlip }[]]>([
    ['steps of 5 from the top hide at 45', ramp(5, 100, 5), {}, [{ y: 45, flip: 'hide' }]],
    ['steps of 1 never hide, however far', ramp(1, 2000, 1), {}, []],
    ['steps of 1.9 never hide', ramp(1.9, 500, 1.9), {}, []],
    [
      'a fling of 800 at offset 40 hides at once',
      [{ y: 40, v: 800 }],
      { lastScrollY: 20, isAtTop: false },
      [{ y: 40, flip: 'hide' }],
    ],
    [
      'a fling of 800 at offset 20 does not hide',
      [{ y: 20, v: 800 }],
      { lastScrollY: 12, isAtTop: false },
      [],
    ],
    [
      'a fling of exactly 700 is not fast',
      [{ y: 100, v: 700 }],
      { lastScrollY: 95, isAtTop: false },
      [],
    ],
    [
      'down 10, up 3, down 10 does not hide',
      [{ y: 110 }, { y: 107 }, { y: 117 }],
      { lastScrollY: 100, isAtTop: false },
      [],
    ],
    [
      'down 12 beyond 30 hides',
      [{ y: 106 }, { y: 112 }],
      { lastScrollY: 100, isAtTop: false },
      [{ y: 112, flip: 'hide' }],
    ],
    [
      'after a hide, an upward run of 6 shows',
      [{ y: 497 }, { y: 494 }],
      hiddenAt(500),
      [{ y: 494, flip: 'show' }],
    ],
    ['an upward run of 5 does not show', [{ y: 497 }, { y: 495 }], hiddenAt(500), []],
    [
      'a downward step breaks the upward run',
      [{ y: 497 }, { y: 500 }, { y: 497 }],
      hiddenAt(500),
      [],
    ],
    [
      'an upward fling shows at once',
      [{ y: 490, v: -500 }],
      hiddenAt(500),
      [{ y: 490, flip: 'show' }],
    ],
    ['an upward fling of exactly -400 is not fast', [{ y: 498, v: -400 }], hiddenAt(500), []],
    ['reaching offset 10 shows', [{ y: 10 }], hiddenAt(300), [{ y: 10, flip: 'show' }]],
    [
      'offset 10 shows even while locked',
      [{ y: 10 }],
      { ...hiddenAt(300), isLocked: true },
      [{ y: 10, flip: 'show' }],
    ],
    [
      'offset 11 while locked changes nothing',
      [{ y: 11 }, { y: 200, v: 900 }],
      { ...hiddenAt(300), isLocked: true },
      [],
    ],
    ['locked and shown, scrolling down never hides', ramp(20, 400, 20), { isLocked: true }, []],
  ])('%s', (_name, events, start, expected) => {
    // The whole list is compared, so a second flip later in a ramp fails the case as well.
    expect(run(events, start).flips).toEqual(expected);
  });

  it('tracks the offset while locked and at the top', () => {
    // While locked the offset still moves on, so the first step after unlocking is not measured
    // from an old position.
    expect(run([{ y: 50 }, { y: 80 }], { isLocked: true }).state).toMatchObject({
      lastScrollY: 80,
      isAtTop: false,
      isVisible: true,
    });
    expect(run([{ y: 4 }], hiddenAt(300)).state).toMatchObject({
      isAtTop: true,
      isVisible: true,
      downwardAccumulator: 0,
      upwardAccumulator: 0,
    });
  });

  it('drops a tiny step without saving it up', () => {
    // Each step is 1, under the limit of 2. The last offset follows to 103 while the accumulator
    // stays 0, so the 3 travelled in total are forgotten.
    const { state } = run([{ y: 101 }, { y: 102 }, { y: 103 }], {
      lastScrollY: 100,
      isAtTop: false,
    });
    expect(state).toMatchObject({ lastScrollY: 103, downwardAccumulator: 0 });
  });
});

describe('hiddenOffsets', () => {
  // Second row: the header goes up by 64 + 24 + 4 = 92 and the tab bar down by 92 + 34 + 24 = 150.
  it.each([
    [56, 0, 72, 0, -60, 96],
    [64, 24, 92, 34, -92, 150],
  ])('header %p inset %p, tab bar %p inset %p', (header, top, bottom, inset, h, b) => {
    expect(hiddenOffsets(header, top, bottom, inset)).toEqual({ header: h, bottomNav: b });
  });
});
