export type LoaderSize = 'small' | 'medium' | 'large' | (string & {}) | number;

const NAMED: Record<string, number> = { small: 44, medium: 72, large: 100 };
const MARK_ASPECT_RATIO = 1;

/** The brand mark's width: three named sizes, any other text 120, a number as given. */
export function loaderMarkWidth(size: LoaderSize = 'medium'): number {
  if (typeof size === 'number') return size;
  return Object.hasOwn(NAMED, size) ? NAMED[size] : 120;
}

export function loaderMarkSize(size?: LoaderSize) {
  const width = loaderMarkWidth(size);
  return { width, height: Math.round(width / MARK_ASPECT_RATIO), corner: width * 0.2 };
}

export const BAR_TRACK_WIDTH = 140;

/** The sweeping bar's width on its 140-point track: 15 % at progress 0, 90 % at 1. */
export function barWidth(progress: number): number {
  'worklet';
  return BAR_TRACK_WIDTH * (0.15 + 0.75 * progress);
}
