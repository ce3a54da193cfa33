// Field forms shared by the answer schemas. A field the service may leave out may as well
// come back null from a nullable column: both read as "not there", so neither drops a row.
import {
  array,
  boolean,
  custom,
  nullish,
  number,
  pipe,
  string,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { decodeRows } from './decode';

/** A field that may be missing or null; null is read as missing. */
export function maybe<T>(schema: GenericSchema<unknown, T>): GenericSchema<unknown, T | undefined> {
  return pipe(
    nullish(schema),
    transform((value) => value ?? undefined),
  );
}

export const maybeText = maybe(string());
export const maybeCount = maybe(number());
export const maybeFlag = maybe(boolean());
export const maybeTexts = maybe(array(string()));
/** Any text, kept as the service sent it, typed as the union of texts its readers know. */
export const anyText = <T extends string>() => custom<T>((value) => typeof value === 'string');

/** A field whose null the readers tell apart from missing (a cleared value). */
export const nullableText = nullish(string());

/**
 * A list inside a record whose rows are read one by one: a row that does not fit is dropped
 * with one log line, and the record and its other rows are kept. Missing or null is missing;
 * a member that is not a list drops the record.
 */
export function rowsOf<T>(
  family: string,
  schema: GenericSchema<unknown, T>,
): GenericSchema<unknown, T[] | undefined> {
  return pipe(
    nullish(array(unknown())),
    transform((rows) =>
      rows === null || rows === undefined ? undefined : decodeRows(family, schema, rows),
    ),
  );
}

/** A list inside a record read row by row as above, and none when missing or null. */
export function rowsOrNone<T>(
  family: string,
  schema: GenericSchema<unknown, T>,
): GenericSchema<unknown, T[]> {
  return pipe(
    nullish(array(unknown())),
    transform((rows) => decodeRows(family, schema, rows ?? [])),
  );
}
