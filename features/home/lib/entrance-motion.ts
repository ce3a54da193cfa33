// The home's entrance motions. Reanimated's builders follow the device's reduce-motion setting
// (their default), so with it on every piece simply appears.
import { Easing, FadeInDown, FadeInUp, FadeOutUp } from 'react-native-reanimated';

export const WIDGET_STEP_MS = 80;
export const WIDGET_RISE_MS = 500;
export const GREETING_IN_MS = 350;
export const GREETING_OUT_MS = 400;

/** How the carousel folds away: on its own after 10 s, or faster from a close button. */
export const CAROUSEL_COLLAPSE = {
  auto: { fadeMs: 450, heightMs: 500 },
  closed: { fadeMs: 320, heightMs: 380 },
} as const;
export type CarouselCollapse = keyof typeof CAROUSEL_COLLAPSE;

export const CAROUSEL_FADE_EASING = Easing.out(Easing.quad);
export const CAROUSEL_HEIGHT_EASING = Easing.inOut(Easing.quad);
export const CAROUSEL_MAX_HEIGHT = 320;
export const CAROUSEL_SPACE_BELOW = 16;

export const widgetDelay = (position: number) => WIDGET_STEP_MS * Math.max(0, position);

/** A widget fades in upwards on a spring, later by its position in the layout. */
export const widgetEntrance = (position: number) =>
  FadeInDown.springify().damping(14).duration(WIDGET_RISE_MS).delay(widgetDelay(position));

/** The greeting drops in and leaves upwards. */
export const greetingEntrance = () => FadeInUp.duration(GREETING_IN_MS);
export const greetingExit = () => FadeOutUp.duration(GREETING_OUT_MS);
