// The adapter over the app's own native module, which Jest does not have: each test gives
// the module it wants (or none) through expo's optional look-up.
type Native = Record<string, jest.Mock>;

/**
 * Loads a fresh copy of the adapter for each test. The registry is reset first because the adapter
 * keeps its "already warned" flag at module level, and a leftover true would hide the warning a
 * later test expects. The mock has to be registered before the require, as the adapter binds
 * expo's look-up when it is loaded.
 */
function load(native: Native | null) {
  jest.resetModules();
  jest.doMock('expo', () => ({
    ...jest.requireActual('expo'),
    // Answers to this one name, so an adapter that looked up another would find no module.
    requireOptionalNativeModule: (name: string) => (name === 'OrvantaCallService' ? native : null),
  }));
  return jest.requireActual('./call-service.native')
    .callService as import('./call-service-types').CallServiceAdapter;
}

const NOTICE = {
  title: 'Ongoing call with Ada',
  text: 'Tap to return to the call.',
  hangUpLabel: null,
  channelName: 'Ongoing calls',
  camera: true,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.dontMock('expo');
});

describe('the ongoing-call service on the phone', () => {
  it.each(['startOngoing', 'updateOngoing'] as const)(
    '%s hands the notice to the module and answers what the module answers',
    (call) => {
      const native = { [call]: jest.fn(() => true), stopOngoing: jest.fn() };
      const service = load(native);
      expect(service[call](NOTICE)).toBe(true);
      service.stopOngoing();
      // A null label reaches the module as an empty string, since the native options take no null.
      expect(native[call]).toHaveBeenCalledWith({ ...NOTICE, hangUpLabel: '' });
      expect(native.stopOngoing).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('goes on without a module in the build, saying so once', () => {
    const service = load(null);
    expect(service.startOngoing(NOTICE)).toBe(false);
    expect(service.updateOngoing(NOTICE)).toBe(false);
    expect(() => service.stopOngoing()).not.toThrow();
    // The stop function is called at once too: without a subscription it must still be callable.
    expect(() => service.onHangUp(() => undefined)()).not.toThrow();
    expect(() => service.onTaskRemoved(() => undefined)()).not.toThrow();
    // Five calls found no module, yet the whole list of warnings holds one entry.
    expect(warn.mock.calls).toEqual([['[Calls] The ongoing-call service is not in this build']]);
  });

  it('turns a refusal of the system into false and a log line', () => {
    const refusal = new Error('ForegroundServiceStartNotAllowedException');
    const service = load({
      startOngoing: jest.fn(() => {
        // Thrown synchronously, inside the try that wraps each native call.
        throw refusal;
      }),
    });
    expect(service.startOngoing(NOTICE)).toBe(false);
    expect(warn).toHaveBeenCalledWith('[Calls] Starting the ongoing-call service failed:', refusal);
  });

  it.each([
    ["the notification's hang-up", 'onHangUp', 'onHangUp'],
    ['the app swiped away', 'onTaskRemoved', 'onTaskRemoved'],
  ] as const)('passes %s to the listener until it lets go', (_case, method, event) => {
    const remove = jest.fn();
    const native = { addListener: jest.fn(() => ({ remove })) };
    const service = load(native);
    const listener = jest.fn();
    const stop = service[method](listener);
    // The adapter hands over the listener itself, not a wrapper around it.
    expect(native.addListener).toHaveBeenCalledWith(event, listener);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
