// Reads what `expo export -p android` wrote: the one bundle the metadata names, which must be
// Hermes bytecode (the phone's engine runs nothing else in a release build).
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The first eight bytes of every Hermes bytecode file. */
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export interface AndroidBundle {
  file: string;
  bytes: number;
  /** Hermes bytecode version, from the header word after the magic. */
  bytecodeVersion: number;
}

export function readAndroidBundle(outDir: string): AndroidBundle {
  let metadata: { fileMetadata?: { android?: { bundle?: unknown } } };
  try {
    metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  } catch (error) {
    throw new Error(`The export wrote no readable metadata.json: ${(error as Error).message}`);
  }
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string' || !bundle) {
    throw new Error('The export names no Android bundle.');
  }
  const file = path.join(outDir, bundle);
  const head = Buffer.alloc(12);
  const bytes = statSync(file).size;
  readFileSync(file).copy(head, 0, 0, 12);
  if (!head.subarray(0, 8).equals(HERMES_MAGIC)) {
    throw new Error(`${bundle} is not Hermes bytecode: the Hermes compiler did not run.`);
  }
  return { file: bundle, bytes, bytecodeVersion: head.readUInt32LE(8) };
}

export function formatSize(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} kB`;
  return `${bytes} B`;
}
