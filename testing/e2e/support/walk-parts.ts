// The screen walks load one screen after another, each a cold start of the app. Under a heavy
// machine load one screen can take several seconds, so a walk is cut into parts of a few
// screens, which run side by side on the workers, and each part's time grows with its length.

/**
 * How long a walk waits for a screen to draw. Above the usual 15 s: on a machine short of memory
 * the kernel can hold every process still for over ten seconds at once (seen as a pressure stall
 * with no frame drawn and no request sent), which says nothing about the screen.
 */
export const SCREEN_READY_MS = 30_000;

/** Screens a part of a walk holds at most. */
export const SCREENS_PER_PART = 16;
// Room for a slow screen under load (a cold load, its reads, the checks), and for the part's
// own start: the sign-in and the first load.
const PER_SCREEN_MS = 8_000;
const PART_START_MS = 30_000;

/** The walk cut into parts of at most `size` entries, taking every n-th so each part mixes screens. */
export function walkParts<T>(entries: readonly T[], size = SCREENS_PER_PART): T[][] {
  const count = Math.max(1, Math.ceil(entries.length / size));
  return Array.from({ length: count }, (_, part) =>
    entries.filter((_, index) => index % count === part),
  );
}

/** A part's time limit: its start and a slow screen's time for each screen it walks. */
export function walkTimeout(screens: number, perScreenMs = PER_SCREEN_MS): number {
  return PART_START_MS + screens * perScreenMs;
}
