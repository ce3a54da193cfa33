// The lock-screen flags over the app's own module, given here through expo's optional look-up
// in each state the module can be in: holding the app over the lock screen, not holding it,
// failing, or not in the build at all.
type Native = Record<string, jest.Mock>;

/**
 * Loads a fresh copy of the adapter with the given module behind Expo's optional look-up, or null
 * for a build without it. The registry is reset first, so a module found, or a warning given, in
 * an earlier case can't carry over.
 */
function load(native: Native | null) {
  jest.resetModules();
  jest.doMock('expo', () => ({
    ...jest.requireActual('expo'),
    // Only this exact name yields the fake; a look-up under another name gets null, as if the
    // module were absent.
    requireOptionalNativeModule: (name: string) => (name === 'OrvantaIncomingCall' ? native : null),
  }));
  return jest.requireActual<typeof import('./lock-screen.native')>('./lock-screen.native')
    .lockScreen;
}

const module = (held: boolean): Native => ({
  lockScreenHeld: jest.fn(() => held),
  leaveLockScreen: jest.fn(),
  releaseLockScreen: jest.fn(),
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // The expo mock is registered at run time by load and outlasts a registry reset, so it is
  // withdrawn here.
  jest.dontMock('expo');
});

describe('the lock screen on the phone', () => {
  it.each([true, false])('reads the hold from the module (held: %s)', (held) => {
    expect(load(module(held)).held()).toBe(held);
  });

  it('hands leaving (with the unlock) and releasing to the module, each its own call', () => {
    const native = module(true);
    const lockScreen = load(native);
    lockScreen.leave();
    expect(native.leaveLockScreen).toHaveBeenCalledTimes(1);
    expect(native.releaseLockScreen).not.toHaveBeenCalled();
    lockScreen.release();
    expect(native.releaseLockScreen).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds nothing in a build without the module, saying so once', () => {
    // Three calls on one loaded adapter must produce a single warning in total, which is why load
    // runs once here and its result is reused.
    const lockScreen = load(null);
    expect(lockScreen.held()).toBe(false);
    expect(() => lockScreen.leave()).not.toThrow();
    expect(() => lockScreen.release()).not.toThrow();
    expect(warn.mock.calls).toEqual([['[Push] The incoming-call module is not in this build']]);
  });

  it('turns a failure of the module into a log line, reading it as not held', () => {
    const failure = new Error('no activity');
    // Both functions throw the same error object, so the log assertions can show that the original
    // failure is passed on. Reading falls back to false, while leaving has no value to return.
    const lockScreen = load({
      lockScreenHeld: jest.fn(() => {
        throw failure;
      }),
      leaveLockScreen: jest.fn(() => {
        throw failure;
      }),
    });
    expect(lockScreen.held()).toBe(false);
    expect(() => lockScreen.leave()).not.toThrow();
    expect(warn.mock.calls).toEqual([
      ['[Calls] Reading the lock-screen hold failed:', failure],
      ['[Calls] Leaving the lock screen failed:', failure],
    ]);
  });
});
