// The scroll rules of the auto-hiding bars. Pure and marked as worklets, so the UI thread
// runs them for every scroll event and reaches the script thread only when visibility flips.
import { Easing } from 'react-native-reanimated';

export const TOP_LOCK_THRESHOLD = 10;
export const MIN_SCROLL_Y_FOR_HIDE = 30;
export const HIDE_DISTANCE_THRESHOLD = 12;
export const SHOW_DISTANCE_THRESHOLD = 6;
export const NOISE_THRESHOLD = 2;
export const VELOCITY_HIDE_THRESHOLD = 700;
export const VELOCITY_SHOW_THRESHOLD = -400;

export const TIMING_CONFIG_HEADER_HIDE = { duration: 150, easing: Easing.out(Easing.quad) };
export const TIMING_CONFIG_BOTTOM_HIDE = { duration: 160, easing: Easing.out(Easing.quad) };
export const TIMING_CONFIG_HEADER_SHOW = { duration: 270, easing: Easing.out(Easing.cubic) };
export const TIMING_CONFIG_BOTTOM_SHOW = { duration: 280, easing: Easing.out(Easing.cubic) };

export const HIDDEN_HEADER_OPACITY = 0.96;

export interface ScrollState {
  isVisible: boolean;
  isLocked: boolean;
  isAtTop: boolean;
  lastScrollY: number;
  downwardAccumulator: number;
  upwardAccumulator: number;
}

export type VisibilityFlip = 'show' | 'hide' | null;

export interface ScrollStep {
  state: ScrollState;
  flip: VisibilityFlip;
}

export const INITIAL_SCROLL_STATE: ScrollState = {
  isVisible: true,
  isLocked: false,
  isAtTop: true,
  lastScrollY: 0,
  downwardAccumulator: 0,
  upwardAccumulator: 0,
};

/** One scroll event: offset `y`, velocity `v` (positive while the offset grows, 0 if none). */
export function reduceScroll(state: ScrollState, y: number, v: number): ScrollStep {
  'worklet';
  const cleared = { downwardAccumulator: 0, upwardAccumulator: 0 };

  if (y <= TOP_LOCK_THRESHOLD) {
    const flip: VisibilityFlip = state.isVisible ? null : 'show';
    return {
      state: { ...state, ...cleared, isAtTop: true, lastScrollY: y, isVisible: true },
      flip,
    };
  }

  const away = { ...state, isAtTop: false };
  if (state.isLocked) return { state: { ...away, lastScrollY: y }, flip: null };

  const step = y - state.lastScrollY;
  const next = { ...away, lastScrollY: y };
  // A tiny step is dropped, not saved up: a slow drag never hides the bars.
  if (Math.abs(step) < NOISE_THRESHOLD) return { state: next, flip: null };

  if (v > VELOCITY_HIDE_THRESHOLD && y > MIN_SCROLL_Y_FOR_HIDE) {
    return {
      state: { ...next, ...cleared, isVisible: false },
      flip: state.isVisible ? 'hide' : null,
    };
  }
  if (v < VELOCITY_SHOW_THRESHOLD) {
    return {
      state: { ...next, ...cleared, isVisible: true },
      flip: state.isVisible ? null : 'show',
    };
  }

  if (step > 0) {
    const downward =
      y > MIN_SCROLL_Y_FOR_HIDE ? state.downwardAccumulator + step : state.downwardAccumulator;
    const hide = state.isVisible && downward >= HIDE_DISTANCE_THRESHOLD;
    return {
      state: {
        ...next,
        upwardAccumulator: 0,
        downwardAccumulator: downward,
        isVisible: state.isVisible && !hide,
      },
      flip: hide ? 'hide' : null,
    };
  }

  const upward = state.upwardAccumulator - step;
  const show = !state.isVisible && upward >= SHOW_DISTANCE_THRESHOLD;
  return {
    state: {
      ...next,
      downwardAccumulator: 0,
      upwardAccumulator: upward,
      isVisible: state.isVisible || show,
    },
    flip: show ? 'show' : null,
  };
}

export interface HiddenOffsets {
  header: number;
  bottomNav: number;
}

/** Where the bars rest while hidden: fully out of view past the safe-area insets. */
export function hiddenOffsets(
  headerHeight: number,
  insetTop: number,
  bottomNavHeight: number,
  insetBottom: number,
): HiddenOffsets {
  'worklet';
  return { header: -(headerHeight + insetTop + 4), bottomNav: bottomNavHeight + insetBottom + 24 };
}
