// The globals the LiveKit client needs, installed on the first hosted join (testing/mocks
// stands in for the binding).
type Scope = typeof globalThis & {
  LiveKitReactNativeGlobal?: { platform: string; devicePixelRatio: number };
  TextEncoder?: unknown;
  TextDecoder?: unknown;
};

const binding = () => jest.requireMock('@livekit/react-native-webrtc');

describe('installWebRTCGlobals on the phone', () => {
  afterEach(() => {
    jest.resetModules();
    jest.clearAllMocks();
    delete (globalThis as Scope).LiveKitReactNativeGlobal;
  });

  it('registers the binding and the platform facts once, however often a join asks', async () => {
    const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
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
    binding().registerGlobals.mockImplementationOnce(() => {
      throw new Error('WebRTCModule is not linked');
    });
    const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
    await expect(installWebRTCGlobals()).rejects.toThrow('WebRTCModule is not linked');
    await installWebRTCGlobals();
    expect(binding().registerGlobals).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an engine with neither', ['TextEncoder', 'TextDecoder'] as const],
    ['an engine with an encoder only', ['TextDecoder'] as const],
  ])('gives %s a UTF-8 encoder and decoder, and keeps what the engine has', async (_, missing) => {
    const scope = globalThis as Scope;
    const own = { TextEncoder: scope.TextEncoder, TextDecoder: scope.TextDecoder };
    for (const name of missing) delete scope[name];
    try {
      const { installWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
      await installWebRTCGlobals();
      const { Utf8Decoder, Utf8Encoder } = jest.requireActual('./webrtc-globals-text');
      expect(scope.TextDecoder).toBe(Utf8Decoder);
      expect(scope.TextEncoder).toBe(missing.length === 2 ? Utf8Encoder : own.TextEncoder);
      const Decoder = scope.TextDecoder as typeof TextDecoder;
      const Encoder = scope.TextEncoder as typeof TextEncoder;
      expect(new Decoder().decode(new Encoder().encode('হাত ✋'))).toBe('হাত ✋');
    } finally {
      Object.assign(scope, own);
    }
  });
});
