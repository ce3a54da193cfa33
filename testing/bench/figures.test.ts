/*
 * Holds four benchmark checks to their pass and fail edges with hand-made figures, so no browser
 * has to run. Each table row gives a case name, the inputs and the expected verdict, and some rows
 * also match the message. Every limit is inclusive, and each table has a row exactly on it, so
 * changing a limit in figures.ts means changing these rows too.
 */
import {
  checkFeedScale,
  checkFirstReads,
  checkFirstScreen,
  checkScriptBudget,
  type FeedScrollFigures,
} from './figures.ts';

const MB = 1_048_576;
/**
 * Frame times and card count stay fixed because checkFeedScale reads only the posts, the heap and
 * whether the end was reached.
 */
const scrolled = (posts: number, heapMb: number, reachedEnd = true): FeedScrollFigures => ({
  posts,
  heapBytes: heapMb * MB,
  frameMedianMs: 17,
  frameP95Ms: 17,
  mountedCards: 6,
  reachedEnd,
});

describe('checkFeedScale', () => {
  // 19 / 16 is 1.1875, printed as 1.19×. An unreached end is reported before the heap is judged.
  // The space in `/200 /` keeps 2000 from matching, and a small heap of 0 makes the ratio
  // Infinity, which fails.
  it.each([
    ['a flat heap', scrolled(2000, 19), scrolled(200, 16), true, /within its limit: 1\.19×/],
    ['the limit itself', scrolled(2000, 24), scrolled(200, 16), true, /1\.50×/],
    ['a heap that grows with the list', scrolled(2000, 164), scrolled(200, 16), false, /grows/],
    ['a large list that never ends', scrolled(2000, 19, false), scrolled(200, 16), false, /2000/],
    ['a small list that never ends', scrolled(2000, 19), scrolled(200, 16, false), false, /200 /],
    ['no small heap read', scrolled(2000, 19), scrolled(200, 0), false, /grows/],
  ])('%s', (_, large, small, ok, message) => {
    const check = checkFeedScale(large, small);
    expect(check.ok).toBe(ok);
    expect(check.message).toMatch(message);
  });
});

describe('checkScriptBudget', () => {
  it.each([
    ['well within', 400, 300, true],
    ['on the limit', 480, 300, true],
    ['just past 1.6 times', 481, 300, false],
    ['over it', 601, 300, false],
    ['no bare figure', 100, 0, false],
  ])('%s', (_, app, bare, ok) => {
    expect(checkScriptBudget(app * 1024, bare * 1024).ok).toBe(ok);
  });
});

describe('checkFirstReads', () => {
  // The median decides: 30, 400, 35 sorts to 30, 35, 400 and gives 35, so one slow load cannot
  // fail the check.
  it.each([
    ['all at once', [30, 40, 35], true],
    ['one slow load among quick ones', [30, 400, 35], true],
    ['on the limit', [100], true],
    ['reads that wait for code', [380, 430, 441], false],
  ])('%s', (_, lastReadMs, ok) => {
    expect(checkFirstReads(lastReadMs).ok).toBe(ok);
  });
});

// The bare app's first text at 600 ms puts the loader's end at 1800 ms.
describe('checkFirstScreen', () => {
  // `ok` and `withinGoal` part between 151 and 300 ms: the message says late, yet the check
  // passes. The minus in the last pattern is the sign U+2212, not a hyphen.
  it.each([
    ['the moment the loader may end', 1800, true, true, /on time: .*\+0 ms/],
    ['within the goal', 1950, true, true, /on time: .*\+150 ms/],
    ['past the goal, within the limit', 1951, true, false, /late: .*\+151 ms/],
    ['on the limit', 2100, true, false, /late/],
    ['past the limit', 2101, false, false, /late: .*\+301 ms/],
    ['a screen before the sum (a faster machine moment)', 1750, true, true, /−50 ms/],
  ])('%s', (_, appScreenMs, ok, withinGoal, message) => {
    const check = checkFirstScreen(appScreenMs, 600);
    expect(check).toMatchObject({ ok, withinGoal });
    expect(check.message).toMatch(message);
  });
});
