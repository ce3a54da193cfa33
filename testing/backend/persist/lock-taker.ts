// A process that takes a data file's lock when told, for the lock's tests. It prints "ready",
// then answers each line on stdin with one line:
//   at <epoch ms>   takes the lock at that moment: "held", or "refused <why>"
//   release         lets it go: "released"

import { createInterface } from 'node:readline';

import { lockDataFile, type DataFileLock } from './lock.ts';

const file = process.argv[2];
let lock: DataFileLock | null = null;

const now = () => performance.timeOrigin + performance.now();

console.log('ready');
for await (const line of createInterface({ input: process.stdin })) {
  const [command, argument] = line.split(' ');
  if (command === 'at') {
    const at = Number(argument);
    // Spun rather than slept: a timer would start each process a millisecond or so apart.
    while (now() < at);
    try {
      lock = await lockDataFile(file);
      console.log('held');
    } catch (error) {
      console.log(`refused ${(error as Error).message}`);
    }
  } else if (command === 'release') {
    lock?.release();
    lock = null;
    console.log('released');
  }
}
