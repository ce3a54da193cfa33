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
  console.warn(`[Decode] ${family}: malformed answer`);
  throw new MalformedAnswer(family);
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
