/*
 * Checks the screen frame at two levels. The layout functions are run as tables of numbers, then
 * the real Screen is rendered with providers and driven by layout, scroll, touch and refresh
 * events, with the results read from the props of the body. A small probe inside the screen
 * exposes the auto-hide state as text. Row is checked last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAutoHideNavigation } from '@/design/auto-hide';
import { haptics } from '@/services/platform/haptics';
import { renderWithProviders } from '@/testing/render';

import { Row } from './row';
import { Screen } from './screen';
import { FAST_DECELERATION, nextDecelerationRate, scrollBottomPadding } from './screen-layout';

// The mock returns a resolved promise, so code that waits on the haptic can go on; one test below
// swaps in a version that records the call.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

describe('screen layout', () => {
  // The inset counts as at least 24, and a tab bar adds its height less 16: inset 0 with bar 72
  // gives 24 + 56 = 80. A bar that is absent or 0 adds 24 instead, so inset 40 gives 64.
  it.each([
    [0, 72, 80],
    [34, 92, 110],
    [0, undefined, 48],
    [0, 0, 48],
    [40, undefined, 64],
  ])('bottom inset %p with tab bar %p pads %p', (inset, tabBar, padding) => {
    expect(scrollBottomPadding(inset, tabBar)).toBe(padding);
  });

  // The threshold is strict: 100 to 109 is 9 and changes the rate, while 100 to 108 is exactly 8
  // and keeps it. A null position on either side also keeps the current rate.
  it.each([
    ['normal', 100, 109, FAST_DECELERATION],
    ['normal', 100, 105, 'normal'],
    [FAST_DECELERATION, 100, 91, 'normal'],
    [FAST_DECELERATION, 100, 108, FAST_DECELERATION],
    [FAST_DECELERATION, null, 50, FAST_DECELERATION],
    ['normal', 100, null, 'normal'],
  ] as const)('rate %p after a move from %p to %p is %p', (rate, from, to, next) => {
    expect(nextDecelerationRate(rate, from, to)).toBe(next);
  });
});

/**
 * Shows visibility and bar height as one string such as "shown:72"; pressing it stands in for a
 * tab bar reporting a height of 72.
 */
function NavProbe() {
  const { isNavVisible, bottomNavHeight, setBottomNavHeight } = useAutoHideNavigation();
  return (
    <Text testID="nav" onPress={() => setBottomNavHeight(72)}>
      {`${isNavVisible ? 'shown' : 'hidden'}:${bottomNavHeight}`}
    </Text>
  );
}

const body = () => screen.getByTestId('screen.body');
/**
 * Read afresh on each call, because a render replaces the element and an old one would keep stale
 * props.
 */
const refreshControl = () =>
  body().props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
    progressViewOffset?: number;
  }>;
/**
 * Sends one scroll event for content of 4000 in a window of 844, which leaves ample room to scroll
 * in both directions.
 */
const scrollTo = (y: number, velocity = 0) =>
  fireEvent.scroll(body(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      velocity: { x: 0, y: velocity },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  });

describe('Screen', () => {
  it('pads below a header by its reported height and moves the spinner under it', async () => {
    await renderWithProviders(
      <Screen header={<Text>Top bar</Text>} onRefresh={jest.fn()}>
        <Text>First</Text>
      </Screen>,
    );
    // Before any layout event the body is padded by the starting height, 56; the measured 64
    // replaces it below.
    expect(body()).toHaveProp('contentContainerStyle', expect.objectContaining({ paddingTop: 56 }));
    await fireEvent(screen.getByText('Top bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
      persist: () => undefined,
    });
    expect(body()).toHaveProp('contentContainerStyle', expect.objectContaining({ paddingTop: 64 }));
    // The spinner sits at the header height plus the content's own top gap: 64 + 6 = 70.
    expect(refreshControl().props.progressViewOffset).toBe(70);
    expect(screen.getByText('First').parent).toHaveStyle({ paddingTop: 6 });
  });

  it('draws no header and attaches no scroll handler with auto-hide off', async () => {
    await renderWithProviders(
      <Screen header={<Text>Top bar</Text>} autoHideNav={false}>
        <Text>Body</Text>
      </Screen>,
    );
    // With auto-hide off Screen leaves header mode, so even a given header is not drawn and no top
    // space is reserved.
    expect(screen.queryByText('Top bar')).not.toBeOnTheScreen();
    expect(body()).toHaveProp('contentContainerStyle', expect.objectContaining({ paddingTop: 0 }));
    expect(body()).toHaveProp('onScroll', undefined);
  });

  it('reserves room for the reported tab bar, or 24 without a provider', async () => {
    await renderWithProviders(
      <Screen>
        <NavProbe />
      </Screen>,
    );
    // The press reports 72, and 24 + (72 - 16) gives the 80 expected next.
    await fireEvent.press(screen.getByTestId('nav'));
    expect(body()).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ paddingBottom: 80 }),
    );

    // Without the provider no bar height is known, so the padding falls back to 24 + 24 = 48.
    await renderWithProviders(<Screen />, { autoHideNavigation: false });
    expect(body()).toHaveProp(
      'contentContainerStyle',
      expect.objectContaining({ paddingBottom: 48 }),
    );
  });

  it('hides the tab bar while a headerless list scrolls down and shows it on the way up', async () => {
    await renderWithProviders(
      <Screen>
        <NavProbe />
      </Screen>,
    );
    // Twelve small steps, since the handler works from successive offsets and one jump would not
    // resemble a finger's scroll.
    for (let y = 5; y <= 60; y += 5) await scrollTo(y);
    expect(screen.getByTestId('nav')).toHaveTextContent(/^hidden/);
    await scrollTo(57);
    await scrollTo(54);
    expect(screen.getByTestId('nav')).toHaveTextContent(/^shown/);
  });

  it('slows the fling while the finger pulls the content back down', async () => {
    await renderWithProviders(<Screen />);
    await fireEvent(body(), 'touchStart', { nativeEvent: { pageY: 300 } });
    await fireEvent(body(), 'touchMove', { nativeEvent: { pageY: 309 } });
    expect(body()).toHaveProp('decelerationRate', FAST_DECELERATION);
    // Each move is compared with the one before, not with the touch start: 309 to 314 is only 5,
    // so the slow rate stays. The next move, 9 upward, restores normal.
    await fireEvent(body(), 'touchMove', { nativeEvent: { pageY: 314 } });
    expect(body()).toHaveProp('decelerationRate', FAST_DECELERATION);
    await fireEvent(body(), 'touchMove', { nativeEvent: { pageY: 305 } });
    expect(body()).toHaveProp('decelerationRate', 'normal');
  });

  it('refreshes after the haptic and stops the spinner when the refresh fails', async () => {
    const events: string[] = [];
    jest.mocked(haptics.impactLight).mockImplementation(async () => void events.push('haptic'));
    // Holds the pending promise's reject, so the test can look at the running state before making
    // the refresh fail.
    let fail: (error: Error) => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          events.push('refresh');
          fail = reject;
        }),
    );
    await renderWithProviders(<Screen onRefresh={onRefresh} />);
    const control = refreshControl;
    await act(() => {
      control().props.onRefresh();
    });
    expect(events).toEqual(['haptic', 'refresh']);
    expect(control().props.refreshing).toBe(true);
    // The rejection must end the running state without escaping as an unhandled error.
    await act(async () => fail(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
  });

  it('has no refresh control on a fixed body', async () => {
    // A fixed body is a plain view, which has nowhere to attach a pull control.
    await renderWithProviders(<Screen scroll={false} onRefresh={jest.fn()} />);
    expect(body().props.refreshControl).toBeUndefined();
  });
});

describe('Row', () => {
  it('wraps its children 10 apart, centred, with the caller style last', async () => {
    // The caller's gap of 6 must beat the row's own 10.
    await renderWithProviders(
      <Row style={{ gap: 6 }}>
        <Text>a</Text>
      </Row>,
    );
    expect(screen.getByText('a').parent).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 6,
    });
  });
});
