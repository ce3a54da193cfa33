// The one process-wide owner of a one-to-one call's media, for the call's whole life. It joins
// its parts: the slot's state, the media, the signalling, the lifetime and the controls. The
// call screen and the banner attach to it; minimising only closes the screen, so a minimised
// call still ends on the peer's end, its ring timeout or a failure.
import type { CallEndReason } from '../types';
import type { CallControllerDeps } from './call-controller-ports';
import { createCallConnection } from './call-connection';
import { createCallLifetime } from './call-lifetime';
import { createCallSignalling } from './call-signalling';
import { createCallContext } from './call-slot';
import { createCallTools } from './call-tools';

export * from './call-controller-ports';

export function createCallController(deps: CallControllerDeps) {
  const ctx = createCallContext(deps);
  const { slot, steps, call } = ctx;
  const media = createCallConnection(ctx);
  const signalling = createCallSignalling(ctx, media);
  const lifetime = createCallLifetime(ctx, signalling);
  Object.assign(steps, {
    endCall: lifetime.endCall,
    failForNetwork: lifetime.failForNetwork,
    releaseMedia: lifetime.releaseMedia,
    attemptReconnect: media.attemptReconnect,
    collectCallMetrics: media.collectCallMetrics,
    installSocketHandlers: signalling.installSocketHandlers,
    removeSocketHandlers: signalling.removeSocketHandlers,
  } satisfies typeof steps);
  const { endCall } = lifetime;

  return {
    open: lifetime.open,
    initLocalMedia: media.initLocalMedia,
    setupPeerConnection: media.setupPeerConnection,
    endCall,
    /** Ends the call of that id only: a screen about one call never ends another. */
    endCallOf: (id: string, reason: CallEndReason = 'hangup') => {
      const mine = slot.callId ? slot.callId === id : call()?.callId === id;
      return mine ? endCall(reason) : Promise.resolve();
    },
    /** Media release without signals: the banner's end, a closed screen. The slot empties. */
    terminateActiveMediaSession: () => lifetime.resetSlot(null),
    attemptReconnect: media.attemptReconnect,
    collectCallMetrics: media.collectCallMetrics,
    /** Ends a held call because its account went away; signals only over a live socket. */
    endForSignOut: () =>
      call() ? endCall('hangup', { signal: deps.socket.isConnected() }) : Promise.resolve(),
    /** A remote-audio view that goes while the call is minimised hands its session over. */
    keepAudioClaim: (release: () => void) => {
      slot.audioClaims.push(release);
    },
    ...createCallTools(ctx),
    getSnapshot: ctx.getSnapshot,
    subscribe: ctx.subscribe,
    /** Lets go of the store and the socket (tests build one controller each). */
    dispose: () => {
      lifetime.dispose();
      signalling.dispose();
    },
    /** For tests: the connection and the held lists. */
    inspect: () => ({
      pc: slot.pc,
      attempts: slot.attempts,
      held: [...slot.held],
      queued: [...slot.queued],
      peerReady: slot.peerReady,
    }),
  };
}

export type CallController = ReturnType<typeof createCallController>;
