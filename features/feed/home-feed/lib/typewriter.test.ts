/*
 * Steps the typewriter by hand with two short prompts, feeding each returned state into the next
 * call, so no timers are needed.
 */
import { DELETE_MS, HOLD_MS, TYPE_MS, typewriterStep, type TypewriterState } from './typewriter';

const prompts = ['ab', 'xyz'];

describe('typewriterStep', () => {
  it('types, holds, deletes and moves to the next prompt, wrapping after the last', () => {
    let state: TypewriterState = { index: 0, shown: 0, deleting: false };
    const delays: number[] = [];
    const shown: string[] = [];
    for (let i = 0; i < 7; i += 1) {
      const step = typewriterStep(state, prompts);
      state = step.state;
      delays.push(step.delayMs);
      shown.push(prompts[state.index].slice(0, state.shown));
    }
    expect(shown).toEqual(['a', 'ab', 'a', '', '', 'x', 'xy']);
    // Each delay belongs to the step that follows: completing "ab" returns `HOLD_MS`, the pause
    // before its first deletion.
    expect(delays).toEqual([TYPE_MS, HOLD_MS, DELETE_MS, DELETE_MS, TYPE_MS, TYPE_MS, TYPE_MS]);
    expect(typewriterStep({ index: 1, shown: 0, deleting: true }, prompts).state.index).toBe(0);
  });
});
