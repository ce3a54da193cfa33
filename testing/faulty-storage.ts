// A storage that fails or waits on demand, and a way to let pending promises and timers of
// zero run out: for tests of whatever writes through the storage driver.
import type { StorageDriver } from '@/services/local-db';

export class FaultyStorage implements StorageDriver {
  readonly values = new Map<string, string>();
  failWrites = false;
  /** Each request waits this long before it is served. */
  delayMs = 0;

  private async pause(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }

  async getItem(key: string): Promise<string | null> {
    await this.pause();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.pause();
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.pause();
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }

  json<T>(key: string): T | null {
    const value = this.values.get(key);
    return value === undefined ? null : (JSON.parse(value) as T);
  }
}

export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
