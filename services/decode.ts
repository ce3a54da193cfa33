// Answers are decoded where they enter the app, with the one schema library (valibot: its
// functions are imported one by one, so the start-up bundle carries only the few in use). A
// row that does not fit its schema is dropped with one log line naming its family and how
// many went; the rest is shown. Nothing malformed reaches a screen to throw there.
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

/** An answer whose envelope does not fit: its read fails, as a broken answer should. */
export class MalformedAnswer extends Error {
  constructor(family: string) {
    super(`The ${family} answer could not be read.`);
    this.name = 'MalformedAnswer';
  }
}

/** One answer's envelope; a misfit is logged once and thrown, so the read shows as failed. */
export function decodeAnswer<S extends GenericSchema>(
  family: string,
  schema: S,
  answer: unknown,
): InferOutput<S> {
  const result = safeParse(schema, answer);
  if (result.success) return result.output;
  return malformed(family);
}

/** A one-record answer: a list or a bare value is never one, whatever its schema lets by. */
export function decodeRecord<S extends GenericSchema>(
  family: string,
  schema: S,
  answer: unknown,
): InferOutput<S> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return malformed(family);
  }
  return decodeAnswer(family, schema, answer);
}

function malformed(family: string): never {
  console.warn(`[Decode] ${family}: malformed answer`);
  throw new MalformedAnswer(family);
}

/**
 * The list an answer carries under one member. No answer or no member is none, as the server
 * said; an answer or member of the wrong shape fails the read, so a broken answer never poses
 * as an empty list. Rows that do not fit are dropped.
 */
export function decodeMember<S extends GenericSchema>(
  family: string,
  answer: unknown,
  key: string,
  schema: S,
): InferOutput<S>[] {
  if (answer === null || answer === undefined) return [];
  if (typeof answer !== 'object' || Array.isArray(answer)) return malformed(family);
  const rows = (answer as Record<string, unknown>)[key];
  if (rows === null || rows === undefined) return [];
  if (!Array.isArray(rows)) return malformed(family);
  return decodeRows(family, schema, rows);
}

/** An answer that is the list itself: no answer is none; anything but a list fails the read. */
export function decodeList<S extends GenericSchema>(
  family: string,
  schema: S,
  answer: unknown,
): InferOutput<S>[] {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) return malformed(family);
  return decodeRows(family, schema, answer);
}

export function decodeRows<S extends GenericSchema>(
  family: string,
  schema: S,
  rows: unknown,
): InferOutput<S>[] {
  if (!Array.isArray(rows)) {
    if (rows !== undefined && rows !== null) console.warn(`[Decode] ${family}: not a list`);
    return [];
  }
  const kept: InferOutput<S>[] = [];
  for (const row of rows) {
    const result = safeParse(schema, row);
    if (result.success) kept.push(result.output);
  }
  const dropped = rows.length - kept.length;
  if (dropped > 0)
    console.warn(`[Decode] ${family}: dropped ${dropped} malformed of ${rows.length}`);
  return kept;
}

/**
 * The record a write answers with. The write went through whatever its answer carries, so a
 * record that does not fit is logged and read as none: the action shows as done, not failed.
 */
export function decodeWritten<S extends GenericSchema>(
  family: string,
  schema: S,
  record: unknown,
): InferOutput<S> | null {
  if (record === null || record === undefined) return null;
  if (typeof record === 'object' && !Array.isArray(record)) {
    const result = safeParse(schema, record);
    if (result.success) return result.output;
  }
  console.warn(`[Decode] ${family}: malformed answer`);
  return null;
}

/**
 * The one record an answer carries under one member, or null when there is no answer or no
 * member, as the server said. An answer or record of the wrong shape fails the read.
 */
export function decodeRecordMember<T>(
  family: string,
  answer: unknown,
  key: string,
  schema: GenericSchema<unknown, T>,
): T | null {
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) return malformed(family);
  const record = (answer as Record<string, unknown>)[key];
  if (record === null || record === undefined) return null;
  return decodeRecord(family, schema, record);
}
