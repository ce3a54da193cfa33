import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import useKeyboardHeightDefault, { useKeyboardHeight } from './keyboard';

type Listener = (event?: Partial<KeyboardEvent>) => void;

describe('useKeyboardHeight', () => {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, event?: Partial<KeyboardEvent>) =>
    act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  const shown = (height?: number) =>
    emit('keyboardDidShow', {
      endCoordinates: {
        height,
        screenX: 0,
        screenY: 0,
        width: 0,
      } as KeyboardEvent['endCoordinates'],
    });

  beforeEach(() => {
    listeners.clear();
    // `remove` deletes from the same set the listener was added to, so a set's size is the number
    // of live subscriptions, which the unmount test counts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }) as unknown as typeof Keyboard.addListener);
  });

  it('follows the keyboard as it shows, hides and shows again', async () => {
    const { result } = await renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    await shown(300);
    expect(result.current).toBe(300);
    // Zero and undefined are both falsy, so the hook ignores them and keeps 300; only the hide
    // event brings the height back to 0.
    await shown(0);
    await shown(undefined);
    expect(result.current).toBe(300);
    await emit('keyboardDidHide');
    expect(result.current).toBe(0);
    await shown(280);
    expect(result.current).toBe(280);
  });

  it('stops listening on unmount and is the default export too', async () => {
    expect(useKeyboardHeightDefault).toBe(useKeyboardHeight);
    const { unmount } = await renderHook(() => useKeyboardHeight());
    expect(listeners.get('keyboardDidShow')?.size).toBe(1);
    await unmount();
    expect(listeners.get('keyboardDidShow')?.size).toBe(0);
    expect(listeners.get('keyboardDidHide')?.size).toBe(0);
  });
});
