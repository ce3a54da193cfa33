/*
 * Plays scripted pairs of user id and loading flag into one mounted hook and counts how often its
 * callback fires. The first pair is the initial render and the rest are rerenders, so the
 * remembered account carries over from step to step.
 */
import { renderHook } from '@testing-library/react-native';

import { useAccountWatch } from './account-change';

type Step = [userId: string | null, loading: boolean];

describe('useAccountWatch', () => {
  it.each<[string, Step[], number]>([
    [
      'the first account to settle',
      [
        [null, true],
        ['ana', false],
      ],
      0,
    ],
    [
      'the same account again, as after a token refresh',
      [
        ['ana', false],
        ['ana', false],
      ],
      0,
    ],
    [
      'a sign-out',
      [
        ['ana', false],
        [null, false],
      ],
      1,
    ],
    [
      'another account signing in',
      [
        ['ana', false],
        ['ben', false],
      ],
      1,
    ],
    [
      'a reload that is still loading',
      [
        ['ana', false],
        [null, true],
      ],
      0,
    ],
    [
      'a sign-out, then the next account',
      [
        ['ana', false],
        [null, false],
        ['ben', false],
      ],
      1,
    ],
    [
      'nobody signed in, then an account',
      [
        [null, false],
        ['ana', false],
      ],
      0,
    ],
  ])('%s lets go %i time(s)', async (_name, steps, leaves) => {
    const onLeave = jest.fn();
    const [first, ...rest] = steps;
    const { rerender } = await renderHook(
      ({ step }: { step: Step }) => useAccountWatch(step[0], step[1], onLeave),
      { initialProps: { step: first! } },
    );
    // Each rerender is awaited, one at a time, so the hook sees every step. In ana, null, ben, the
    // null step fires the callback and clears the remembered account; ben then replaces nobody,
    // and the count stays 1.
    for (const step of rest) await rerender({ step });
    expect(onLeave).toHaveBeenCalledTimes(leaves);
  });
});
