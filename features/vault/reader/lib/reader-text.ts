// The reader's fixed texts that depend on its props: the header's second line, the share
// message and the name a download is saved under.

export function formatSizeText(bytes: number | undefined): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return 'PDF Doc';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(2)} MB`;
}

export function headerDetailLine(parts: {
  courseCode?: string;
  department?: string;
  fileSizeBytes?: number;
  uploaderName?: string;
}): string {
  return [
    parts.courseCode,
    parts.department,
    formatSizeText(parts.fileSizeBytes),
    parts.uploaderName,
  ]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' • ');
}

export function shareMessage(title: string, url: string): string {
  return `Read "${title}" on Orvanta Academic Vault: ${url}`;
}

/** Every 16-bit unit other than A–Z, a–z, 0–9, "_" and "-" becomes one "_". */
export function downloadFileName(title: string): string {
  const base = title.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${base || 'document'}.pdf`;
}
