// A phone browser sends no keyboard events: the on-screen keyboard shows as a visual viewport
// shorter than the layout viewport. Same exports as keyboard.ts.
import { useEffect, useState } from 'react';

/** Less than this is the address bar moving, not a keyboard. */
export const KEYBOARD_MIN_HEIGHT = 120;

export interface ViewportSize {
  height: number;
  scale: number;
}

/** The height the keyboard covers, from the layout height and the visual viewport; else 0. */
export function keyboardCover(layoutHeight: number, viewport: ViewportSize | null): number {
  if (!viewport || !(layoutHeight > 0)) return 0;
  // A pinch-zoomed viewport is shorter by its scale, not by a keyboard.
  const covered = Math.round(layoutHeight - viewport.height * viewport.scale);
  return covered >= KEYBOARD_MIN_HEIGHT ? covered : 0;
}

function measure(): number {
  if (typeof window === 'undefined') return 0;
  return keyboardCover(window.innerHeight, window.visualViewport ?? null);
}

/** The on-screen keyboard's height while it is shown, else 0; each caller keeps its own. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(measure);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(measure());
    viewport.addEventListener('resize', update);
    update();
    return () => {
      viewport.removeEventListener('resize', update);
    };
  }, []);
  return height;
}

export default useKeyboardHeight;
