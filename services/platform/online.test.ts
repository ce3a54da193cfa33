/*
 * Runs the browser's network watcher against a plain EventTarget, whose methods are lent to window
 * for each case and put back afterwards, so dispatched events reach the watcher's listeners.
 */
import { watchNetwork as watchBrowser } from './online.ts';

describe('the browser form', () => {
  // The test environment has no DOM: the window gets the event methods of a plain target.
  const target = new EventTarget();
  const win = window as unknown as Record<string, unknown>;
  const saved = { add: win.addEventListener, remove: win.removeEventListener };
  beforeEach(() => {
    // Bound because the methods are called on window but need the target as their receiver.
    win.addEventListener = target.addEventListener.bind(target);
    win.removeEventListener = target.removeEventListener.bind(target);
  });
  afterEach(() => {
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
  });

  it('follows the online and offline events until stopped', () => {
    const seen: boolean[] = [];
    const stop = watchBrowser((online) => seen.push(online));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    // Sent after stopping: a leftover listener would add a third value.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
