// The hosted room over the local stand-in's hosted-room namespace, for local builds and the
// browser tests (no media server runs here). Participants, their flags and data messages go
// through the stand-in; no media crosses pages: the local camera is the real capture and a
// remote camera is a canvas drawn here with the participant's initial.
import type {
  CreateHostedRoom,
  HostedConnectionState,
  HostedParticipant,
  HostedRoom,
  HostedRoomEvent,
  HostedTrackRef,
  HostedTrackSource,
} from './hosted-room-types';

/**
 * A participant as sent by the server; asParticipant turns it into the project's form and adds
 * isLocal.
 */
interface WireParticipant {
  identity: string;
  name: string;
  metadata: string;
  microphone: boolean;
  camera: boolean;
  screenShare: boolean;
  speaking: boolean;
}

/**
 * The few members of a socket.io client socket used here. The client sends auth again on each
 * reconnection, which is why the room keeps it up to date.
 */
interface WireSocket {
  auth: Record<string, unknown>;
  connected: boolean;
  /** False once the server refused the connection: the client then never retries by itself. */
  active: boolean;
  on: (event: string, handler: (...args: never[]) => void) => unknown;
  emit: (event: string, payload: unknown) => unknown;
  disconnect: () => unknown;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes an argument of fromCharCode, and engines limit how many a call may take, so
  // the bytes go in slices of 32768. 70000 bytes take three slices: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * atob throws on text that is not base64; the 'data' handler catches that.
 */
function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  return Uint8Array.from(raw, (char) => char.charCodeAt(0));
}

/**
 * Takes the name, then the metadata's fullName, then the identity. A blank name with the metadata
 * {"fullName":"ada"} gives "A"; if all are empty the result is "?".
 */
function initialOf(participant: WireParticipant): string {
  let name = participant.name;
  try {
    const meta = JSON.parse(participant.metadata || '{}') as { fullName?: unknown };
    if (!name.trim() && typeof meta.fullName === 'string') name = meta.fullName;
  } catch {
    // a metadata text that is not JSON names nobody
  }
  return (name.trim() || participant.identity).charAt(0).toUpperCase() || '?';
}

/** A playing stream of a canvas with the participant's initial, redrawn so frames keep coming. */
function drawnStream(initial: string, timers: Set<ReturnType<typeof setInterval>>) {
  // Outside a browser there is no canvas to draw on, so the participant gets no stream.
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas') as HTMLCanvasElement & {
    captureStream?: (fps?: number) => MediaStream;
  };
  canvas.width = 320;
  canvas.height = 240;
  const paint = () => {
    const context = canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = '#1E3A8A';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#FFFFFF';
    context.font = 'bold 96px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    // The text sits zero or one pixel lower depending on the clock's millisecond, so redraws can
    // differ slightly.
    context.fillText(initial, canvas.width / 2, canvas.height / 2 + (Date.now() % 2));
  };
  paint();
  // The timer goes into the room's own set, because disconnect() clears it there; otherwise the
  // redraw would run on after the leave.
  timers.add(setInterval(paint, 1000));
  return canvas.captureStream?.(5) ?? null;
}

/**
 * Rejects when the browser lacks the function or the person refuses. The front argument matters
 * only for the camera.
 */
async function capture(kind: 'camera' | 'screen', front: boolean): Promise<MediaStream> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices) throw new Error('This browser cannot capture media.');
  if (kind === 'screen') {
    if (!devices.getDisplayMedia) throw new Error('This browser cannot share its screen.');
    return devices.getDisplayMedia({ video: true });
  }
  return devices.getUserMedia({ video: { facingMode: front ? 'user' : 'environment' } });
}

/**
 * Ending the tracks is what releases the device; dropping the reference alone would leave the
 * camera on. A null stream is accepted.
 */
const stop = (stream: MediaStream | null) => {
  for (const track of stream?.getTracks() ?? []) track.stop();
};

/**
 * The people map is a local copy of the server's list: 'room:state' replaces it whole, and the
 * joined, left and updated messages patch it. Readers such as participants() and trackRefs() use
 * only this copy, and events tell listeners when to read again.
 */
export const createStandInRoom: CreateHostedRoom = (options) => {
  const listeners = new Set<(event: HostedRoomEvent) => void>();
  const emit = (event: HostedRoomEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const timers = new Set<ReturnType<typeof setInterval>>();
  // Keyed by identity and source, such as "ada:camera". A null is stored too, so a stream that
  // could not be drawn is not tried again.
  const remoteStreams = new Map<string, MediaStream | null>();
  const people = new Map<string, WireParticipant>();
  let state: HostedConnectionState = 'disconnected';
  let socket: WireSocket | null = null;
  // Null until the first 'room:state' names this page's participant; until then localParticipant()
  // is null.
  let self: string | null = null;
  let everConnected = false;
  // The reason comes in a 'removed' message ahead of the disconnect, so it has to be kept until
  // then.
  let removedReason: string | undefined;
  let camera: MediaStream | null = null;
  let screen: MediaStream | null = null;
  let front = true;
  let closed = false;

  const asParticipant = (wire: WireParticipant): HostedParticipant => ({
    identity: wire.identity,
    name: wire.name,
    metadata: wire.metadata,
    isLocal: wire.identity === self,
    isSpeaking: wire.speaking,
    isMicrophoneEnabled: wire.microphone,
    isCameraEnabled: wire.camera,
    isScreenShareEnabled: wire.screenShare,
  });

  // Puts the local participant first, if known, and the rest in the order the map holds them.
  const ordered = () => {
    const mine = self ? people.get(self) : undefined;
    return [...(mine ? [mine] : []), ...[...people.values()].filter((p) => p.identity !== self)];
  };

  // Applies a change to the local copy at once, then tells the server, so the page need not wait
  // for an answer.
  const setLocal = (change: Partial<WireParticipant>) => {
    const mine = self ? people.get(self) : undefined;
    if (mine) people.set(mine.identity, { ...mine, ...change });
    if (socket) {
      // Storing the change in auth makes a reconnection announce the current flags instead of
      // those from the first join.
      socket.auth = { ...socket.auth, ...change };
      socket.emit('publish', change);
    }
    emit({ type: 'changed' });
  };

  const streamOf = (wire: WireParticipant, source: HostedTrackSource) => {
    // The local person gets the real captures, which are null while off.
    if (wire.identity === self) return source === 'camera' ? camera : screen;
    const key = `${wire.identity}:${source}`;
    // Drawn once and then reused, so repeated trackRefs() calls return the same stream and start
    // no further timers.
    if (!remoteStreams.has(key)) remoteStreams.set(key, drawnStream(initialOf(wire), timers));
    return remoteStreams.get(key) ?? null;
  };

  const room: HostedRoom = {
    get state() {
      return state;
    },
    connect: async () => {
      state = 'connecting';
      try {
        const { io } = await import('socket.io-client');
        // The person may have left while the socket library was loading; opening a connection now
        // would leave it without an owner.
        if (closed) return;
        const wire = io(options.url, {
          auth: { token: options.token, microphone: options.audio, camera: false },
          // A connection of its own, as a media server's would be. On the app socket's origin
          // io() would otherwise share that socket's manager: its options (no auto-connect, so
          // the room never opens when the app socket came first) and every cut of either line.
          forceNew: true,
          transports: ['websocket'],
          reconnectionDelay: 500,
          reconnectionDelayMax: 2000,
        }) as unknown as WireSocket;
        // The handlers below are registered in the same turn as io(), before the connection can
        // complete, so no early message is missed.
        socket = wire;
        // Sent on a reconnection as well. Clearing the map first drops those who left during the
        // cut, and everConnected decides between 'connected' and 'reconnected'.
        wire.on('room:state', (payload: { self: string; participants: WireParticipant[] }) => {
          self = payload.self;
          people.clear();
          for (const participant of payload.participants)
            people.set(participant.identity, participant);
          const reconnected = everConnected;
          everConnected = true;
          state = 'connected';
          emit({ type: reconnected ? 'reconnected' : 'connected' });
        });
        wire.on('participant:joined', (participant: WireParticipant) => {
          people.set(participant.identity, participant);
          emit({ type: 'participantConnected', identity: participant.identity });
        });
        wire.on('participant:left', ({ identity }: { identity: string }) => {
          people.delete(identity);
          emit({ type: 'participantDisconnected', identity });
        });
        wire.on('participant:updated', (participant: WireParticipant) => {
          people.set(participant.identity, participant);
          // The server can change this person's microphone too; keeping that flag in auth stops a
          // reconnection from bringing back the old one.
          if (participant.identity === self) {
            wire.auth = { ...wire.auth, microphone: participant.microphone };
          }
          emit({ type: 'changed' });
        });
        wire.on('data', ({ payload, from }: { payload: string; from: string }) => {
          const sender = people.get(from);
          let bytes: Uint8Array;
          try {
            // A payload that cannot be decoded is dropped without an event.
            bytes = fromBase64(payload);
          } catch {
            return;
          }
          // A sender who is no longer in the list gives a null participant, but the data is still
          // delivered.
          emit({
            type: 'data',
            payload: bytes,
            participant: sender ? asParticipant(sender) : null,
          });
        });
        wire.on('removed', ({ reason }: { reason?: string }) => {
          removedReason = reason;
        });
        wire.on('disconnect', (reason: string) => {
          // This page's own leave: disconnect() emits the event itself, so a second one is avoided
          // here.
          if (reason === 'io client disconnect') return;
          // The client does not reconnect by itself after the server closes the socket, so this is
          // final. Other reasons, such as a lost transport, lead to 'reconnecting'.
          if (reason === 'io server disconnect') {
            state = 'disconnected';
            emit({ type: 'disconnected', reason: removedReason ?? 'server shutdown' });
            return;
          }
          state = 'reconnecting';
          emit({ type: 'reconnecting' });
        });
        wire.on('connect_error', (error: Error & { data?: { reason?: unknown } }) => {
          const reason = error?.data?.reason;
          // A refusal that names its reason is the meeting's last word, on a first join or a
          // reconnection alike: it ends here, as a removal does, and is not tried again.
          if (!wire.active && typeof reason === 'string') {
            state = 'disconnected';
            emit({ type: 'disconnected', reason });
            return;
          }
          if (everConnected) {
            // A cut line is retried by the client; a refused reconnection stops there.
            if (wire.active) return;
            state = 'disconnected';
            emit({ type: 'disconnected', reason: 'join failure' });
            return;
          }
          // Reached only before the first 'room:state'; an empty message is replaced by a fixed
          // text.
          emit({ type: 'error', error: new Error(error?.message || 'Could not reach the room.') });
        });
        // This may run before 'room:state' arrives, while self is still null. setLocal then skips
        // the people map, but the flag still goes into auth and the 'publish' message. A refused
        // camera does not fail the join.
        if (options.video) await room.setCameraEnabled(true).catch(() => undefined);
      } catch (error) {
        emit({ type: 'error', error: error instanceof Error ? error : new Error(String(error)) });
      }
    },
    disconnect: async () => {
      closed = true;
      socket?.disconnect();
      socket = null;
      stop(camera);
      stop(screen);
      camera = null;
      screen = null;
      for (const timer of timers) clearInterval(timer);
      timers.clear();
      // After a removal or a refusal the state is already 'disconnected', so leaving then cleans
      // up without reporting a second end.
      if (state !== 'disconnected') {
        state = 'disconnected';
        emit({ type: 'disconnected', reason: 'client initiated' });
      }
    },
    participants: () => ordered().map(asParticipant),
    localParticipant: () => {
      const mine = self ? people.get(self) : undefined;
      return mine ? asParticipant(mine) : null;
    },
    trackRefs: ({ sources, withPlaceholders }) => {
      const refs: HostedTrackRef[] = [];
      for (const wire of ordered()) {
        for (const source of sources) {
          // A source other than 'camera' is treated as the screen share, and the flag from the
          // server's list, not a stream, decides whether it is on.
          const on = source === 'camera' ? wire.camera : wire.screenShare;
          if (!on && !withPlaceholders) continue;
          refs.push({
            participant: asParticipant(wire),
            source,
            publication: on
              ? { trackSid: `${wire.identity}:${source}`, isMuted: false, isSubscribed: true }
              : null,
            stream: on ? streamOf(wire, source) : null,
          });
        }
      }
      return refs;
    },
    setMicrophoneEnabled: async (on) => setLocal({ microphone: on }),
    setCameraEnabled: async (on) => {
      // The capture comes before setLocal, so a refusal rejects without announcing a camera that
      // is not there. A camera already running is kept.
      if (on && !camera) camera = await capture('camera', front);
      if (!on) {
        stop(camera);
        camera = null;
      }
      setLocal({ camera: on });
    },
    setScreenShareEnabled: async (on) => {
      // Same order as for the camera: the picker must succeed before the others are told.
      if (on && !screen) screen = await capture('screen', front);
      if (!on) {
        stop(screen);
        screen = null;
      }
      setLocal({ screenShare: on });
    },
    setCameraFacing: async (isFront) => {
      // Remembered even with the camera off, so the next setCameraEnabled(true) uses this side.
      front = isFront;
      if (!camera) return;
      // The new stream is obtained before the old one stops, so a failed switch leaves the current
      // camera running.
      const next = await capture('camera', front);
      stop(camera);
      camera = next;
      emit({ type: 'changed' });
    },
    publishData: async (payload) => {
      // The bytes travel as base64 text inside the message; without a socket nothing is sent.
      socket?.emit('data', { payload: toBase64(payload) });
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return room;
};
