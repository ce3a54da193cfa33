// The one byte formatter. A download's progress reads 0 B before its first chunk; a stored
// file whose size nobody knows shows nothing rather than a made-up figure.
export interface ByteStyle {
  /** One decimal for KB and two from MB on, kept even when zero ("4.00 MB"). */
  fixed?: boolean;
  /** An unknown, zero or negative size reads as nothing instead of "0 B". */
  emptyWhenNone?: boolean;
}

/** A stored file's size: fixed decimals, nothing when unknown. */
export const FILE_SIZE: ByteStyle = { fixed: true, emptyWhenNone: true };

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

export function formatBytes(bytes: number | null | undefined, style: ByteStyle = {}): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) {
    return style.emptyWhenNone ? '' : '0 B';
  }
  const top = style.fixed ? 2 : UNITS.length - 1;
  const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), top);
  if (k === 0) return `${bytes} B`;
  const value = bytes / 1024 ** k;
  if (style.fixed) return `${value.toFixed(k === 1 ? 1 : 2)} ${UNITS[k]}`;
  return `${Math.round(value * 10) / 10} ${UNITS[k]}`;
}
