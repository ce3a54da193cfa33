// What the research component tests share: a router whose moves can be read, used from
// jest.mock factories, so it imports nothing of the app at module level.
export function createFakeRouter() {
  return { push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() };
}

export type FakeRouter = ReturnType<typeof createFakeRouter>;

/** A promise the test settles by hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
