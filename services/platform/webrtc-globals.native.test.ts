// The globals the LiveKit client needs, installed on the first hosted join (testing/mocks
// stands in for the binding).
type Scope = typeof globalThis & {
  LiveKitReactNativeGlobal?: { platform: string; devicePixelRatio: number };
  TextEncoder?: unknown;
  TextDecoder?: unknown;
};

/**
 * Looked up afresh on each call, because resetModules gives the next test a new mock instance; a
 * reference kept from an earlier test would count the wrong calls.
 */
const binding = () => jest.requireMock('@livekit/react-native-webrtc');

describe('installWebRTCGlobals on the phone', () => {
  // The installer remembers its promise in a module variable, so the registry must be reset for
  // the next test to install again. The global outlives that reset and has to be deleted by hand.
  afterEach(() => {
    jest.resetModules();
    jest.clearAllMocks();
    delete (globalThis as Scope).LiveKitReactNativeGlobal;
  });

  it('registers the binding and the platform facts once, however often a join asks', async () => {
    const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
    // The first two calls overlap, so the second must join the installation in progress; the third
    // comes after it has settled and must get the same finished promise.
    await Promise.all([installWebRTCGlobals(), installWebRTCGlobals()]);
    await installWebRTCGlobals();
    expect(binding().registerGlobals).toHaveBeenCalledTimes(1);
    expect((globalThis as Scope).LiveKitReactNativeGlobal).toEqual({
      platform: 'android',
      devicePixelRatio: expect.any(Number),
    });
    expect(typeof globalThis.crypto.randomUUID).toBe('function');
  });

  it('is not done by loading the root layout: a start evaluates none of it', () => {
    jest.isolateModules(() => {
      jest.requireActual('@/shell/layout');
    });
    expect(binding().registerGlobals).not.toHaveBeenCalled();
    expect((globalThis as Scope).LiveKitReactNativeGlobal).toBeUndefined();
  });

  it('hands a binding failure on, and tries again at the next join', async () => {
    // Only the first call throws. The rejection clears the remembered promise, so the second join
    // runs the installation again and reaches the mock's normal behaviour, which makes two calls
    // in total.
    binding().registerGlobals.mockImplementationOnce(() => {
      throw new Error('WebRTCModule is not linked');
    });
    const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
    await expect(installWebRTCGlobals()).rejects.toThrow('WebRTCModule is not linked');
    await installWebRTCGlobals();
    expect(binding().registerGlobals).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an engine without a decoder', true],
    ['an engine with one', false],
  ])('leaves %s with a UTF-8 decoder, its own where it has one', async (_, lacking) => {
    const scope = globalThis as Scope;
    // Saved before the deletion, so that the finally block can put the engine's own classes back
    // even when an assertion fails.
    const own = { TextEncoder: scope.TextEncoder, TextDecoder: scope.TextDecoder };
    // This has to happen before the installation, which tests for TextDecoder at the moment it
    // runs.
    if (lacking) delete (scope as { TextDecoder?: unknown }).TextDecoder;
    try {
      const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
      await installWebRTCGlobals();
      // Loaded from the same module registry as the installer's own import, so the class can be
      // compared by identity.
      const { Utf8Decoder } = jest.requireActual('./webrtc-globals-text');
      expect(scope.TextDecoder).toBe(lacking ? Utf8Decoder : own.TextDecoder);
      expect(scope.TextEncoder).toBe(own.TextEncoder);
      const Decoder = scope.TextDecoder as typeof TextDecoder;
      // The Bengali letters and the hand sign take three bytes each in UTF-8, so this passes only
      // if multi-byte sequences are really assembled.
      expect(new Decoder().decode(new TextEncoder().encode('হাত ✋'))).toBe('হাত ✋');
    } finally {
      Object.assign(scope, own);
    }
  });
});
