import { act } from 'react';

// A test ends with what it set off still landing: a read that answers after the last check, a
// list's first layout, a refetch an event started. Those updates are the test's own; they land
// here, inside act, before the testing library unmounts the screen, instead of as React's
// "not wrapped in act" warnings against whichever moment they happen to reach. Registered
// ahead of the testing library's cleanup, so it runs first. The timer is the real one, taken
// before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
const SETTLE_TURNS = 3;

afterEach(async () => {
  await act(async () => {
    for (let i = 0; i < SETTLE_TURNS; i += 1) await turn();
  });
});
