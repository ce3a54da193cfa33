// expo-clipboard's native module is absent under Jest: an in-memory clipboard stands in.
jest.mock('expo-clipboard', () => {
  let mockText = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      mockText = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => mockText),
    hasStringAsync: jest.fn(async () => mockText !== ''),
  };
});
