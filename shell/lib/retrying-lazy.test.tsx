/*
 * Drives a lazily loaded component through failed and successful loads on fake timers, so the
 * waits between attempts take no real time. The loader is a mock whose call count shows how many
 * attempts were made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retryingLazy } from './retrying-lazy';

function Banner() {
  return <Text>banner</Text>;
}
/**
 * Carries both the name and the message of a chunk that did not arrive, as opposed to a fault in
 * the code.
 */
const chunkError = () =>
  Object.assign(new Error('Loading module banner.js failed.'), {
    name: 'AsyncRequireError',
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('retryingLazy', () => {
  it('draws nothing while the chunk fails and asks again later until it arrives', async () => {
    const load = jest
      .fn<Promise<typeof Banner>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(Banner);
    const Lazy = retryingLazy('banner', load, 1000);
    await render(<Lazy />);
    expect(screen.queryByText('banner')).toBeNull();
    // The async form of advancing also lets promises settle, so the rejected load and the retry it
    // leads to both run inside act.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.queryByText('banner')).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.getByText('banner')).toBeTruthy();
    // One load at the first draw and one after each 1000 ms step: two rejections, then the banner.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops asking once unmounted', async () => {
    const load = jest.fn<Promise<typeof Banner>, []>().mockRejectedValue(chunkError());
    const Lazy = retryingLazy('banner', load, 1000);
    const view = await render(<Lazy />);
    // Advancing by 0 lets the first rejection settle before the unmount, so the test covers a
    // component already waiting to retry.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    await view.unmount();
    // Five times the retry delay passes, so a timer left running would show up as a second call.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
