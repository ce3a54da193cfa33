/*
 * Renders the boundary directly with a chosen error and a fake router. A chunk that failed to load
 * gets the offline screen with a retry, and a way back that depends on the route segments; any
 * other error leaves the boundary again. Segments and router are shared by the tests, so a test
 * that depends on them sets them before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ScreenErrorBoundary } from './screen-error-boundary';

/**
 * `useSegments` reads `current` on each call, so assigning to it is enough to move to another
 * route.
 */
const mockSegments = { current: ['settings', 'security'] };
jest.mock('expo-router', () => {
  // Created once per module, so the hook and the `router` taken below are the same object.
  const router = jest.requireActual('@/testing/test-support').createFakeRouter();
  return { useRouter: () => router, useSegments: () => mockSegments.current, router };
});
const router = jest.requireMock('expo-router').router;

const chunkError = () =>
  Object.assign(new Error('Loading module /events.js failed.'), { name: 'AsyncRequireError' });

describe('ScreenErrorBoundary', () => {
  it('shows a chunk that did not arrive as offline, and tries again in place on the phone', async () => {
    const retry = jest.fn(() => Promise.resolve());
    await renderWithProviders(<ScreenErrorBoundary error={chunkError()} retry={retry} />);
    expect(screen.getByText("You're offline")).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stack screen', ['settings', 'security'], true],
    ['a screen with a path parameter', ['room', '[id]'], true],
    ['a tab screen, which keeps the tab bar', ['(tabs)', 'discover'], false],
  ])('offers the way back on %s: %s', async (_name, segments, offered) => {
    mockSegments.current = segments;
    // History is available in every row, so the segments alone decide whether the button appears.
    router.canGoBack.mockReturnValue(true);
    await renderWithProviders(<ScreenErrorBoundary error={chunkError()} retry={jest.fn()} />);
    const back = screen.queryByLabelText('Go back');
    expect(back !== null).toBe(offered);
    if (back) {
      await fireEvent.press(back);
      expect(router.back).toHaveBeenCalled();
    }
  });

  it('passes any other fault on to the app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fault = new TypeError('x is undefined');
    // `toBe` asks for the very same error object, so wrapping it in another error would fail.
    await expect(
      renderWithProviders(<ScreenErrorBoundary error={fault} retry={jest.fn()} />),
    ).rejects.toBe(fault);
  });
});
