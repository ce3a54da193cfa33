// Field forms shared by the answer schemas. A field the service may leave out may as well
// come back null from a nullable column: both read as "not there", so neither drops a row.
import {
  array,
  boolean,
  nullish,
  number,
  pipe,
  string,
  transform,
  type GenericSchema,
} from 'valibot';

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
/** A field whose null the readers tell apart from missing (a cleared value). */
export const nullableText = nullish(string());
