// No native module under Jest: the recording fake stands in for the lock-screen flags.
jest.mock('@/services/platform/lock-screen', () =>
  jest.requireActual('@/testing/lock-screen-fake'),
);
