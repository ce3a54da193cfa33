import { format } from 'node:util';

// A console warning or error that no test asked for fails the test it came from, so the one that
// matters is not lost among hundreds. A test that expects a log spies on it
// (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts it; the spy stands in front of
// this guard, so what it catches never counts.
const LEVELS = ['warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

const unexpected: string[] = [];
const original: Record<Level, (...args: unknown[]) => void> = {
  warn: console.warn.bind(console),
  error: console.error.bind(console),
};

for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    original[level](...args);
  };
}

function failOnUnexpected(when: string) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `${lines.length} unexpected console message(s) ${when}; spy on the log and assert it if it is expected:\n` +
      lines.map((line) => `  ${line.split('\n')[0].slice(0, 300)}`).join('\n'),
  );
}

afterEach(() => failOnUnexpected('during this test'));
afterAll(() => failOnUnexpected('outside any test (module load, beforeAll or afterAll)'));
