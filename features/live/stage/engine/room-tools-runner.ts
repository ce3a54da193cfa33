// The room tools' state with the announcement timers beside the reducer: every announcement
// that shows sets a timer for its own id, which clears it only if it is still on show.
import { toolsStep, TOOLS_START, type ToolsEvent, type ToolsState } from '../lib/room-tools';

export function createToolsRunner(onChange: (state: ToolsState) => void) {
  let state = TOOLS_START;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function dispatch(event: ToolsEvent): void {
    const next = toolsStep(state, event);
    if (next === state) return;
    state = next;
    const shown = state.activeBroadcast;
    if (event.type === 'broadcast' && shown) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        dispatch({ type: 'broadcast:expired', id: shown.id });
      }, shown.durationMs);
      timers.add(timer);
    }
    onChange(state);
  }

  return {
    dispatch,
    getState: () => state,
    pendingTimers: () => timers.size,
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export type ToolsRunner = ReturnType<typeof createToolsRunner>;
