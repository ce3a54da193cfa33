// Lines a merge leaves behind when a conflict was committed unresolved.
const MARKER = /^(<<<<<<< |=======$|>>>>>>> )/;

export type MarkerHit = { file: string; line: number; text: string };

export function findMergeMarkers(file: string, text: string): MarkerHit[] {
  const hits: MarkerHit[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (MARKER.test(line)) hits.push({ file, line: index + 1, text: line });
  });
  return hits;
}

/** Binary files (a NUL in their first bytes) are not read as text. */
export function looksBinary(bytes: Buffer): boolean {
  return bytes.subarray(0, 8000).includes(0);
}
