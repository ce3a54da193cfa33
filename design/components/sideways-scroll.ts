// Where a sideways row stands and where its hint takes it. Pure, so the row's one decision
// reads as a table.

/** "more": content lies past the frame's end; "start": the end is in view, the start is not. */
export type SidewaysHint = 'none' | 'more' | 'start';

// A pixel of rounding either way is no overflow and no scroll left.
const SLACK = 1;

export function sidewaysHint(frame: number, content: number, offset: number): SidewaysHint {
  if (frame <= 0 || content <= frame + SLACK) return 'none';
  return offset + frame >= content - SLACK ? 'start' : 'more';
}

/** The offset the hint scrolls to: on by most of a frame, or back to the start from the end. */
export function sidewaysTarget(frame: number, content: number, offset: number): number {
  const hint = sidewaysHint(frame, content, offset);
  if (hint !== 'more') return 0;
  // A fifth of the frame stays in view, so the user sees where the row went on from.
  return Math.min(content - frame, Math.max(0, offset) + Math.round(frame * 0.8));
}

/**
 * Where to scroll so an entry at `x` (from the row's start) shows whole with a margin after it,
 * or null when it already does from the start: a row opened on its fifth tab shows that tab.
 */
export function revealOffset(frame: number, x: number, width: number, margin = 24): number | null {
  if (frame <= 0) return null;
  const past = x + width + margin - frame;
  return past > 0 ? past : null;
}
