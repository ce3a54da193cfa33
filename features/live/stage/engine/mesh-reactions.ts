// The stage's own gestures: reactions that float for a while and the raised hand.
import { RoomMediaEvent } from '@/services/socket-events';

import { text } from '../lib/peer-descriptor';
import { REACTION_LIFETIME_MS, reactionOffset, withReaction } from '../lib/stage-figures';
import type { StageReaction } from '../types';
import type { MeshContext } from './mesh-context';

export function createMeshReactions(ctx: MeshContext) {
  const { deps, m, publish, later, emit } = ctx;

  // Both received and local reactions pass through here, so they get the same lifetime.
  function addReaction(reaction: StageReaction) {
    publish({ reactions: withReaction(m.state.reactions, reaction) });
    // The list is read again when the timer fires, so reactions added in the meantime survive and
    // just this id goes.
    later(
      () => publish({ reactions: m.state.reactions.filter((entry) => entry.id !== reaction.id) }),
      REACTION_LIFETIME_MS,
    );
  }

  /** A peer's reaction arrived. */
  function onReaction(payload: Record<string, unknown>) {
    // One clock reading serves both the id and the fallback timestamp.
    const now = Date.now();
    const senderId = text(payload?.senderId, 'peer');
    // The random part keeps ids apart when one sender reacts twice within a millisecond; a shared
    // id would let the first timer remove both.
    addReaction({
      id: `${senderId}-${now}-${deps.random()}`,
      emoji: text(payload?.emoji, '✨'),
      senderName: text(payload?.senderName, 'Peer'),
      senderId,
      xOffset: reactionOffset(deps.random),
      timestamp: typeof payload?.timestamp === 'number' ? payload.timestamp : now,
    });
    deps.haptic();
  }

  const operations = {
    // The flag flips locally without waiting for an answer, and the event carries the new value
    // rather than a bare toggle.
    toggleRaiseHand() {
      const isHandRaised = !m.state.isHandRaised;
      publish({ isHandRaised });
      emit(RoomMediaEvent.raiseHand, { isHandRaised });
      deps.haptic();
    },
    sendReaction(emoji: string) {
      // Just the emoji and name are sent. The id and horizontal offset are made on each receiving
      // side, so a reaction may float at different places.
      emit(RoomMediaEvent.reaction, { emoji, senderName: m.options.userName ?? 'Member' });
      const now = Date.now();
      addReaction({
        id: `local-${now}-${deps.random()}`,
        emoji,
        senderName: m.options.userName ?? 'Member',
        senderId: 'me',
        xOffset: reactionOffset(deps.random),
        timestamp: now,
      });
      deps.haptic();
    },
  };

  return { onReaction, operations };
}

export type MeshReactions = ReturnType<typeof createMeshReactions>;
