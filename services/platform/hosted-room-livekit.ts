// The hosted room over the LiveKit client, given a loader of the client's module (the same
// package on the web and, over the phone's binding, on Android). Only the few members the app
// uses are described here, so tests can hand in a small fake of the module.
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
 * Both members are optional: trackRefs gives a null stream without mediaStream, and
 * setCameraFacing does nothing without restartTrack.
 */
interface LkTrack {
  mediaStream?: MediaStream;
  restartTrack?: (options: { facingMode: 'user' | 'environment' }) => Promise<void>;
}

interface LkPublication {
  trackSid: string;
  isMuted: boolean;
  isSubscribed?: boolean;
  track?: LkTrack;
}

interface LkParticipant {
  identity: string;
  name?: string;
  metadata?: string;
  isSpeaking: boolean;
  isMicrophoneEnabled: boolean;
  isCameraEnabled: boolean;
  isScreenShareEnabled: boolean;
  getTrackPublication: (source: string) => LkPublication | undefined;
  getTrackPublications?: () => LkPublication[];
}

interface LkLocalParticipant extends LkParticipant {
  setMicrophoneEnabled: (on: boolean) => Promise<unknown>;
  setCameraEnabled: (on: boolean) => Promise<unknown>;
  setScreenShareEnabled: (on: boolean) => Promise<unknown>;
  publishData: (payload: Uint8Array, options: { reliable: boolean }) => Promise<void>;
}

interface LkRoom {
  state: string;
  localParticipant: LkLocalParticipant;
  remoteParticipants: Map<string, LkParticipant>;
  connect: (url: string, token: string) => Promise<void>;
  disconnect: () => Promise<void>;
  /**
   * The never[] parameters let handlers with different argument types be registered through one
   * signature.
   */
  on: (event: string, listener: (...args: never[]) => void) => unknown;
  removeAllListeners: () => unknown;
}

/**
 * The module a loader must resolve to; the constructor takes only the two streaming options, while
 * the address and token go to connect().
 */
export interface LiveKitModule {
  Room: new (options: { adaptiveStream: boolean; dynacast: boolean }) => LkRoom;
}

// The client's event names (its RoomEvent values).
const CHANGE_EVENTS = [
  'activeSpeakersChanged',
  'trackPublished',
  'trackUnpublished',
  'trackSubscribed',
  'trackUnsubscribed',
  'trackMuted',
  'trackUnmuted',
  'localTrackPublished',
  'localTrackUnpublished',
  'participantMetadataChanged',
  'participantNameChanged',
];

// The client's numeric disconnect reasons, as words.
const DISCONNECT_REASONS: Record<number, string> = {
  1: 'client initiated',
  2: 'duplicate identity',
  3: 'server shutdown',
  4: 'participant removed',
  5: 'room deleted',
  6: 'state mismatch',
  7: 'join failure',
};

/**
 * Both kinds of reconnecting become one state, and a value not listed here counts as disconnected.
 */
function stateOf(value: string): HostedConnectionState {
  if (value === 'connected') return 'connected';
  if (value === 'connecting') return 'connecting';
  if (value === 'reconnecting' || value === 'signalReconnecting') return 'reconnecting';
  return 'disconnected';
}

/**
 * Copies the flags as they are now, so a caller must ask again after a 'changed' event to see new
 * values.
 */
function participantOf(participant: LkParticipant, isLocal: boolean): HostedParticipant {
  // Without a microphone publication the flag is undefined rather than false, which tells "no
  // microphone track" apart from "muted".
  const microphone = participant.getTrackPublication('microphone');
  return {
    identity: participant.identity,
    name: participant.name ?? '',
    metadata: participant.metadata ?? '',
    isLocal,
    isSpeaking: participant.isSpeaking,
    isMicrophoneEnabled: microphone ? participant.isMicrophoneEnabled : undefined,
    isCameraEnabled: participant.isCameraEnabled,
    isScreenShareEnabled: participant.isScreenShareEnabled,
  };
}

/**
 * A thrown string becomes the message; null or undefined gives an Error with an empty message.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error ?? ''));
}

/** Loads the client on first use; null when it cannot be loaded. */
export type LoadLiveKit = () => Promise<LiveKitModule | null>;

/**
 * Creating a room loads nothing: the loader runs in connect(), and until then the state is
 * 'disconnected' and the lists are empty. Each room has its own listeners, client room and flags.
 */
export function liveKitRoomFactory(load: LoadLiveKit): CreateHostedRoom {
  return (options) => {
    const listeners = new Set<(event: HostedRoomEvent) => void>();
    const emit = (event: HostedRoomEvent) => {
      // Goes over a copy, so a listener that subscribes or unsubscribes during an event does not
      // change who receives that event.
      for (const listener of [...listeners]) listener(event);
    };
    let room: LkRoom | null = null;
    // A leave that comes while the client is still loading must stop the join that follows.
    let closed = false;
    let facing: 'user' | 'environment' = 'user';

    // Reads the client's room anew on each call and puts the local participant first;
    // participants() and trackRefs() both take their order from here.
    const all = (): { participant: LkParticipant; local: boolean }[] =>
      room
        ? [
            { participant: room.localParticipant, local: true },
            ...[...room.remoteParticipants.values()].map((participant) => ({
              participant,
              local: false,
            })),
          ]
        : [];

    const hosted: HostedRoom = {
      get state() {
        return room ? stateOf(room.state) : 'disconnected';
      },
      connect: async () => {
        // Clears an earlier leave, so the same object can join again.
        closed = false;
        // A rejected load becomes null and so ends in the same error event as a loader that
        // returns null.
        const module = await load().catch(() => null);
        // While loading, room is still null and disconnect() has nothing to close, so it can only
        // leave this flag behind. The check must come after the wait and before the room is built.
        if (closed) return;
        if (!module) {
          emit({ type: 'error', error: new Error('The LiveKit client is not available.') });
          return;
        }
        room = new module.Room({
          adaptiveStream: options.adaptiveStream,
          dynacast: options.dynacast,
        });
        // The handlers are attached before room.connect(), because the client fires events during
        // the join that would otherwise be lost.
        room.on('connected', () => emit({ type: 'connected' }));
        room.on('reconnecting', () => emit({ type: 'reconnecting' }));
        room.on('reconnected', () => emit({ type: 'reconnected' }));
        // Reason 2 becomes 'duplicate identity'; a number missing from the table gives undefined,
        // as does no reason at all.
        room.on('disconnected', (reason?: number) =>
          emit({
            type: 'disconnected',
            reason: reason === undefined ? undefined : DISCONNECT_REASONS[reason],
          }),
        );
        room.on('participantConnected', (participant: LkParticipant) =>
          emit({ type: 'participantConnected', identity: participant.identity }),
        );
        room.on('participantDisconnected', (participant: LkParticipant) =>
          emit({ type: 'participantDisconnected', identity: participant.identity }),
        );
        // These events carry no detail onward: each becomes a plain 'changed', on which a listener
        // reads participants() or trackRefs() again.
        for (const name of CHANGE_EVENTS) room.on(name, () => emit({ type: 'changed' }));
        room.on('mediaDevicesError', (error: unknown) =>
          emit({ type: 'error', error: asError(error) }),
        );
        // A message can come without a sender, for example one sent by the server; the participant
        // is then null.
        room.on('dataReceived', (payload: Uint8Array, participant?: LkParticipant) =>
          emit({
            type: 'data',
            payload,
            participant: participant ? participantOf(participant, false) : null,
          }),
        );
        try {
          await room.connect(options.url, options.token);
          const local = room.localParticipant;
          // A device that is refused or absent must not fail the join, so the rejection is
          // swallowed here and the person stays in the room without it.
          if (options.audio) await local.setMicrophoneEnabled(true).catch(() => undefined);
          if (options.video) await local.setCameraEnabled(true).catch(() => undefined);
        } catch (error) {
          // A failed join is reported to the listeners and connect() still resolves, so callers
          // must watch the events rather than catch.
          emit({ type: 'error', error: asError(error) });
        }
      },
      disconnect: async () => {
        closed = true;
        const current = room;
        if (!current) return;
        await current.disconnect();
        // The handlers go only after the client has finished leaving, so its own 'disconnected'
        // event can still reach the listeners.
        current.removeAllListeners();
      },
      participants: () => all().map(({ participant, local }) => participantOf(participant, local)),
      localParticipant: () => (room ? participantOf(room.localParticipant, true) : null),
      trackRefs: ({ sources, withPlaceholders }) => {
        const refs: HostedTrackRef[] = [];
        for (const { participant, local } of all()) {
          // One snapshot per person is shared by that person's refs.
          const shown = participantOf(participant, local);
          for (const source of sources as HostedTrackSource[]) {
            const publication = participant.getTrackPublication(source);
            // With two people, two sources and a single camera published, placeholders give four
            // refs, three of them with a null publication; without placeholders there is one ref.
            if (!publication && !withPlaceholders) continue;
            // A local publication counts as subscribed, since nobody subscribes to their own
            // track; a remote one without the flag counts as not subscribed.
            refs.push({
              participant: shown,
              source,
              publication: publication
                ? {
                    trackSid: publication.trackSid,
                    isMuted: publication.isMuted,
                    isSubscribed: local || Boolean(publication.isSubscribed),
                  }
                : null,
              stream: publication?.track?.mediaStream ?? null,
            });
          }
        }
        return refs;
      },
      setMicrophoneEnabled: async (on) => {
        // Before the client's room exists this does nothing and resolves. Unlike during the join,
        // a refusal by the device reaches the caller.
        await room?.localParticipant.setMicrophoneEnabled(on);
      },
      setCameraEnabled: async (on) => {
        await room?.localParticipant.setCameraEnabled(on);
      },
      setScreenShareEnabled: async (on) => {
        await room?.localParticipant.setScreenShareEnabled(on);
      },
      // Restarts the published camera track with the other lens instead of publishing a new one;
      // without a camera track there is nothing to restart.
      setCameraFacing: async (front) => {
        facing = front ? 'user' : 'environment';
        await room?.localParticipant
          .getTrackPublication('camera')
          ?.track?.restartTrack?.({ facingMode: facing });
      },
      publishData: async (payload, { reliable }) => {
        await room?.localParticipant.publishData(payload, { reliable });
      },
      subscribe: (listener) => {
        // Being a Set, it keeps a function subscribed twice only once, and one unsubscribe removes
        // it.
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
    return hosted;
  };
}
