import {
  checkFeedScale,
  checkFirstReads,
  checkScriptBudget,
  type FeedScrollFigures,
} from './figures.ts';

const MB = 1_048_576;
const scrolled = (posts: number, heapMb: number, reachedEnd = true): FeedScrollFigures => ({
  posts,
  heapBytes: heapMb * MB,
  frameMedianMs: 17,
  frameP95Ms: 17,
  mountedCards: 6,
  reachedEnd,
});

describe('checkFeedScale', () => {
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
  it.each([
    ['all at once', [30, 40, 35], true],
    ['one slow load among quick ones', [30, 400, 35], true],
    ['on the limit', [100], true],
    ['reads that wait for code', [380, 430, 441], false],
  ])('%s', (_, lastReadMs, ok) => {
    expect(checkFirstReads(lastReadMs).ok).toBe(ok);
  });
});
