// The stage's own clocks: elapsed seconds from mount, and the focus countdown.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';

import { FOCUS_START, focusStep, type FocusEvent, type FocusState } from '../lib/stage-clock';

/** Elapsed seconds since mount, and a reader that timers call at the moment they fire. */
export function useElapsedSeconds() {
  const [seconds, setSeconds] = useState(0);
  // The initialiser function runs for the first render only, so later renders keep the same start.
  const [start] = useState(() => Date.now());
  // Stays the same function across renders because start doesn't change. An effect that depends on
  // its reader, as the attendance effect does, would otherwise tear down and start again.
  const read = useCallback(() => Math.floor((Date.now() - start) / 1000), [start]);
  useEffect(() => {
    // Each tick recomputes the time from the clock instead of adding 1, so late or skipped ticks
    // add no drift.
    const timer = setInterval(() => setSeconds(read()), 1000);
    return () => clearInterval(timer);
  }, [read]);
  return { seconds, read };
}

function reduce(state: FocusState & { completions: number }, event: FocusEvent) {
  const next = focusStep(state, event);
  // Handing back the same object lets React skip the update when a tick arrives while stopped.
  if (next === state) return state;
  return {
    remaining: next.remaining,
    running: next.running,
    completions: state.completions + (next.completed ? 1 : 0),
  };
}

export function useFocusCountdown() {
  const [state, dispatch] = useReducer(reduce, { ...FOCUS_START, completions: 0 });
  useEffect(() => {
    if (!state.running) return undefined;
    // The effect depends on running alone, so ticks don't restart the interval; reaching 0 sets
    // running to false, which clears it.
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [state.running]);
  useEffect(() => {
    // Skips the run at mount. A counter is used because a second finished countdown changes it
    // again, from 1 to 2, where a flag would stay true.
    if (state.completions === 0) return;
    showAlert('Pomodoro Complete! 🍅', 'Great focus session! Time to take a 5-minute break.');
    triggerHaptic();
  }, [state.completions]);
  return {
    remaining: state.remaining,
    running: state.running,
    toggle: () => {
      triggerHaptic();
      dispatch({ type: 'tap' });
    },
  };
}
