/*
 * Covers the loader from its size arithmetic to its rendered face, with the reduced-motion hook in
 * between. The hook cases control the device's answer through the mocked AccessibilityInfo: a
 * promise held open stands for a slow query, and the listener taken from the recorded subscription
 * plays a later change of the setting. The rendering cases compare full screen with inline, since
 * the name, tagline, glow and bar belong to full screen alone.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { useDeviceReduceMotion } from './device-reduce-motion';
import { barWidth, loaderMarkSize } from './loader-size';
import { LOADER_AT_REST, Loading, OrvantaLoader } from './orvanta-loader';

/**
 * jest.mocked changes the type and nothing else; these methods must already be mocks in the test
 * environment.
 */
const reduceMotion = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const subscribe = jest.mocked(AccessibilityInfo.addEventListener);

// The default answer is set again each time because some cases replace it with a pending or
// failing promise. Clearing the subscriptions makes index 0 the first one of the current test.
beforeEach(() => {
  reduceMotion.mockResolvedValue(false);
  subscribe.mockClear();
});

describe('loader sizes', () => {
  // The corner is a fifth of the width, so 44 gives 8.8. "hero" and "huge" are not named sizes and
  // fall to 120, a number is used as given, and undefined means medium.
  it.each([
    ['small', 44, 8.8],
    ['medium', 72, 14.4],
    ['large', 100, 20],
    ['hero', 120, 24],
    ['huge', 120, 24],
    [64, 64, 12.8],
    [undefined, 72, 14.4],
  ] as const)('%p draws a %p square mark with corner %p', (size, side, corner) => {
    const mark = loaderMarkSize(size);
    expect([mark.width, mark.height]).toEqual([side, side]);
    expect(mark.corner).toBeCloseTo(corner);
  });

  // Worked for the middle row: 140 × (0.15 + 0.75 × 0.5) = 140 × 0.525 = 73.5. The bar therefore
  // never shrinks to nothing at 0 nor fills the track at 1.
  it.each([
    [0, 21],
    [0.5, 73.5],
    [1, 126],
  ])('bar progress %p is %p of the 140-point track', (progress, width) => {
    expect(barWidth(progress)).toBeCloseTo(width);
  });

  it('rests the bar at 73.5 points and the glow at 0.2 under reduced motion', () => {
    // 73.5 points corresponds to a progress of 0.5, so the resting bar stands halfway through its
    // sweep.
    expect(barWidth(LOADER_AT_REST.bar)).toBeCloseTo(73.5);
    expect(LOADER_AT_REST.glow).toBe(0.2);
  });
});

describe('useDeviceReduceMotion', () => {
  // Picks the listener out of a recorded subscription and checks the event name on the way, so a
  // hook listening to another event fails here.
  const listenerOf = (call = 0) => {
    const [event, listener] = subscribe.mock.calls[call] as unknown as [
      string,
      (on: boolean) => void,
    ];
    expect(event).toBe('reduceMotionChanged');
    return listener;
  };

  it('is off until the device answers, then follows its changes', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // The promise constructor runs its function at once, so answer is already the real resolve
    // when the hook renders.
    reduceMotion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useDeviceReduceMotion());
    expect(result.current).toBe(false);
    await act(async () => answer(true));
    expect(result.current).toBe(true);
    // Calls the listener as the device would on a change, here switching reduced motion off again
    // after the query had said on.
    await act(async () => listenerOf()(false));
    expect(result.current).toBe(false);
  });

  it('stays off when the query fails', async () => {
    reduceMotion.mockRejectedValue(new Error('no accessibility service'));
    const { result } = await renderHook(() => useDeviceReduceMotion());
    // An empty async act lets the rejected promise settle, so the check sees the state after the
    // failure and not before it.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('removes its subscription and ignores a late answer after unmount', async () => {
    let answer: (on: boolean) => void = () => undefined;
    reduceMotion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = await renderHook(() => useDeviceReduceMotion());
    // Taken before unmounting: the object that the subscribe call returned, whose remove must be
    // called on the way out.
    const removal = subscribe.mock.results[0].value as { remove: jest.Mock };
    await unmount();
    expect(removal.remove).toHaveBeenCalled();
    // The query resolves after the hook is gone, and its true must not reach the last result.
    await act(async () => answer(true));
    expect(result.current).toBe(false);
  });
});

describe('OrvantaLoader', () => {
  it('shows the name, the tagline and the bar in full screen', async () => {
    await renderWithProviders(<OrvantaLoader fullScreen size="hero" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: '#F8FAFC' });
    expect(screen.getByText('Orvanta')).toBeOnTheScreen();
    expect(screen.getByText('Campus Peer Learning & Skills')).toHaveStyle({ color: '#64748B' });
    expect(screen.getByTestId('orvanta-loader.track')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,0.06)',
    });
    // The image is found by its accessibility label, while the visible name is found as text.
    // "hero" gives a side of 120 and a corner of 24.
    expect(screen.getByLabelText('Orvanta')).toHaveStyle({
      width: 120,
      height: 120,
      borderRadius: 24,
    });
  });

  it('puts the message in the tagline place, on the given background', async () => {
    await renderWithProviders(
      <OrvantaLoader fullScreen message="Signing in" background="#101010" />,
      {
        preferences: { theme: 'dark' },
      },
    );
    // In the dark theme this line takes the secondary text colour, where the light theme uses the
    // muted one.
    expect(screen.getByText('Signing in')).toHaveStyle({ color: '#CBD5E1' });
    expect(screen.queryByText('Campus Peer Learning & Skills')).not.toBeOnTheScreen();
    expect(screen.getByText('Orvanta')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: '#101010' });
    expect(screen.getByTestId('orvanta-loader.track')).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.08)',
    });
  });

  it('draws the mark alone when not full screen and the message is empty', async () => {
    await renderWithProviders(<OrvantaLoader message="" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: 'transparent' });
    // Looks for text, so the image's label of the same wording does not count. An empty message is
    // treated as no message, which leaves the mark alone.
    expect(screen.queryByText('Orvanta')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('orvanta-loader.bar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('orvanta-loader.glow')).not.toBeOnTheScreen();
  });

  it('draws Loading as a large mark with its label', async () => {
    await renderWithProviders(<Loading label="Loading rooms" />);
    // 100 is the width of the named size "large".
    expect(screen.getByLabelText('Orvanta')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByText('Loading rooms')).toBeOnTheScreen();
  });
});
