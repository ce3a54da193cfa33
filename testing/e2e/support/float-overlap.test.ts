/*
 * Checks the overlap arithmetic on plain boxes, with no browser. Each table row gives boxes or
 * changed fields and the expected answer; the floatHides rows are laid over the defaults of over,
 * so a row names only what sets it apart.
 */
import { floatHides, overlapOf, type Box, type FloatOver } from './float-overlap';

const box = (top: number, left: number, bottom: number, right: number): Box => ({
  top,
  left,
  bottom,
  right,
});

describe('overlapOf', () => {
  // The sliver row shares rows 8 to 10, exactly the 2 pixels still ignored.
  it.each([
    ['apart', box(0, 0, 10, 10), box(20, 20, 30, 30), null],
    ['touching edges', box(0, 0, 10, 10), box(10, 0, 20, 10), null],
    ['a shadow’s sliver', box(0, 0, 10, 10), box(8, 0, 20, 10), null],
    ['a corner', box(0, 0, 10, 10), box(5, 5, 20, 20), box(5, 5, 10, 10)],
    ['one inside the other', box(0, 0, 100, 100), box(10, 20, 30, 40), box(10, 20, 30, 40)],
  ])('%s', (_, a, b, shared) => {
    expect(overlapOf(a, b)).toEqual(shared);
    // Swapping the boxes must change nothing, so each row is checked in both orders.
    expect(overlapOf(b, a)).toEqual(shared);
  });
});

// A floating pill 44 high at the lower right of an 800-high window, over the content.
const PILL = box(732, 800, 776, 944);
/**
 * By default the pill covers a 28 by 100 corner of the control and no frame can scroll. The width
 * of 390 only selects the phone rules; the boxes need not fit in it.
 */
const over = (change: Partial<FloatOver>): FloatOver => ({
  floater: PILL,
  seen: box(700, 300, 760, 900),
  whole: box(700, 300, 760, 900),
  ahead: 0,
  behind: 0,
  sideways: false,
  windowWidth: 390,
  ...change,
});

// In the default boxes the control's top 48 pixels end at 748, 16 below the pill's top at 732.
// Room of 80 ahead clears that, while 10 does not, even with the one pixel of tolerance. Scrolling
// back would take 64.
describe('floatHides', () => {
  it.each<[string, Partial<FloatOver>, boolean]>([
    // Wide windows: any real overlap, whatever the scroll could do.
    ['wide, over a card the list can scroll away', { windowWidth: 1280, ahead: 900 }, true],
    ['wide, over a sideways row', { windowWidth: 1024, sideways: true }, true],
    [
      'wide, beside the column',
      { windowWidth: 1280, seen: box(500, 300, 900, 780), whole: box(500, 300, 900, 780) },
      false,
    ],
    [
      'wide, the control’s visible part ends above the pill',
      { windowWidth: 1440, seen: box(700, 300, 730, 900), whole: box(700, 300, 1000, 900) },
      false,
    ],
    // Phones: the list must be able to bring the control out from under the button.
    ['phone, the list has room at its end', { ahead: 80 }, false],
    ['phone, the list ends with the control under the button', { ahead: 0 }, true],
    ['phone, room short of the control’s top part', { ahead: 10 }, true],
    [
      'phone, a tall card whose top part is clear already',
      { seen: box(400, 300, 800, 900), whole: box(400, 300, 1000, 900) },
      false,
    ],
    [
      'phone, a small control whose bottom edge is under the button',
      { seen: box(700, 800, 740, 900), whole: box(700, 800, 740, 900), ahead: 0 },
      true,
    ],
    [
      'phone, scrolling back clears it',
      {
        floater: box(0, 800, 44, 944),
        seen: box(20, 300, 60, 900),
        whole: box(20, 300, 60, 900),
        behind: 60,
      },
      false,
    ],
    ['phone, a row the user moves sideways', { sideways: true }, false],
  ])('%s', (_, change, hidden) => {
    expect(floatHides(over(change))).toBe(hidden);
  });
});
