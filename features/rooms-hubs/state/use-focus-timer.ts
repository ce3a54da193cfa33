// The member hub's focus timer: the pure steps of lib/focus-timer driven by a one-second
// tick while running, with the day's count read on opening and written after each focus
// interval. The count is device-wide; storage failures change nothing on screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import type { StorageDriver } from '@/services/local-db';
import { UniversalStorageDriver } from '@/services/local-db';
import { showAlert } from '@/services/platform/dialogs';
import { StorageKeys } from '@/services/storage-keys';

import { TIMER_START, timerStep, type TimerEvent, type TimerMode } from '../lib/focus-timer';
import { leadingInt } from '../lib/leading-int';

export const TICK_MS = 1000;

export function useFocusTimer(
  roomId: string,
  storage: StorageDriver = UniversalStorageDriver,
  now: () => Date = () => new Date(),
) {
  const [state, setState] = useState(TIMER_START);
  const [cycles, setCycles] = useState(0);
  const current = useRef(state);
  const count = useRef(0);
  current.current = state;

  useEffect(() => {
    let live = true;
    count.current = 0;
    setCycles(0);
    storage
      .getItem(StorageKeys.studyStreakRoom(roomId, now()))
      .then((stored) => {
        if (!live || stored === null) return;
        count.current = leadingInt(stored);
        setCycles(count.current);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Read once per room; the clock is only asked for the day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, storage]);

  const dispatch = useCallback((event: TimerEvent) => {
    const step = timerStep(current.current, event);
    current.current = step.state;
    setState(step.state);
    return step;
  }, []);

  useEffect(() => {
    if (!state.running) return undefined;
    const timer = setInterval(() => {
      const step = dispatch({ type: 'tick' });
      if (!step.ended) return;
      triggerHaptic('success');
      if (step.ended === 'break') {
        showAlert(
          'Break Ended! 🔔',
          "Ready for your next study sprint? Let's get back into focus mode.",
        );
        return;
      }
      count.current += 1;
      setCycles(count.current);
      storage
        .setItem(StorageKeys.studyStreakRoom(roomId, now()), String(count.current))
        .catch(() => undefined);
      showAlert(
        'Focus Session Completed! 🎯',
        'Outstanding effort! You completed a 25-minute study cycle in this room. Take a well-deserved 5-minute break.',
      );
    }, TICK_MS);
    return () => clearInterval(timer);
    // The interval restarts only when running flips: a pause and a start count a fresh second.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.running, dispatch]);

  return {
    ...state,
    cycles,
    toggle: () => dispatch({ type: 'toggle' }),
    reset: () => dispatch({ type: 'reset' }),
    selectMode: (mode: TimerMode) => dispatch({ type: 'mode', mode }),
  };
}
