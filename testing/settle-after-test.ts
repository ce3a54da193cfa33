import { cleanup } from '@testing-library/react-native/pure';
import { act } from 'react';

// A test ends with what it set off still landing: a read that answers after the last check, a
// list's first layout, a refetch an event started. Those updates are the test's own; they land
// here, inside act, instead of as React's "not wrapped in act" warnings against whichever moment
// they happen to reach. The screen is unmounted in the same act scope: a timer that never stops
// while mounted (a typewriter, a blinking cursor, a poll) would otherwise fire in the turn of the
// event loop between this scope and the testing library's own cleanup, outside act, whenever a
// slow machine lets it come due there. Registered ahead of the testing library's cleanup, which
// then finds nothing left to unmount. The timer is the real one, taken before any test fakes
// the clock.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
const SETTLE_TURNS = 3;

afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < SETTLE_TURNS; i += 1) await turn();
    await cleanup();
  });
});
