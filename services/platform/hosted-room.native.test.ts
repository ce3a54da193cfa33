// The phone's hosted room takes the LiveKit client package; a build without it ends the join
// in an error event instead of a crash.
const OPTIONS = {
  url: 'wss://media.example',
  token: 't',
  audio: false,
  video: false,
  adaptiveStream: true,
  dynacast: true,
};

// The three cases follow the join to its possible ends: client loaded, globals refused, package
// failing to load. The two failures give subscribers the same error event, so only the console
// warning tells them apart.
describe('the phone hosted room', () => {
  afterEach(() => {
    // Clearing the module registry makes the next requireActual evaluate the hosted room afresh,
    // so its lazy import meets the livekit-client factory of that case and not an instance cached
    // by an earlier one.
    jest.resetModules();
    jest.restoreAllMocks();
  });

  it('joins through the LiveKit client package', async () => {
    const connect = jest.fn(async () => undefined);
    // Unlike jest.mock, doMock isn't hoisted, so this factory can close over the connect function
    // above; it has to be registered before the join imports the package.
    jest.doMock('livekit-client', () => ({
      Room: jest.fn(() => ({
        state: 'connected',
        localParticipant: { setMicrophoneEnabled: jest.fn(async () => undefined) },
        remoteParticipants: new Map(),
        on: jest.fn(),
        connect,
      })),
    }));
    const { createHostedRoom } = jest.requireActual('./hosted-room.native');
    const room = createHostedRoom({
      url: 'wss://media.example',
      token: 't',
      audio: true,
      video: false,
      adaptiveStream: true,
      dynacast: true,
    });
    await room.connect();
    expect(connect).toHaveBeenCalledWith('wss://media.example', 't');
    // The binding's globals are in place before the client is made.
    expect(jest.requireMock('@livekit/react-native-webrtc').registerGlobals).toHaveBeenCalled();
  });

  it('ends the join in an error event when the binding cannot register its globals', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Room = jest.fn();
    jest.doMock('livekit-client', () => ({ Room }));
    // The override throws for one call only and must be set before connect, because the globals
    // are registered during the join, not when the room is created.
    jest.requireMock('@livekit/react-native-webrtc').registerGlobals.mockImplementationOnce(() => {
      throw new Error('WebRTCModule is not linked');
    });
    const { createHostedRoom } = jest.requireActual('./hosted-room.native');
    const room = createHostedRoom(OPTIONS);
    const events: unknown[] = [];
    room.subscribe((event: unknown) => events.push(event));
    // Awaiting without a catch also checks that connect resolves here: a rejected join would fail
    // the case before the events are compared.
    await room.connect();
    expect(events).toEqual([
      { type: 'error', error: new Error('The LiveKit client is not available.') },
    ]);
    // A failed registration returns null before the import is reached, so the client's constructor
    // is never run without its globals.
    expect(Room).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      '[WebRTC] Could not register the native WebRTC globals:',
      expect.any(Error),
    );
  });

  it('ends the join in an error event when the package cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The factory throws when the import evaluates it, which lands in the second catch of
    // loadClient, after the globals have been registered.
    jest.doMock('livekit-client', () => {
      throw new Error('Cannot find module');
    });
    const { createHostedRoom } = jest.requireActual('./hosted-room.native');
    const room = createHostedRoom({
      url: 'wss://media.example',
      token: 't',
      audio: false,
      video: false,
      adaptiveStream: true,
      dynacast: true,
    });
    const events: unknown[] = [];
    room.subscribe((event: unknown) => events.push(event));
    await room.connect();
    expect(events).toEqual([
      { type: 'error', error: new Error('The LiveKit client is not available.') },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[HostedRoom] Could not load the LiveKit client:',
      expect.any(Error),
    );
  });
});
