// Byte counts of the storage panel: B, KB and MB with one decimal, GB with two.
const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

export function formatStorageBytes(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || !(bytes > 0)) return '0 B';
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${(bytes / GB).toFixed(2)} GB`;
}
