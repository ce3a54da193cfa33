/*
 * Checks that web haptics vibrate only while the browser reports an active user gesture, and
 * otherwise resolve quietly. Each case patches the shared global navigator before calling
 * impactLight, and afterEach puts the saved members back so that no case leaks into the next.
 */
import { haptics } from './haptics.web';

const nav = globalThis.navigator as unknown as Record<string, unknown>;
const saved = { vibrate: nav.vibrate, userActivation: nav.userActivation };

function browser(activation: { isActive: boolean } | undefined) {
  const vibrate = jest.fn(() => true);
  Object.assign(nav, { vibrate, userActivation: activation });
  return vibrate;
}

afterEach(() => Object.assign(nav, saved));

describe('web haptics', () => {
  it.each([
    [1, 'during a tap or key press', { isActive: true }],
    [0, 'outside a user gesture', { isActive: false }],
    [0, 'where the browser cannot tell', undefined],
  ])('gives %i vibration(s) %s', async (calls, _name, activation) => {
    const vibrate = browser(activation);
    await haptics.impactLight();
    expect(vibrate).toHaveBeenCalledTimes(calls);
  });

  it('stays silent without a vibration function', async () => {
    // The gesture is active here, so only the missing function can keep it silent.
    Object.assign(nav, { vibrate: undefined, userActivation: { isActive: true } });
    await expect(haptics.impactLight()).resolves.toBeUndefined();
  });
});
