// Runs the typewriter and the cursor blink while mounted; both timers stop on unmount.
import { useEffect, useState } from 'react';

import {
  CURSOR_MS,
  delayOf,
  PROMPTS,
  TYPEWRITER_START,
  typewriterStep,
  type TypewriterState,
} from '../lib/typewriter';

export function useTypewriter(language: string) {
  const prompts = language === 'bn' ? PROMPTS.bn : PROMPTS.en;
  const [state, setState] = useState<TypewriterState>(TYPEWRITER_START);
  const [cursor, setCursor] = useState(true);

  // One timeout is pending at a time: the state it sets reruns the effect, which schedules the
  // next step with a delay worked out from the new state.
  useEffect(() => {
    const timer = setTimeout(
      () => setState((current) => typewriterStep(current, prompts).state),
      delayOf(state, prompts),
    );
    return () => clearTimeout(timer);
  }, [prompts, state]);

  useEffect(() => {
    // The updater form reads the current value, so one interval set on mount can keep flipping it.
    const blink = setInterval(() => setCursor((on) => !on), CURSOR_MS);
    return () => clearInterval(blink);
  }, []);

  return { text: prompts[state.index].slice(0, state.shown), cursor };
}
