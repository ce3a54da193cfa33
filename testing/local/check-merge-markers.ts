// Fails when any tracked text file still holds a merge's conflict markers.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { findMergeMarkers, looksBinary } from './merge-markers.ts';

const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const hits = files.flatMap((file) => {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch {
    return []; // deleted in the work tree, not yet committed
  }
  return looksBinary(bytes) ? [] : findMergeMarkers(file, bytes.toString('utf8'));
});
for (const hit of hits)
  console.error(`${hit.file}:${hit.line}: merge conflict marker "${hit.text}"`);
if (hits.length > 0) process.exit(1);
