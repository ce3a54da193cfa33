// Whether a floating control (a button held over the content by a fixed or absolute box) hides
// another control, judged from the boxes the page reported. Pure, so each case reads as a row
// of a table.

export interface Box {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** Edges that touch, or a shadow's or border's width of overlap, hide nothing. */
export const SLIVER_PX = 2;

/** The top (or bottom) part of a tall control that is enough to see and press it. */
export const PRESSABLE_PART_PX = 48;

/** The window width from which the wide web layout holds. */
export const WIDE_MIN_WIDTH = 1024;

/** The part two boxes share, or null when they share no more than a sliver either way. */
export function overlapOf(a: Box, b: Box, sliver = SLIVER_PX): Box | null {
  const shared = {
    top: Math.max(a.top, b.top),
    left: Math.max(a.left, b.left),
    bottom: Math.min(a.bottom, b.bottom),
    right: Math.min(a.right, b.right),
  };
  if (shared.right - shared.left <= sliver || shared.bottom - shared.top <= sliver) return null;
  return shared;
}

export interface FloatOver {
  /** The floating control's box. */
  floater: Box;
  /** The part of the other control that the window and its frames leave visible. */
  seen: Box;
  /** The other control's whole box. */
  whole: Box;
  /** How far the frames that move the control, and not the floater, can still scroll on. */
  ahead: number;
  /** How far they can scroll back. */
  behind: number;
  /** One of those frames moves the control sideways. */
  sideways: boolean;
  windowWidth: number;
}

/**
 * A wide window has room beside its column for a floating control, so there it must lie over
 * no control at all, whatever the scroll. A phone's column is the whole width, so its floating
 * button lies over the list by design; there a control counts as hidden only when no scroll can
 * bring its top part (or all of a small one) out from under the button.
 */
export function floatHides(over: FloatOver): boolean {
  const { floater, whole } = over;
  if (!overlapOf(floater, over.seen)) return false;
  if (over.windowWidth >= WIDE_MIN_WIDTH) return true;
  if (over.sideways) return false;
  const part = Math.min(whole.bottom - whole.top, PRESSABLE_PART_PX);
  // Scrolling on moves the control up; its top part must rise above the floater's top.
  const up = whole.top + part - floater.top;
  // Scrolling back moves it down; its bottom part must sink below the floater's bottom.
  const down = floater.bottom - (whole.bottom - part);
  return up > over.ahead + 1 && down > over.behind + 1;
}
