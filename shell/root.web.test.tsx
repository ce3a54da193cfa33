/*
 * Drives the web root through its two outcomes by settling the first-paint promise by hand. While
 * that promise is pending the loader stands; resolving it starts the clock and imports the shell,
 * and rejecting it makes `Layout` throw into the surrounding boundary. The shell is replaced by a
 * single text, so no provider or session is needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loaderTimeLeft, resetLoaderClock } from './lib/loader-clock';
import { Layout } from './root.web';

const paint: { end: () => void; fail: (error: Error) => void } = {
  end: () => undefined,
  fail: () => undefined,
};
jest.mock('@/services/platform/after-paint', () => ({
  // Each call hands its own resolve and reject to `paint`, so a test must render `Layout` before
  // it calls `end` or `fail`.
  afterFirstPaint: () =>
    new Promise<void>((resolve, reject) => Object.assign(paint, { end: resolve, fail: reject })),
}));
jest.mock('./layout', () => {
  const { Text: ShellText } = jest.requireActual('react-native');
  return { Layout: () => <ShellText>the shell</ShellText> };
});

/**
 * Stands where the root error screen would; catching a render error takes a class component.
 */
class Catch extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`caught ${this.state.error.name}`}</Text>
    ) : (
      this.props.children
    );
  }
}

// A shell once arrived stays for the page's life, so the failure is shown first.
describe('the web root', () => {
  afterEach(resetLoaderClock);

  it('hands a shell chunk that never arrived to the error screen', async () => {
    // React logs an error that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Catch>
        <Layout />
      </Catch>,
    );
    const error = Object.assign(new Error('Loading module 7 failed'), { name: 'ChunkLoadError' });
    // The rejection skips both the clock and the import and lands in the same handler as a failed
    // import.
    await act(async () => paint.fail(error));
    expect(screen.getByText('caught ChunkLoadError')).toBeOnTheScreen();
  });

  it('draws the still loader until the frame is painted, then the shell in its place', async () => {
    await render(<Layout />);
    expect(screen.getByTestId('orvanta-loader')).toBeOnTheScreen();
    expect(screen.getByText('Orvanta')).toBeOnTheScreen();
    expect(screen.queryByText('the shell')).toBeNull();
    // Nothing painted yet: the whole minimum is still ahead.
    expect(loaderTimeLeft(1200, Date.now() + 5000)).toBe(1200);
    await act(async () => paint.end());
    // `findByText` keeps looking, since the import may settle after the paint promise does.
    expect(await screen.findByText('the shell')).toBeOnTheScreen();
    // The painted frame starts the loader's minimum time.
    expect(loaderTimeLeft(1200, Date.now() + 5000)).toBe(0);
    expect(screen.queryByTestId('orvanta-loader')).toBeNull();
  });
});
