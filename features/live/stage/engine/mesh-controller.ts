// The mesh stage engine: joins its parts around one shared state. The media (local stream,
// audio session, track controls), the peer signalling, the room events, the lifetime (join,
// leave, timers) and the tools each live beside it; the stage reads the snapshot and calls
// the operations.
import { createMeshContext } from './mesh-context';
import { createMeshLifetime } from './mesh-lifetime';
import { createMeshMedia } from './mesh-media';
import { createMeshNegotiation } from './mesh-negotiation';
import type { MeshEngineDeps, MeshOptions } from './mesh-ports';
import { createMeshReactions } from './mesh-reactions';
import { createMeshSignalling } from './mesh-signalling';
import { createToolOperations } from './mesh-tool-operations';

export { INVITE_TO_SPEAK } from './mesh-tool-operations';
export * from './mesh-ports';

export function createMeshController(deps: MeshEngineDeps) {
  const ctx = createMeshContext(deps);
  const { m, tools, listeners, connections } = ctx;
  const media = createMeshMedia(ctx);
  const peering = createMeshNegotiation(ctx);
  const reactions = createMeshReactions(ctx);
  const lifetime = createMeshLifetime(ctx, media, peering);
  const signalling = createMeshSignalling(ctx, { media, peering, lifetime, reactions });

  const toolOperations = createToolOperations({
    emit: ctx.emit,
    haptic: deps.haptic,
    tools,
    self: () => ({ name: m.options.userName ?? 'Member', avatar: m.options.userAvatar ?? null }),
  });

  return {
    join: lifetime.join,
    leave: lifetime.leave,
    ...media.operations,
    ...reactions.operations,
    ...toolOperations,
    bind: signalling.bind,
    setOptions(next: MeshOptions) {
      m.options = next;
    },
    getSnapshot: () => m.state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose: lifetime.dispose,
    /** For tests: announcement timers still set. */
    pendingToolTimers: () => tools.pendingTimers(),
    /** For tests: the connection held for a socket. */
    connectionOf: (socketId: string) => connections.get(socketId),
  };
}

export type MeshController = ReturnType<typeof createMeshController>;
