// expo-crypto's native module is absent under Jest (its randomUUID answers undefined): Node's
// own UUIDs stand in, so every write's idempotency key is a real one.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
