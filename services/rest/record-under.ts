// The one record a read's answer carries under a key. No answer or no record is none, as the
// server said; a record of the wrong shape fails the read.
import type { GenericSchema, InferOutput } from 'valibot';

import { decodeRecord } from '../decode';

export function recordUnder<S extends GenericSchema>(
  family: string,
  answer: unknown,
  key: string,
  schema: S,
): InferOutput<S> | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) {
    return decodeRecord(family, schema, answer);
  }
  const record = (answer as Record<string, unknown>)[key];
  if (record === null || record === undefined) return null;
  return decodeRecord(family, schema, record);
}
