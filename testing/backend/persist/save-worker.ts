// The background half of the demo's saves: takes a serialized copy of the records, encodes it
// and writes the file, so the requests never wait for the encoding. Node runs this file as it
// is, so it imports only what needs no build.

import { deserialize } from 'node:v8';
import { parentPort, workerData } from 'node:worker_threads';

import { encodeRecords, writeAtomically } from './data-file.ts';

export type SaveJob = { id: number; bytes: Uint8Array };
export type SaveDone = { id: number; error: string | null };

const { file } = workerData as { file: string };
let written: string | null = (workerData as { written: string | null }).written;

parentPort!.on('message', ({ id, bytes }: SaveJob) => {
  let error: string | null = null;
  try {
    const text = encodeRecords(deserialize(bytes));
    if (text !== written) {
      writeAtomically(file, text);
      written = text;
    }
  } catch (failure) {
    error = (failure as Error).message;
  }
  parentPort!.postMessage({ id, error } satisfies SaveDone);
});
