/*
 * Checks that a chunk that failed to load is told apart from a fault in the code, by error name
 * first and by message second.
 */
import { isChunkLoadError } from './chunk-error';

const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('isChunkLoadError', () => {
  // "Loading module failed" has no module name between the two words, so the pattern does not
  // match; the bare string would match, but only objects are examined.
  it.each<[string, unknown, boolean]>([
    ['the loader error', named('AsyncRequireError', 'x'), true],
    [
      'the loader message',
      new Error('Loading module /_expo/static/js/web/events-1.js failed.\n(error: x)'),
      true,
    ],
    [
      'a chunk that stopped half way',
      new Error('Chunk https://a/b.js did not finish registering'),
      true,
    ],
    [
      'a render fault',
      new TypeError("Cannot read properties of undefined (reading 'type')"),
      false,
    ],
    ['a message that only mentions loading', new Error('Loading module failed'), false],
    ['nothing', undefined, false],
    ['a string', 'Loading module x failed', false],
  ])('%s → %s', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});
