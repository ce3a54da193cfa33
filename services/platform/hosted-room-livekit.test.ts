// The mapping from the LiveKit client's room to the project's HostedRoom, over a small fake of
// the client's Room class.
import { liveKitRoomFactory, type LiveKitModule } from './hosted-room-livekit';
import type { HostedRoomEvent, HostedRoomOptions } from './hosted-room-types';

const OPTIONS: HostedRoomOptions = {
  url: 'wss://media.example',
  token: 'token-1',
  audio: true,
  video: false,
  adaptiveStream: true,
  dynacast: true,
};

/**
 * A participant with just the members the mapping reads; its setters and publishData are spies
 * that resolve at once.
 */
function fakeParticipant(identity: string) {
  return {
    identity,
    name: identity.toUpperCase(),
    metadata: '',
    isSpeaking: false,
    isMicrophoneEnabled: true,
    isCameraEnabled: false,
    isScreenShareEnabled: false,
    // Only the microphone has a publication, so the camera and the screen share look unpublished.
    getTrackPublication: (source: string) =>
      source === 'microphone' ? { trackSid: `${identity}-mic`, isMuted: false } : undefined,
    setMicrophoneEnabled: jest.fn(async () => undefined),
    setCameraEnabled: jest.fn(async () => undefined),
    setScreenShareEnabled: jest.fn(async () => undefined),
    publishData: jest.fn(async () => undefined),
  };
}

/**
 * Gives the fake module and the list of rooms built from it, so a test can reach the room that the
 * factory keeps to itself. The connect argument decides whether a join succeeds.
 */
function fakeClient(connect: () => Promise<void> = async () => undefined) {
  const made: FakeRoom[] = [];
  class FakeRoom {
    state = 'disconnected';
    localParticipant = fakeParticipant('me');
    remoteParticipants = new Map([['ada', fakeParticipant('ada')]]);
    /**
     * One listener is kept per event name; a second on() for the same name would replace the
     * first.
     */
    handlers = new Map<string, (...args: unknown[]) => void>();
    constructor(readonly options: unknown) {
      made.push(this);
    }
    on(event: string, listener: (...args: unknown[]) => void) {
      this.handlers.set(event, listener);
      return this;
    }
    /**
     * The state changes before the 'connected' handler runs, so a listener that reads the state
     * sees the new value. A rejecting connect() skips both steps.
     */
    connect = jest.fn(async () => {
      await connect();
      this.state = 'connected';
      this.handlers.get('connected')?.();
    });
    /**
     * No 'disconnected' event is fired here; a test that needs one calls the stored handler
     * itself.
     */
    disconnect = jest.fn(async () => {
      this.state = 'disconnected';
    });
    removeAllListeners = jest.fn();
  }
  return { module: { Room: FakeRoom } as unknown as LiveKitModule, made };
}

/**
 * Subscribes before the test calls connect(), so the events array holds the join's events from the
 * first one on.
 */
function joinWith(load: () => Promise<LiveKitModule | null>) {
  const room = liveKitRoomFactory(load)(OPTIONS);
  const events: HostedRoomEvent[] = [];
  room.subscribe((event) => events.push(event));
  return { room, events };
}

describe('the LiveKit hosted room', () => {
  it('joins with the address and token, publishes the microphone and lists the local one first', async () => {
    const client = fakeClient();
    const { room, events } = joinWith(async () => client.module);
    await room.connect();
    const [made] = client.made;
    expect(made.options).toEqual({ adaptiveStream: true, dynacast: true });
    expect(made.connect).toHaveBeenCalledWith('wss://media.example', 'token-1');
    expect(made.localParticipant.setMicrophoneEnabled).toHaveBeenCalledWith(true);
    // OPTIONS has video off, so joining must leave the camera untouched.
    expect(made.localParticipant.setCameraEnabled).not.toHaveBeenCalled();
    expect(events).toEqual([{ type: 'connected' }]);
    expect(room.state).toBe('connected');
    expect(room.participants().map((p) => [p.identity, p.isLocal])).toEqual([
      ['me', true],
      ['ada', false],
    ]);
  });

  it.each([
    ['the client cannot load', async () => null],
    ['loading the client fails', () => Promise.reject(new Error('chunk failed'))],
  ])('ends the join in an error event when %s', async (_case, load) => {
    // The loader's own error text, "chunk failed", does not reach the listener; both cases end in
    // the same message, and connect() resolves rather than rejects.
    const { room, events } = joinWith(load);
    await room.connect();
    expect(events).toEqual([
      { type: 'error', error: new Error('The LiveKit client is not available.') },
    ]);
    expect(room.state).toBe('disconnected');
  });

  it('ends a refused join in an error event with the client reason', async () => {
    const client = fakeClient(() => Promise.reject(new Error('could not establish pc connection')));
    const { room, events } = joinWith(async () => client.module);
    await room.connect();
    expect(events).toEqual([
      { type: 'error', error: new Error('could not establish pc connection') },
    ]);
  });

  it('does not join when the room is left while the client is still loading', async () => {
    const client = fakeClient();
    let release: (module: LiveKitModule) => void = () => undefined;
    // connect() calls the loader before its first pause, so release already holds the real resolve
    // function by the time disconnect() runs.
    const { room, events } = joinWith(() => new Promise((resolve) => (release = resolve)));
    const joining = room.connect();
    await room.disconnect();
    release(client.module);
    await joining;
    // The room class was not even constructed, so there was nothing to connect or clean up.
    expect(client.made).toEqual([]);
    expect(events).toEqual([]);
  });

  it('names the client disconnect reasons and leaves cleanly', async () => {
    const client = fakeClient();
    const { room, events } = joinWith(async () => client.module);
    await room.connect();
    // Code 4 stands for 'participant removed' in the reason table. The fake's disconnect() adds no
    // event of its own, so this one stays the last.
    client.made[0].handlers.get('disconnected')?.(4);
    await room.disconnect();
    expect(events.at(-1)).toEqual({ type: 'disconnected', reason: 'participant removed' });
    expect(client.made[0].removeAllListeners).toHaveBeenCalled();
  });
});
