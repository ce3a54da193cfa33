/*
 * Exercises the provider through its hooks, with fixed safe-area metrics so that the expected
 * heights can be worked out by hand. Some cases call the state's methods directly, and one sends
 * scroll events through a real list to cover the path from handler to React state. Offsets carry
 * over between the steps of a case, so their order matters.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AutoHideNavigationProvider,
  useAutoHideNavigation,
  useAutoHideScrollHandler,
  useOptionalAutoHideNavigation,
  type AutoHideNavigationState,
} from './provider';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

/**
 * The insets have to be there on the first render, because the provider takes its starting tab bar
 * height from them.
 */
function wrapperFor(bottom = 0) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <AutoHideNavigationProvider>{children}</AutoHideNavigationProvider>
      </SafeAreaProvider>
    );
  };
}

/**
 * `nav` is a function because each render yields a new state object; a stored one would go stale
 * after the next `run`.
 */
async function mount(bottom = 0) {
  const hook = await renderHook(() => useAutoHideNavigation(), { wrapper: wrapperFor(bottom) });
  const run = (fn: (nav: AutoHideNavigationState) => void) =>
    act(async () => fn(hook.result.current));
  return { hook, run, nav: () => hook.result.current };
}

describe('AutoHideNavigationProvider', () => {
  it('starts shown, unlocked, in feed mode with positive heights', async () => {
    const { nav } = await mount(34);
    // The tab bar starts at 64 plus the bottom inset, but at least 14: 64 + 34 = 98 here, and 64 +
    // 14 = 78 without an inset.
    expect(nav()).toMatchObject({
      isNavVisible: true,
      isLocked: false,
      mode: 'feed',
      headerHeight: 56,
      bottomNavHeight: 98,
    });
    const small = await mount(0);
    expect(small.nav().bottomNavHeight).toBe(78);
  });

  it('does not hide at the top of a list', async () => {
    const { run, nav } = await mount();
    // No scroll event has arrived yet, so the provider still counts as at the top and refuses to
    // hide. Immersive mode asks for the same hide and is refused too, though the mode itself
    // changes.
    await run((n) => n.hideNavigation());
    expect(nav().isNavVisible).toBe(true);
    await run((n) => n.setMode('immersive'));
    expect(nav()).toMatchObject({ mode: 'immersive', isLocked: false, isNavVisible: true });
  });

  it.each([
    ['fixed', true],
    ['reader', true],
    ['immersive', false],
    ['feed', false],
  ] as const)('mode %s locks %p', async (mode, locked) => {
    const { run, nav } = await mount();
    // Starting from the opposite lock proves that the mode sets it and does not just leave the
    // default.
    await run((n) => n.setNavigationLocked(!locked));
    await run((n) => n.setMode(mode));
    expect(nav().isLocked).toBe(locked);
  });

  it('ignores a zero or unchanged height and takes a new one', async () => {
    const { run, nav } = await mount();
    await run((n) => n.setHeaderHeight(0));
    await run((n) => n.setHeaderHeight(-5));
    expect(nav().headerHeight).toBe(56);
    await run((n) => n.setHeaderHeight(64));
    await run((n) => n.setBottomNavHeight(80));
    expect([nav().headerHeight, nav().bottomNavHeight]).toEqual([64, 80]);
  });

  it('hides on scroll, shows again when locked, and resets at once', async () => {
    const seen: { nav?: AutoHideNavigationState } = {};
    function List() {
      seen.nav = useAutoHideNavigation();
      return <Animated.ScrollView testID="list" onScroll={useAutoHideScrollHandler()} />;
    }
    await render(<List />, { wrapper: wrapperFor() });
    const nav = () => seen.nav!;
    // The first event already hides the bars: it is 40 down from 0, beyond offset 30 and over the
    // distance of 12. The other two must not bring them back.
    for (const y of [40, 60, 80]) {
      await fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    }
    expect(nav().isNavVisible).toBe(false);
    expect(nav().isNavVisibleShared.get()).toBe(false);

    await act(async () => nav().setNavigationLocked(true));
    expect(nav()).toMatchObject({ isLocked: true, isNavVisible: true });
    // Locked: scrolling further down leaves the bars in place.
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(nav().isNavVisible).toBe(true);

    await act(async () => nav().setNavigationLocked(false));
    // Hiding works here because the offset of 400 was tracked even while locked, so the provider
    // knows the list is away from the top.
    await act(async () => nav().hideNavigation());
    expect(nav().isNavVisible).toBe(false);
    await act(async () => nav().resetNavigation());
    expect(nav().isNavVisible).toBe(true);
    // The reset writes plain values without timing, so the end positions can be read straight
    // away.
    expect([
      nav().headerTranslateY.get(),
      nav().bottomNavTranslateY.get(),
      nav().headerOpacity.get(),
    ]).toEqual([0, 0, 1]);
  });
});

describe('outside the provider', () => {
  it('fails with the provider error, or gives nothing through the optional hooks', async () => {
    // React reports the error thrown during render on the console; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAutoHideNavigation())).rejects.toThrow(
      'useAutoHideNavigation must be used within an AutoHideNavigationProvider',
    );
    const optional = await renderHook(() => [
      useOptionalAutoHideNavigation(),
      useAutoHideScrollHandler(),
    ]);
    expect(optional.result.current).toEqual([undefined, undefined]);
  });
});
