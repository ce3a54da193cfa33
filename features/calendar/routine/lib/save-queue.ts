// The studio's saves of one routine go out one at a time. Each carries the whole list, so while
// one is in flight only the newest waiting list matters: the older waiting ones are dropped, and
// the service can never end up holding a list older than the last one sent.

export interface SaveQueue<T> {
  /** Queues the newest list; it goes out once the save in flight (if any) has ended. */
  push(value: T): void;
  /** Resolves once nothing is in flight or waiting. */
  idle(): Promise<void>;
}

export function createSaveQueue<T>(
  send: (value: T) => Promise<unknown>,
  onFailure: (error: unknown, value: T) => void,
): SaveQueue<T> {
  let waiting: { value: T } | null = null;
  let running: Promise<void> | null = null;

  const drain = async () => {
    while (waiting) {
      const { value } = waiting;
      waiting = null;
      try {
        await send(value);
      } catch (error) {
        onFailure(error, value);
      }
    }
    running = null;
  };

  return {
    push(value) {
      waiting = { value };
      if (!running) running = drain();
    },
    async idle() {
      while (running) await running;
    },
  };
}
