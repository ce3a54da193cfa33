// A bounded wait for the network: true as soon as it is (or already was) back, false when the
// time runs out first. Stops watching either way.
import type { WatchNetwork } from './platform/online-types';

export function waitForOnline(watch: WatchNetwork, withinMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | null = null;
    const settle = (online: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.();
      resolve(online);
    };
    const timer = setTimeout(() => settle(false), withinMs);
    stop = watch((online) => {
      if (online) settle(true);
    });
    // The watcher may answer at once, before its stop function was known.
    if (settled) stop();
  });
}
