// The app project resolves the phone's permission adapter, whose Android and image-picker calls
// have nothing behind them under Jest: a phone that has not been asked yet stands in. The
// Android project tests the real adapter.
jest.mock('@/services/platform/permissions', () => ({
  permissions: {
    supported: true,
    check: jest.fn(async () => false),
    request: jest.fn(async () => false),
  },
  checkMicPermission: jest.fn(async () => false),
  requestMicPermission: jest.fn(async () => false),
}));
