// The one live session of a study room that the user may carry across the app from the root:
// which room and session, its phase, its media credentials and switches, and what the sheet
// shows. In memory only. The REST service, the socket and the signed-in user come in as
// dependencies so the store can be tested as it is.
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import {
  credentialsFromOpen,
  endedChange,
  joinedFields,
  joinFailureMessage,
  studyWarningText,
} from '../lib/live-session-rules';
import type { LiveJoinCredentials, LiveMedia, LiveOpenAnswer, LiveSessionFields } from '../types';

export interface LiveSessionOperations {
  joinSession: (
    roomId: string,
    roomTitle: string | null,
    media?: LiveMedia,
    preferredSessionId?: string,
  ) => Promise<void>;
  leaveSession: () => Promise<void>;
  endSession: () => Promise<void>;
  onConnected: () => void;
  onReconnecting: () => void;
  onDisconnected: (reason?: string) => void;
  onError: (message: string) => void;
  toggleMute: () => void;
  toggleCamera: () => void;
  toggleSpeaker: () => void;
  toggleCameraFacing: () => void;
  setSheetOpen: (open: boolean) => void;
  clearStudyPrompt: () => void;
  /** The account went away: the session is dropped here without a word to the service. */
  forgetSession: () => void;
}

export type LiveSessionState = LiveSessionFields & LiveSessionOperations;

/**
 * The store's whole contact with the outside. Rejections from leave, end and currentUserId are
 * absorbed, while a rejected openSession or requestToken turns into the failed status.
 */
export interface LiveSessionDeps {
  openSession: (roomId: string, media: LiveMedia) => Promise<LiveOpenAnswer | null>;
  requestToken: (roomId: string, sessionId: string) => Promise<LiveJoinCredentials | null>;
  leave: (roomId: string, sessionId: string) => Promise<unknown>;
  end: (roomId: string, sessionId: string) => Promise<unknown>;
  emit: (event: string, payload: unknown) => void;
  onSocket: (event: string, handler: (payload: unknown) => void) => () => void;
  currentUserId: () => Promise<string | null>;
  /** Holds a room's presence channel; the result lets go of it. */
  holdPresence: (roomId: string) => () => void;
}

export const LIVE_SESSION_INITIAL: LiveSessionFields = {
  status: 'idle',
  roomId: null,
  roomTitle: null,
  sessionId: null,
  kind: null,
  media: 'audio',
  provider: 'webrtc',
  iceServers: [],
  livekitUrl: null,
  token: null,
  roomName: null,
  participantName: null,
  isHost: false,
  role: null,
  error: null,
  isMuted: false,
  isCameraOn: false,
  isSpeakerOn: true,
  isFrontCamera: true,
  isSheetOpen: false,
  nextStudySessionPrompt: null,
  studyWarningText: null,
};

/**
 * What leaving, ending and forgetting put back. Media, provider, iceServers and the mute, camera,
 * speaker and facing switches are absent, so they stay as the last session had them; a field added
 * to the initial state that must not outlive a session has to be listed here too.
 */
const CLEARED: Partial<LiveSessionFields> = {
  status: 'idle',
  roomId: null,
  roomTitle: null,
  sessionId: null,
  kind: null,
  livekitUrl: null,
  token: null,
  roomName: null,
  participantName: null,
  role: null,
  error: null,
  nextStudySessionPrompt: null,
  studyWarningText: null,
  isHost: false,
  isSheetOpen: false,
};

export const LiveSessionEvent = {
  ended: 'room:live:ended',
  hostChanged: 'room:live:host_changed',
  studyWarning: 'room:live:study_warning',
  voiceLeave: 'room:voice:leave',
} as const;

export type LiveSessionStore = UseBoundStore<StoreApi<LiveSessionState>> & {
  /** Installs the three socket handlers, once for the life of the store. */
  initSocketListeners: () => void;
};

/**
 * The counter, the presence release and the listening flag live in this closure rather than in the
 * state, so changing them notifies no subscriber.
 */
export function createLiveSessionStore(deps: LiveSessionDeps): LiveSessionStore {
  // Each join takes a new number; an answer for an older number arrives too late to count.
  let joinNumber = 0;
  let releasePresence: (() => void) | null = null;
  let listening = false;

  // Can be called repeatedly: the reference is dropped after the release runs, so a second call
  // finds null and does nothing.
  const letGoOfPresence = () => {
    releasePresence?.();
    releasePresence = null;
  };

  const store = create<LiveSessionState>()((set, get) => {
    /** Leaves the held session with the service; the local state is the caller's to set. */
    const leaveHeld = async (roomId: string | null, sessionId: string | null) => {
      // Everything up to the await below runs at once when this is called, so the channel is
      // released and the request and the leave event are under way before the caller's next line.
      letGoOfPresence();
      const request = roomId && sessionId ? deps.leave(roomId, sessionId) : null;
      if (roomId) deps.emit(LiveSessionEvent.voiceLeave, { roomId });
      // A rejected leave is swallowed, so the caller still goes on to set its own state; without
      // both ids there is no request to wait for.
      await request?.catch(() => undefined);
    };

    return {
      ...LIVE_SESSION_INITIAL,

      joinSession: async (roomId, roomTitle, media = 'audio', preferredSessionId) => {
        const number = ++joinNumber;
        const held = get();
        const leaving =
          held.status !== 'idle' && held.sessionId
            ? leaveHeld(held.roomId, held.sessionId)
            : Promise.resolve();
        // Shows the sheet in its requesting state before any answer. If a session was held, its id
        // and credentials go now, so the new room is not paired with the old session's token.
        set({
          status: 'requesting',
          roomId,
          roomTitle,
          media,
          error: null,
          isSheetOpen: true,
          nextStudySessionPrompt: null,
          studyWarningText: null,
          ...(held.sessionId ? { sessionId: null, token: null, livekitUrl: null } : {}),
        });
        try {
          const answer = preferredSessionId
            ? await deps.requestToken(roomId, preferredSessionId)
            : credentialsFromOpen(await deps.openSession(roomId, media), media);
          const fields = joinedFields(answer, media);
          // For example, a join numbered 1 whose answer comes after a second join raised
          // joinNumber to 2 stops here, leaving the second join's state and presence alone.
          // Leaving, ending and forgetting raise the number as well, so they cancel a pending join
          // the same way.
          if (number !== joinNumber) return;
          set({ ...fields, sessionId: fields.sessionId ?? preferredSessionId ?? null });
          // After a disconnect the status is idle and the leave step above is skipped, so an
          // earlier room's channel may still be held at this point; without this call its release
          // would be overwritten and lost.
          letGoOfPresence();
          releasePresence = deps.holdPresence(roomId);
        } catch (failure) {
          if (number !== joinNumber) return;
          set({ status: 'failed', error: joinFailureMessage(failure) });
        }
        // The leave of the earlier session ran alongside the join; a join that was not overtaken
        // resolves once both have settled.
        await leaving;
      },

      leaveSession: async () => {
        joinNumber += 1;
        const { roomId, sessionId } = get();
        await leaveHeld(roomId, sessionId);
        set(CLEARED);
      },

      endSession: async () => {
        joinNumber += 1;
        const { roomId, sessionId } = get();
        letGoOfPresence();
        // A rejected end is swallowed and the local state is cleared regardless; without both ids
        // the service is not called. Unlike leaving, this sends no voice-leave event.
        if (roomId && sessionId) await deps.end(roomId, sessionId).catch(() => undefined);
        set(CLEARED);
      },

      onConnected: () => set({ status: 'connected', error: null }),
      onReconnecting: () => set({ status: 'reconnecting' }),
      onDisconnected: (reason) => {
        // Once the state has been cleared to idle, a late disconnect report must not put an error
        // message into it.
        if (get().status === 'idle') return;
        set({
          status: 'idle',
          token: null,
          livekitUrl: null,
          error: reason ? `Disconnected: ${reason}` : null,
        });
      },
      // A failed hosted connection is a failed session: the sheet offers a retry, and the room
      // comes down with the credentials.
      onError: (message) =>
        set({ status: 'failed', error: message, token: null, livekitUrl: null }),

      toggleMute: () => set((state) => ({ isMuted: !state.isMuted })),
      toggleCamera: () => set((state) => ({ isCameraOn: !state.isCameraOn })),
      toggleSpeaker: () => set((state) => ({ isSpeakerOn: !state.isSpeakerOn })),
      toggleCameraFacing: () => set((state) => ({ isFrontCamera: !state.isFrontCamera })),
      setSheetOpen: (isSheetOpen) => set({ isSheetOpen }),
      clearStudyPrompt: () => set({ nextStudySessionPrompt: null }),
      forgetSession: () => {
        joinNumber += 1;
        letGoOfPresence();
        set(CLEARED);
      },
    };
  });

  const onEnded = (payload: unknown) => {
    const change = endedChange(store.getState(), payload);
    if (change) store.setState(change);
  };

  const onHostChanged = async (payload: unknown) => {
    if (!payload || typeof payload !== 'object') return;
    const { roomId, newHostId } = payload as { roomId?: unknown; newHostId?: unknown };
    const held = store.getState();
    if (!held.sessionId || roomId !== held.roomId || typeof newHostId !== 'string') return;
    // Reading the user id takes time, so the state is read again afterwards and the change is
    // dropped if another session is held by then.
    const me = await deps.currentUserId().catch(() => null);
    const now = store.getState();
    if (now.sessionId !== held.sessionId) return;
    // A missing or unreadable user id counts as not being the host.
    store.setState({ isHost: Boolean(me) && newHostId === me });
  };

  const onStudyWarning = (payload: unknown) => {
    if (!payload || typeof payload !== 'object') return;
    const held = store.getState();
    if (!held.sessionId || (payload as { roomId?: unknown }).roomId !== held.roomId) return;
    store.setState({ studyWarningText: studyWarningText(payload as object) });
  };

  // The method is attached to the hook itself, so one object serves as hook, store and installer.
  return Object.assign(store, {
    initSocketListeners: () => {
      // A second set of handlers would process each event twice.
      if (listening) return;
      listening = true;
      deps.onSocket(LiveSessionEvent.ended, onEnded);
      deps.onSocket(LiveSessionEvent.hostChanged, (payload) => void onHostChanged(payload));
      deps.onSocket(LiveSessionEvent.studyWarning, onStudyWarning);
    },
  });
}
