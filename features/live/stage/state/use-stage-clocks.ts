// The stage's own clocks: elapsed seconds from mount, and the focus countdown.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';

import { FOCUS_START, focusStep, type FocusEvent, type FocusState } from '../lib/stage-clock';

/** Elapsed seconds, and a reader that timers call at the moment they fire. */
export function useElapsedSeconds() {
  const [seconds, setSeconds] = useState(0);
  const ref = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      ref.current += 1;
      setSeconds(ref.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const read = useCallback(() => ref.current, []);
  return { seconds, read };
}

function reduce(state: FocusState & { completions: number }, event: FocusEvent) {
  const next = focusStep(state, event);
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
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [state.running]);
  useEffect(() => {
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
