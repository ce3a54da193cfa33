/*
 * Checks the browser keyboard height in two steps: first the arithmetic in `keyboardCover` alone,
 * then the hook, fed by a replaced `window.visualViewport` whose resize events the tests send
 * themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KEYBOARD_MIN_HEIGHT, keyboardCover, useKeyboardHeight } from './keyboard.web';

describe('keyboardCover', () => {
  // The cover is layout height less viewport height times scale: 800 − 470 × 1 = 330, and zoomed,
  // 800 − 250 × 2 = 300. The address bar takes 800 − 744 = 56, under 120, so it counts as 0.
  it.each([
    ['no visual viewport', 0, 800, null],
    ['a full viewport', 0, 800, { height: 800, scale: 1 }],
    ['the address bar sliding in', 0, 800, { height: 744, scale: 1 }],
    ['a keyboard', 330, 800, { height: 470, scale: 1 }],
    ['a pinch zoom alone', 0, 800, { height: 400, scale: 2 }],
    ['a keyboard over a zoomed page', 300, 800, { height: 250, scale: 2 }],
    ['just the threshold', 120, 800, { height: 800 - KEYBOARD_MIN_HEIGHT, scale: 1 }],
  ])('gives %s a cover of %i', (_name, cover, layout, viewport) => {
    expect(keyboardCover(layout, viewport)).toBe(cover);
  });
});

describe('useKeyboardHeight in a browser', () => {
  const viewport = Object.assign(new EventTarget(), { height: 844, scale: 1 });
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

  beforeAll(() => {
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  });
  afterAll(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
  });

  const resize = (height: number) =>
    act(() => {
      // The height has to change before the event goes out, because the hook measures while
      // handling it: 844 − 544 gives 300.
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });

  it('follows the visual viewport as the keyboard opens and closes, and stops on unmount', async () => {
    const remove = jest.spyOn(viewport, 'removeEventListener');
    const { result, unmount } = await renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    await resize(544);
    expect(result.current).toBe(300);
    await resize(844);
    expect(result.current).toBe(0);
    await unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });
});
