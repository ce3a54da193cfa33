// The phone app has no page address: links arrive as route parameters only.
import type { LinkParams } from './auth-link';

/** The link entries of the page address's fragment; none outside a browser. */
export function readPageFragment(): LinkParams | null {
  return null;
}

/** Drops codes and tokens from the page address once read; nothing to do outside a browser. */
export function clearPageAddress(): void {}
