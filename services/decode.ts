// Answers are decoded where they enter the app, with the one schema library (valibot: its
// functions are imported one by one, so the start-up bundle carries only the few in use). A
// row that does not fit its schema is dropped with one log line naming its family and how
// many went; the rest is shown. Nothing malformed reaches a screen to throw there.
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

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
