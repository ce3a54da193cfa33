// Moves the test worker's local clock to another time zone (the time-zone environment's hook),
// for local-date logic that is tested as a table of zones.
export const TEST_TIME_ZONES = ['America/New_York', 'Etc/GMT-6', 'Etc/GMT+8'] as const;

export function setTestTimeZone(zone: string): void {
  const hook = (globalThis as { setTestTimeZone?: (zone: string) => void }).setTestTimeZone;
  if (!hook) {
    throw new Error('Run this file with "@jest-environment ./testing/time-zone-environment.js".');
  }
  hook(zone);
}
