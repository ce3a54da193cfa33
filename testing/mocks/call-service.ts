// No native module under Jest: the recording fake stands in for the ongoing-call service.
jest.mock('@/services/platform/call-service', () =>
  jest.requireActual('@/testing/call-service-fake'),
);
