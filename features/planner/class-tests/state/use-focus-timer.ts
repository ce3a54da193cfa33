// The focus timer's controller: the machine holds the period, this hook redraws it every
// second while it runs, and on completion plays the tick, says so and logs the minutes.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/haptics';
import { showAlert } from '@/services/platform/dialogs';

import { focusTimerReducer, remainingSeconds, type FocusTimerState } from '../lib/focus-timer';

const TICK_MS = 1000;

export interface FocusTimer {
  state: FocusTimerState | null;
  visible: boolean;
  seconds: number;
  open: (planId: string) => void;
  toggle: () => void;
  reset: () => void;
  preset: (minutes: number) => void;
  close: () => void;
}

export function useFocusTimer(onComplete: (planId: string, minutes: number) => void): FocusTimer {
  const [state, dispatch] = useReducer(focusTimerReducer, null);
  const [visible, setVisible] = useState(false);
  // The moment `seconds` is worked out for. It is state, so that moving it forward redraws the
  // countdown.
  const [now, setNow] = useState(() => Date.now());
  const running = state?.status === 'running';

  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => {
      // One reading serves both the redraw and the reducer, so the two agree on the time. The
      // effect depends on `running` alone, so the new states that ticks produce do not restart the
      // interval.
      const at = Date.now();
      setNow(at);
      dispatch({ type: 'tick', now: at });
    }, TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  // The completed state already announced. If the effect runs again for the same object, the alert
  // and the logging are not repeated.
  const reported = useRef<FocusTimerState | null>(null);
  // Holds the latest callback, so a caller passing a new function on each render does not re-run
  // the completion effect.
  const completeRef = useRef(onComplete);
  useEffect(() => {
    completeRef.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    if (state?.status !== 'complete' || reported.current === state) return;
    reported.current = state;
    triggerHaptic();
    showAlert(
      'Pomodoro Completed! 🏆',
      `Great job! You studied for ${state.minutes} minutes. Logging your progress now...`,
    );
    completeRef.current(state.planId, state.minutes);
  }, [state]);

  // Brings `now` up to date along with the action; otherwise the countdown would be drawn for the
  // last tick, which may be long past after a pause.
  const stamp = () => {
    const at = Date.now();
    setNow(at);
    return at;
  };

  return {
    state,
    visible,
    seconds: state ? remainingSeconds(state, now) : 0,
    open: useCallback((planId: string) => {
      const at = Date.now();
      setNow(at);
      dispatch({ type: 'open', planId, now: at });
      setVisible(true);
    }, []),
    toggle: () => dispatch({ type: 'toggle', now: stamp() }),
    reset: () => dispatch({ type: 'reset' }),
    preset: (minutes: number) => dispatch({ type: 'preset', minutes }),
    // Hiding is separate from the period: the interval follows `running`, not `visible`.
    close: () => {
      dispatch({ type: 'close', now: stamp() });
      setVisible(false);
    },
  };
}
