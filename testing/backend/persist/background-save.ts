// Saves off the request path. Encoding a grown store (a few MB of small records) takes a few
// hundred milliseconds of JavaScript, which every request would wait for; a structured copy of
// it is made natively in a small part of that, and the encoding and the write happen on a
// worker thread. Where no worker can start, the saves run here as before.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { serialize } from 'node:v8';
import { Worker } from 'node:worker_threads';

import { encodeRecords, writeAtomically } from './data-file.ts';
import type { SaveDone } from './save-worker.ts';

export type BackgroundSaver = {
  /** Resolves once the records as they are now are in the file (or the save failed). */
  save(records: unknown): Promise<void>;
  close(): Promise<void>;
};

// From the project's root, as the other files the stand-in reads: Node, Jest and the browser
// tests' runner load this module in three ways, and only the working folder is the same in all.
const WORKER_FILE = path.join(process.cwd(), 'testing/backend/persist/save-worker.ts');

export function backgroundSaver(
  file: string,
  written: string | null,
  warn: (line: string) => void,
): BackgroundSaver {
  let worker: Worker | null = null;
  // Each save under way, with the records it was asked for.
  const waiting = new Map<number, { records: unknown; done: () => void }>();
  let next = 0;
  let lastFailure: string | null = null;

  const failed = (message: string | null) => {
    if (message && message !== lastFailure) {
      warn(`[StandIn] The demo data was not saved: ${message}`);
    }
    lastFailure = message;
  };

  const inline = (records: unknown) => {
    try {
      const text = encodeRecords(records);
      if (text !== written) {
        writeAtomically(file, text);
        written = text;
      }
      failed(null);
    } catch (error) {
      failed((error as Error).message);
    }
  };

  try {
    if (!existsSync(WORKER_FILE)) throw new Error(`${WORKER_FILE} is not there`);
    worker = new Worker(WORKER_FILE, { workerData: { file, written } });
    worker.unref();
    worker.on('message', ({ id, error }: SaveDone) => {
      failed(error);
      waiting.get(id)?.done();
      waiting.delete(id);
    });
    worker.on('error', (error) => {
      warn(`[StandIn] The demo's background saves stopped (${error.message}); saving inline.`);
      worker = null;
      // The records are the live ones, so the newest ask saves what every one asked for.
      const asked = [...waiting.values()];
      waiting.clear();
      if (asked.length > 0) inline(asked.at(-1)!.records);
      for (const { done } of asked) done();
    });
  } catch (error) {
    warn(`[StandIn] The demo's saves run inline: ${(error as Error).message}`);
    worker = null;
  }

  return {
    save(records) {
      const running = worker;
      if (!running) {
        inline(records);
        return Promise.resolve();
      }
      let bytes: Buffer;
      try {
        bytes = serialize(records);
      } catch (error) {
        failed((error as Error).message);
        return Promise.resolve();
      }
      const id = (next += 1);
      return new Promise((resolve) => {
        waiting.set(id, { records, done: resolve });
        running.postMessage({ id, bytes });
      });
    },
    async close() {
      const running = worker;
      worker = null;
      if (running) await running.terminate();
    },
  };
}
