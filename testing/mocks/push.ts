// No push service or phone under Jest: the recording fake stands in for the push adapter.
jest.mock('@/services/platform/push', () => jest.requireActual('@/testing/push-fake'));
