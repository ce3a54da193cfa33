// An in-memory hosted room for component tests: the test plays the media server (connect,
// remote participants, their flags, errors, drops, data) and reads what the app switched.
//
//   jest.mock('@/services/platform/hosted-room', () =>
//     jest.requireActual('@/testing/fake-hosted-room').fakeHostedRoomModule,
//   );
import type {
  HostedConnectionState,
  HostedParticipant,
  HostedRoom,
  HostedRoomEvent,
  HostedRoomOptions,
  HostedTrackRef,
  HostedTrackSource,
} from '@/services/platform/hosted-room-types';

/**
 * What a test hands to addRemote for a new participant, or in part to update for a change.
 */
export interface FakeParticipantInput {
  identity: string;
  name?: string;
  metadata?: string;
  isSpeaking?: boolean;
  isMicrophoneEnabled?: boolean;
  /** Publishes a camera; false publishes a muted one, undefined none. */
  camera?: boolean;
  /**
   * Has the same three cases as camera: true is live, false is muted and undefined means no
   * publication.
   */
  screenShare?: boolean;
}

/**
 * Keeps the publication state beside the info the app sees, because the info's booleans can't tell
 * a muted track from one that was never published.
 */
interface HeldParticipant {
  info: HostedParticipant;
  camera?: boolean;
  screenShare?: boolean;
}

/**
 * Counts on across rooms and is never reset, so no two fake streams in a test file share an id.
 */
let streamCount = 0;
const fakeStream = () => ({ id: `stream-${++streamCount}` }) as unknown as MediaStream;

/**
 * Plays both ends of a hosted room. The app's side records calls and switches, while the server's
 * side lets a test move the state and send events. Both work on the same participants, and changes
 * reach the app through emit, after which it reads participants or trackRefs again. Connecting
 * takes two steps: connect only enters "connecting", and the test must call open to finish the
 * join.
 */
export class FakeHostedRoom implements HostedRoom {
  state: HostedConnectionState = 'disconnected';
  readonly options: HostedRoomOptions;
  connectCalls = 0;
  disconnectCalls = 0;
  /** Every switch the app made, in order. */
  readonly switches: { kind: 'microphone' | 'camera' | 'screenShare' | 'facing'; on: boolean }[] =
    [];
  readonly published: { payload: Uint8Array; reliable: boolean }[] = [];
  /** Make the next switch of this kind fail. */
  failNext: Partial<Record<'microphone' | 'camera' | 'screenShare', Error>> = {};
  private readonly listeners = new Set<(event: HostedRoomEvent) => void>();
  private local: HeldParticipant;
  private readonly remotes = new Map<string, HeldParticipant>();
  /**
   * Keyed by identity and source, such as "local:camera", so repeated trackRefs calls return the
   * same stream object and a component sees no false change.
   */
  private readonly streams = new Map<string, MediaStream>();

  constructor(options: HostedRoomOptions) {
    this.options = options;
    // Stands for the user until open supplies the real identity. Without video the camera is
    // undefined, so trackRefs finds no publication rather than a muted one.
    this.local = {
      info: {
        identity: 'local',
        name: 'Me',
        metadata: '',
        isLocal: true,
        isSpeaking: false,
        isMicrophoneEnabled: options.audio,
        isCameraEnabled: options.video,
        isScreenShareEnabled: false,
      },
      camera: options.video ? true : undefined,
    };
  }

  // The app's side.
  connect = async () => {
    this.connectCalls += 1;
    this.state = 'connecting';
  };

  disconnect = async () => {
    // Changes the state without an event; a test that wants listeners to hear of a disconnection
    // calls drop.
    this.disconnectCalls += 1;
    this.state = 'disconnected';
  };

  /**
   * Local participant first, then remotes in the order they were added. Each info is copied, so a
   * caller that changes one leaves the room untouched.
   */
  participants = () => [this.local, ...this.remotes.values()].map((held) => ({ ...held.info }));

  localParticipant = () => ({ ...this.local.info });

  trackRefs = ({
    sources,
    withPlaceholders,
  }: {
    sources: HostedTrackSource[];
    withPlaceholders: boolean;
  }) => {
    const refs: HostedTrackRef[] = [];
    for (const held of [this.local, ...this.remotes.values()]) {
      for (const source of sources) {
        const on = source === 'camera' ? held.camera : held.screenShare;
        // A source that was never published is left out unless placeholders are wanted; then it
        // gets a ref whose publication and stream are null.
        if (on === undefined && !withPlaceholders) continue;
        const sid = `${held.info.identity}:${source}`;
        // The stream is made on first need, for muted tracks too, so muting and unmuting keep the
        // same one.
        if (on !== undefined && !this.streams.has(sid)) this.streams.set(sid, fakeStream());
        refs.push({
          participant: { ...held.info },
          source,
          publication:
            on === undefined ? null : { trackSid: sid, isMuted: !on, isSubscribed: true },
          stream: on === undefined ? null : (this.streams.get(sid) ?? null),
        });
      }
    }
    return refs;
  };

  /**
   * Being async turns an error thrown in switch into a rejected promise.
   */
  setMicrophoneEnabled = async (on: boolean) => this.switch('microphone', on);
  setCameraEnabled = async (on: boolean) => this.switch('camera', on);
  setScreenShareEnabled = async (on: boolean) => this.switch('screenShare', on);
  setCameraFacing = async (front: boolean) => {
    // Only recorded: facing takes no failure from failNext and sends no event.
    this.switches.push({ kind: 'facing', on: front });
  };

  publishData = async (payload: Uint8Array, { reliable }: { reliable: boolean }) => {
    this.published.push({ payload, reliable });
  };

  subscribe = (listener: (event: HostedRoomEvent) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // The server's side.
  /** The join went through. */
  open(localIdentity = 'local', localName = 'Me', localMetadata = '') {
    this.local.info = {
      ...this.local.info,
      identity: localIdentity,
      name: localName,
      metadata: localMetadata,
    };
    // Set before the event goes out, so a listener that reads the state already finds "connected".
    this.state = 'connected';
    this.emit({ type: 'connected' });
  }

  addRemote(input: FakeParticipantInput) {
    this.remotes.set(input.identity, {
      info: {
        identity: input.identity,
        name: input.name ?? '',
        metadata: input.metadata ?? '',
        isLocal: false,
        isSpeaking: input.isSpeaking ?? false,
        isMicrophoneEnabled: input.isMicrophoneEnabled,
        isCameraEnabled: input.camera === true,
        isScreenShareEnabled: input.screenShare === true,
      },
      camera: input.camera,
      screenShare: input.screenShare,
    });
    this.emit({ type: 'participantConnected', identity: input.identity });
  }

  removeRemote(identity: string) {
    this.remotes.delete(identity);
    this.emit({ type: 'participantDisconnected', identity });
  }

  /** Changes a participant's flags ("local" or a remote identity). */
  update(identity: string, change: Partial<FakeParticipantInput>) {
    // Compares with the local participant's current identity: after open('u1'), the local one is
    // reached as "u1".
    const held = identity === this.local.info.identity ? this.local : this.remotes.get(identity);
    if (!held) throw new Error(`No participant ${identity}`);
    // Tests for the key, not the value: { camera: undefined } withdraws the camera, while leaving
    // the key out keeps it as it was.
    if ('camera' in change) held.camera = change.camera;
    if ('screenShare' in change) held.screenShare = change.screenShare;
    held.info = {
      ...held.info,
      ...(change.name !== undefined ? { name: change.name } : {}),
      ...(change.metadata !== undefined ? { metadata: change.metadata } : {}),
      ...(change.isSpeaking !== undefined ? { isSpeaking: change.isSpeaking } : {}),
      ...('isMicrophoneEnabled' in change
        ? { isMicrophoneEnabled: change.isMicrophoneEnabled }
        : {}),
      isCameraEnabled: held.camera === true,
      isScreenShareEnabled: held.screenShare === true,
    };
    this.emit({ type: 'changed' });
  }

  fail(error: Error) {
    // Reports the error and leaves the connection state as it is.
    this.emit({ type: 'error', error });
  }

  reconnecting() {
    this.state = 'reconnecting';
    this.emit({ type: 'reconnecting' });
  }

  drop(reason?: string) {
    this.state = 'disconnected';
    this.emit({ type: 'disconnected', reason });
  }

  receive(payload: Uint8Array, fromIdentity: string | null) {
    // A null identity, or one not among the remotes, delivers the data with a null participant.
    const from = fromIdentity ? this.remotes.get(fromIdentity) : undefined;
    this.emit({ type: 'data', payload, participant: from ? { ...from.info } : null });
  }

  /** The switches of one kind, in order. */
  switchesOf(kind: FakeHostedRoom['switches'][number]['kind']) {
    return this.switches.filter((entry) => entry.kind === kind).map((entry) => entry.on);
  }

  private switch(kind: 'microphone' | 'camera' | 'screenShare', on: boolean) {
    // Recorded before the failure check, so switchesOf also lists attempts that failed.
    this.switches.push({ kind, on });
    const failure = this.failNext[kind];
    if (failure) {
      // Removed before throwing, so one entry fails one switch and a retry goes through.
      delete this.failNext[kind];
      throw failure;
    }
    if (kind === 'microphone') this.local.info = { ...this.local.info, isMicrophoneEnabled: on };
    if (kind === 'camera') {
      // Switching off mutes a published camera (true becomes false), but one that was never
      // published stays undefined and gains no muted track.
      this.local.camera = on ? true : this.local.camera === undefined ? undefined : false;
      this.local.info = { ...this.local.info, isCameraEnabled: on };
    }
    if (kind === 'screenShare') {
      // Unlike the camera, a stopped share is withdrawn altogether, so its ref disappears or turns
      // into a placeholder.
      this.local.screenShare = on ? true : undefined;
      this.local.info = { ...this.local.info, isScreenShareEnabled: on };
    }
    this.emit({ type: 'changed' });
  }

  private emit(event: HostedRoomEvent) {
    // Loops over a copy, so a listener that subscribes or unsubscribes during an event doesn't
    // change who receives that one.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Every room the app made since the last reset, oldest first. */
export const fakeHostedRooms = {
  created: [] as FakeHostedRoom[],
  // Throws rather than returning undefined, so a test that asks before the app has made a room
  // fails with a clear message.
  latest(): FakeHostedRoom {
    const room = this.created.at(-1);
    if (!room) throw new Error('No hosted room was made');
    return room;
  },
  reset() {
    // Empties the array in place, so a reference a test already holds sees the reset too.
    this.created.length = 0;
  },
};

/**
 * Takes the place of the real module under jest.mock. Each room is also noted in fakeHostedRooms,
 * which is how a test gets hold of the instance the app is using.
 */
export const fakeHostedRoomModule = {
  createHostedRoom: (options: HostedRoomOptions): HostedRoom => {
    const room = new FakeHostedRoom(options);
    fakeHostedRooms.created.push(room);
    return room;
  },
};
