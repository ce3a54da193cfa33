// Messages from the page are outside input: only "pageChange" counts, and its two figures are
// held to whole numbers of at least 1, the page at most the count. Nothing else is read.
import type { PagePosition } from '../types';

function wholeAtLeastOne(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return 1;
  return Math.max(1, Math.floor(number));
}

export function parsePageMessage(text: unknown): PagePosition | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, page, total } = message as Record<string, unknown>;
  if (type !== 'pageChange') return null;
  const count = wholeAtLeastOne(total);
  return { current: Math.min(wholeAtLeastOne(page), count), total: count };
}
