/*
 * Tables for the pure scroll arithmetic: which hint a row shows, where that hint leads, and how
 * far a row must open scrolled to show a given entry. No component is rendered.
 */
import { revealOffset, sidewaysHint, sidewaysTarget } from './sideways-scroll';

describe('a sideways row', () => {
  // Columns are frame, content, offset, hint and target. Part way along, 300 + 600 = 900 falls
  // short of 2000, so the hint is "more" and the target is 300 + 480 = 780, below the cap of 1400.
  it.each<[string, number, number, number, ReturnType<typeof sidewaysHint>, number]>([
    ['content that fits', 600, 580, 0, 'none', 0],
    ['content a rounding pixel wider', 600, 601, 0, 'none', 0],
    ['not measured yet', 0, 900, 0, 'none', 0],
    ['more past the end, at the start', 600, 1000, 0, 'more', 400],
    ['more past the end, part way', 600, 2000, 300, 'more', 780],
    ['near the end: stops at the end', 600, 1000, 250, 'more', 400],
    ['at the end', 600, 1000, 400, 'start', 0],
    ['overscrolled past the end', 600, 1000, 420, 'start', 0],
    ['pulled past the start (a bounce)', 600, 1000, -20, 'more', 400],
  ])('%s', (_name, frame, content, offset, hint, target) => {
    expect(sidewaysHint(frame, content, offset)).toBe(hint);
    expect(sidewaysTarget(frame, content, offset)).toBe(target);
  });
});

describe('revealing an entry', () => {
  // With the default margin of 24, an entry at 320 that is 90 wide gives 320 + 90 + 24 − 300 =
  // 134. One ending exactly at the margin gives 0, which counts as visible and yields null.
  it.each<[string, number, number, number, number | null]>([
    ['an entry inside the frame', 300, 100, 80, null],
    ['an entry ending at the margin', 300, 196, 80, null],
    ['an entry past the frame', 300, 320, 90, 134],
    ['an entry cut at the edge', 300, 250, 90, 64],
    ['a frame not measured yet', 0, 320, 90, null],
  ])('%s', (_name, frame, x, width, offset) => {
    expect(revealOffset(frame, x, width)).toBe(offset);
  });
});
