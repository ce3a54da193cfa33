// One save in flight at a time. A save asked while one runs waits for it and then sends the
// latest fields asked for, so answers arrive in the order they were sent and an older answer
// never lands after a newer one.

export interface SaveQueueHandlers<F, A> {
  send: (fields: F) => Promise<A>;
  onSaved: (answer: A, fields: F) => void;
  onFailed: (error: unknown, fields: F) => void;
  /** Called whenever the queue starts or stops running a save. */
  onBusyChange?: (busy: boolean) => void;
}

export interface SaveQueue<F> {
  save: (fields: F) => void;
  isBusy: () => boolean;
}

export function createSaveQueue<F, A>(handlers: SaveQueueHandlers<F, A>): SaveQueue<F> {
  let running = false;
  let next: { fields: F } | null = null;

  const run = (fields: F) => {
    if (!running) {
      running = true;
      handlers.onBusyChange?.(true);
    }
    handlers
      .send(fields)
      .then(
        (answer) => handlers.onSaved(answer, fields),
        (error: unknown) => handlers.onFailed(error, fields),
      )
      .finally(() => {
        const queued = next;
        next = null;
        if (queued) {
          run(queued.fields);
        } else {
          running = false;
          handlers.onBusyChange?.(false);
        }
      });
  };

  return {
    save(fields) {
      if (running) next = { fields };
      else run(fields);
    },
    isBusy: () => running,
  };
}
