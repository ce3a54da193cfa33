describe('registerWebRTCGlobals on the phone', () => {
  afterEach(() => {
    jest.resetModules();
    jest.restoreAllMocks();
  });

  it('registers the binding and client globals once, however often the layout loads', () => {
    const { registerWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
    registerWebRTCGlobals();
    registerWebRTCGlobals();
    expect(jest.requireMock('@livekit/react-native').registerGlobals).toHaveBeenCalledTimes(1);
  });

  it('is done by loading the root layout, before anything is drawn', () => {
    let registerGlobals: jest.Mock | undefined;
    jest.isolateModules(() => {
      jest.requireActual('@/shell/layout');
      registerGlobals = jest.requireMock('@livekit/react-native').registerGlobals;
    });
    expect(registerGlobals).toHaveBeenCalledTimes(1);
  });

  it('lets the app start when the native module is missing, and tries again next time', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registerGlobals = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('WebRTCModule is not linked');
      })
      .mockImplementation(() => undefined);
    jest.doMock('@livekit/react-native', () => ({ registerGlobals }));
    const { registerWebRTCGlobals } = jest.requireActual('./webrtc-globals.native');
    expect(() => registerWebRTCGlobals()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      '[WebRTC] Could not register the native WebRTC globals:',
      expect.any(Error),
    );
    registerWebRTCGlobals();
    registerWebRTCGlobals();
    expect(registerGlobals).toHaveBeenCalledTimes(2);
  });
});
