// The full-screen permission as the phone's push adapter reads it from the app's own module,
// given here through expo's optional look-up in each state the module can be in.
type Native = Record<string, jest.Mock>;

function load(native: Native | null) {
  jest.resetModules();
  jest.doMock('expo', () => ({
    ...jest.requireActual('expo'),
    requireOptionalNativeModule: (name: string) => (name === 'OrvantaIncomingCall' ? native : null),
  }));
  jest.doMock('expo-notifications', () => ({
    AndroidImportance: {},
    AndroidNotificationVisibility: {},
    AndroidAudioUsage: {},
    AndroidAudioContentType: {},
  }));
  jest.doMock('expo-device', () => ({ isDevice: true }));
  // The shared setup swaps this module for the recording fake; the real one is read here.
  return jest.requireActual<typeof import('./push.native')>('./push.native').push;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.dontMock('expo');
  jest.dontMock('expo-notifications');
  jest.dontMock('expo-device');
});

describe('the full-screen permission on the phone', () => {
  it.each<[string, boolean, boolean]>([
    ['allowed (before Android 14, or switched on)', true, false],
    ['refused by Android 14 and later', false, true],
  ])('reads it from the module: %s', (_case, allowed, refused) => {
    const push = load({ canUseFullScreenIntent: jest.fn(() => allowed) });
    expect(push.fullScreenRefused()).toBe(refused);
  });

  it.each<[string, boolean]>([
    ['opens', true],
    ['is missing on this phone', false],
  ])('answers whether the settings page %s', (_case, opened) => {
    const native = { openFullScreenSettings: jest.fn(() => opened) };
    const push = load(native);
    expect(push.openFullScreenSettings()).toBe(opened);
    expect(native.openFullScreenSettings).toHaveBeenCalledTimes(1);
  });

  it('offers nothing in a build without the module, whose calls never go full screen', () => {
    const push = load(null);
    expect(push.fullScreenRefused()).toBe(false);
    expect(push.openFullScreenSettings()).toBe(false);
    expect(warn.mock.calls).toEqual([['[Push] The incoming-call module is not in this build']]);
  });
});
