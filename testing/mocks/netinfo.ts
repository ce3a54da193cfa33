// Swaps NetInfo for the package's own Jest mock, loaded when first imported.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
