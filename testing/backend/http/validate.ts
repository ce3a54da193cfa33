// Reading request input field by field. The stand-in is the demo server too, so every text has
// a length, every picture address a safe scheme, and a refused request changes nothing: routes
// read the whole body, call `done()` (which throws the 400 with every field error), and only
// then write.

import { validationError } from './errors.ts';

/** Where no other limit applies: names and titles, and longer bodies of text. */
export const NAME_MAX = 100;
export const BODY_MAX = 2000;
/** Ids in paths and bodies (uuids and catalogue slugs are far shorter). */
export const ID_MAX = 200;
export const ADDRESS_MAX = 2048;

export type FieldErrors = Record<string, string[]>;
export type Body = Record<string, unknown>;

type Presence = { required?: boolean };
type TextRule = Presence & {
  max: number;
  /** Trimmed length; defaults to 1 when required, 0 otherwise. */
  min?: number;
  pattern?: RegExp;
  patternMessage?: string;
};

export function isPlainObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object of a body; a missing body reads as empty, anything but an object is refused. */
export function objectBody(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (!isPlainObject(body)) throw validationError({ body: ['Expected a JSON object'] });
  return body;
}

/**
 * Whether a picture or media address may be stored and shown to others: `https:` anywhere, or
 * this server's own origin. Everything else (`javascript:`, `data:`, plain `http:`) is refused.
 */
export function isSafeMediaAddress(address: string, ownOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  return url.protocol === 'https:' || url.origin === ownOrigin;
}

export type FieldReader = ReturnType<typeof fieldReader>;

/** Reads fields of one body, collecting every error before anything is refused. */
export function fieldReader(body: Body) {
  const errors: FieldErrors = {};
  const fail = (field: string, message: string): undefined => {
    errors[field] = [message];
    return undefined;
  };
  const absent = (field: string, required: boolean | undefined): boolean => {
    if (body[field] !== undefined) return false;
    if (required) fail(field, 'Required');
    return true;
  };

  const reader = {
    errors,
    fail,
    /** Trimmed text within its limits. */
    text(field: string, rule: TextRule): string | undefined {
      if (absent(field, rule.required)) return undefined;
      const value = body[field];
      if (typeof value !== 'string') return fail(field, 'Expected text');
      const trimmed = value.trim();
      const min = rule.min ?? (rule.required ? 1 : 0);
      if (trimmed.length > rule.max) return fail(field, `At most ${rule.max} characters`);
      if (trimmed.length < min) {
        return fail(field, min === 1 ? 'Required' : `Use at least ${min} characters`);
      }
      if (rule.pattern && !rule.pattern.test(trimmed)) {
        return fail(field, rule.patternMessage ?? 'Not in the expected form');
      }
      return trimmed;
    },
    /** An id of a record or a catalogue entry. */
    id(field: string, presence: Presence = { required: true }): string | undefined {
      return reader.text(field, { max: ID_MAX, ...presence });
    },
    oneOf<T extends string>(field: string, allowed: readonly T[], presence: Presence = {}) {
      if (absent(field, presence.required)) return undefined;
      const value = body[field];
      if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
        return fail(field, `Expected one of ${allowed.join(', ')}`);
      }
      return value as T;
    },
    flag(field: string, presence: Presence = {}): boolean | undefined {
      if (absent(field, presence.required)) return undefined;
      const value = body[field];
      if (typeof value !== 'boolean') return fail(field, 'Expected true or false');
      return value;
    },
    integer(field: string, rule: Presence & { min: number; max: number }): number | undefined {
      if (absent(field, rule.required)) return undefined;
      const value = body[field];
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < rule.min ||
        value > rule.max
      ) {
        return fail(field, `Expected a whole number from ${rule.min} to ${rule.max}`);
      }
      return value;
    },
    /** A picture address that others will load; empty text clears it (null). */
    mediaAddress(field: string, ownOrigin: string): string | null | undefined {
      if (body[field] === null) return null;
      const address = reader.text(field, { max: ADDRESS_MAX });
      if (address === undefined) return undefined;
      if (address === '') return null;
      if (!isSafeMediaAddress(address, ownOrigin)) {
        return fail(field, 'Expected an https: address');
      }
      return address;
    },
    /** A list of distinct trimmed texts. */
    textList(field: string, rule: { maxItems: number; max: number }): string[] | undefined {
      if (absent(field, false)) return undefined;
      const value = body[field];
      if (!Array.isArray(value) || value.length > rule.maxItems) {
        return fail(field, `Expected a list of at most ${rule.maxItems} texts`);
      }
      const out: string[] = [];
      for (const entry of value) {
        const text = typeof entry === 'string' ? entry.trim() : '';
        if (!text || text.length > rule.max) {
          return fail(field, `Each entry is 1 to ${rule.max} characters`);
        }
        if (!out.includes(text)) out.push(text);
      }
      return out;
    },
    /** Refuses the request with every field error collected so far. */
    done(): void {
      if (Object.keys(errors).length > 0) throw validationError({ ...errors });
    },
  };
  return reader;
}
