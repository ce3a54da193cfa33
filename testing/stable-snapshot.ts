// A store read handed to useSyncExternalStore must answer the very same object while nothing
// changed: a new one per read makes React draw again and again until it throws.

/** Reads twice with nothing between: the same object both times. Answers it. */
export function expectStableSnapshot<T>(read: () => T): T {
  const first = read();
  expect(read()).toBe(first);
  return first;
}

/** A real change answers a new object, which then holds in its turn. Answers it. */
export async function expectNewSnapshotAfter<T>(read: () => T, change: () => unknown): Promise<T> {
  const before = expectStableSnapshot(read);
  await change();
  const after = expectStableSnapshot(read);
  expect(after).not.toBe(before);
  return after;
}
