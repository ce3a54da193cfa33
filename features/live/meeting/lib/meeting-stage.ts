// The stage's arithmetic: the clock, the camera grid's pages and tile sizes, speakers first,
// and the raised-hands banner.
export const TILES_PER_PAGE = 8;

/** Minutes without bound and seconds, two digits each: 307 → "05:07", 4500 → "75:00". */
export function formatMeetingClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export function pageCount(tiles: number): number {
  return Math.max(1, Math.ceil(tiles / TILES_PER_PAGE));
}

export function clampPage(page: number, tiles: number): number {
  return Math.min(Math.max(0, page), pageCount(tiles) - 1);
}

export function pageOf<T>(items: T[], page: number): T[] {
  const start = clampPage(page, items.length) * TILES_PER_PAGE;
  return items.slice(start, start + TILES_PER_PAGE);
}

/** Speakers first; otherwise the client's order. */
export function speakersFirst<T extends { participant: { isSpeaking: boolean } }>(refs: T[]): T[] {
  return [
    ...refs.filter((ref) => ref.participant.isSpeaking),
    ...refs.filter((ref) => !ref.participant.isSpeaking),
  ];
}

/** A tile's share of the stage: one fills it, two stack, three or more make a grid. */
export function tileShare(count: number): { width: `${number}%`; height: `${number}%` } {
  if (count <= 1) return { width: '100%', height: '100%' };
  if (count === 2) return { width: '100%', height: '48%' };
  return { width: '48%', height: '31%' };
}

export function handBannerText(count: number): string {
  return `✋ ${count} peer${count > 1 ? 's' : ''} raised hand — Tap to view`;
}

/** A hand packet's effect: its `raised` when it carries one, else a toggle. */
export function applyHand(hands: string[], identity: string, raised?: boolean): string[] {
  const up = hands.includes(identity);
  const next = raised ?? !up;
  if (next === up) return hands;
  return next ? [...hands, identity] : hands.filter((id) => id !== identity);
}
