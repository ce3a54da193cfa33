// The member hub's focus timer: the pure steps of lib/focus-timer driven by a one-second tick
// while running, with the day's count read on opening and written after each focus interval.
// The count is device-wide; storage failures change nothing on screen. The hub is mounted
// once per room, so the count is read once.
import { useEffect, useReducer } from 'react';

import { triggerHaptic } from '@/design/kit';
import { UniversalStorageDriver, type StorageDriver } from '@/services/local-db';
import { showAlert } from '@/services/platform/dialogs';
import { StorageKeys } from '@/services/storage-keys';

import {
  TIMER_START,
  timerStep,
  type TimerEvent,
  type TimerMode,
  type TimerState,
} from '../lib/focus-timer';
import { leadingInt } from '../lib/leading-int';

export const TICK_MS = 1000;

interface HookState {
  timer: TimerState;
  cycles: number;
  /** The last interval that ended, numbered so each ending is acted on once. */
  ended: { kind: 'focus' | 'break'; seq: number; cycles: number } | null;
}

type HookEvent = TimerEvent | { type: 'loaded'; stored: number };

function reduce(state: HookState, event: HookEvent): HookState {
  if (event.type === 'loaded') return { ...state, cycles: state.cycles + event.stored };
  const step = timerStep(state.timer, event);
  if (!step.ended) return step.state === state.timer ? state : { ...state, timer: step.state };
  const cycles = step.ended === 'focus' ? state.cycles + 1 : state.cycles;
  const seq = (state.ended?.seq ?? 0) + 1;
  return { timer: step.state, cycles, ended: { kind: step.ended, seq, cycles } };
}

const START: HookState = { timer: TIMER_START, cycles: 0, ended: null };

export function useFocusTimer(
  roomId: string,
  storage: StorageDriver = UniversalStorageDriver,
  now: () => Date = () => new Date(),
) {
  const [state, dispatch] = useReducer(reduce, START);
  const { timer, ended } = state;

  useEffect(() => {
    let live = true;
    storage
      .getItem(StorageKeys.studyStreakRoom(roomId, now()))
      .then((stored) => {
        if (live && stored !== null) dispatch({ type: 'loaded', stored: leadingInt(stored) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once; the clock is only asked for the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!timer.running) return undefined;
    const tick = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(tick);
  }, [timer.running]);

  const seq = ended?.seq ?? 0;
  useEffect(() => {
    if (!ended) return;
    triggerHaptic('success');
    if (ended.kind === 'break') {
      showAlert(
        'Break Ended! 🔔',
        "Ready for your next study sprint? Let's get back into focus mode.",
      );
      return;
    }
    storage
      .setItem(StorageKeys.studyStreakRoom(roomId, now()), String(ended.cycles))
      .catch(() => undefined);
    showAlert(
      'Focus Session Completed! 🎯',
      'Outstanding effort! You completed a 25-minute study cycle in this room. Take a well-deserved 5-minute break.',
    );
    // Each ending once, by its number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seq]);

  return {
    ...timer,
    cycles: state.cycles,
    toggle: () => dispatch({ type: 'toggle' }),
    reset: () => dispatch({ type: 'reset' }),
    selectMode: (mode: TimerMode) => dispatch({ type: 'mode', mode }),
  };
}
