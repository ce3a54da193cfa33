// When the user first saw the loader. On the web the start chunk paints the loader's still
// frame before the shell (and its gate) has even loaded: to the user that frame is the gate's
// loader, so its minimum time counts from there. The phone notes nothing and counts from the
// gate's mount.
let shownAt: number | null = null;

/** Notes the loader's first painted frame; later calls keep the first. */
export function noteLoaderShown(at: number = Date.now()): void {
  shownAt ??= at;
}

/** How long the loader must still show: from its first frame, or from now if none was noted. */
export function loaderTimeLeft(minimumMs: number, now: number = Date.now()): number {
  return Math.max(0, (shownAt ?? now) + minimumMs - now);
}

/** For tests: forgets the noted frame. */
export function resetLoaderClock(): void {
  shownAt = null;
}
