// The stand-in's present moment. Tests pin it to a chosen instant, from which it runs on at
// the real pace (as the browser's installed clock does), or move it on by a stretch of time.

export type StandInClock = {
  now(): number;
  /** Pins the present to an instant; null returns to the machine's own clock. */
  set(instant: number | null): void;
  /** Moves the present on by that many milliseconds. */
  advance(ms: number): void;
};

export function createClock(real: () => number = Date.now): StandInClock {
  let offset = 0;
  return {
    now: () => real() + offset,
    set(instant) {
      offset = instant === null ? 0 : instant - real();
    },
    advance(ms) {
      offset += ms;
    },
  };
}
