/*
 * Pins how triggerHaptic behaves with the platform call replaced by a mock and the real
 * preferences store driving it. Each test sets the preference itself, because the store keeps its
 * state from one test to the next.
 */
import { haptics } from '@/services/platform/haptics';
import { usePreferencesStore } from '@/services/preferences-store';

import { triggerHaptic } from './haptics';

// The mock returns a promise because triggerHaptic chains catch on the result.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

const impact = jest.mocked(haptics.impactLight);

describe('triggerHaptic', () => {
  // Clears the recorded calls but keeps the resolving implementation.
  beforeEach(() => impact.mockClear());

  it.each([undefined, 'selection', 'notificationSuccess', 'warning', 'anything'])(
    'gives one light impact for kind %p while haptics are on',
    (kind) => {
      usePreferencesStore.setState({ haptics: true });
      triggerHaptic(kind);
      expect(impact).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the preference at each call', () => {
    usePreferencesStore.setState({ haptics: false });
    triggerHaptic('selection');
    expect(impact).not.toHaveBeenCalled();
    usePreferencesStore.setState({ haptics: true });
    triggerHaptic();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('never fails towards the caller', async () => {
    usePreferencesStore.setState({ haptics: true });
    // A rejected promise and a synchronous throw take different routes: the first needs the
    // chained catch, the second the try block.
    impact.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    expect(() => triggerHaptic()).not.toThrow();
    impact.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => triggerHaptic()).not.toThrow();
    // Gives pending promise callbacks a turn before the test ends.
    await Promise.resolve();
  });
});
