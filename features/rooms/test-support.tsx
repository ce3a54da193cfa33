// Moved to testing/; kept until the last test here takes it from there.
export * from '@/testing/room-fixtures';
