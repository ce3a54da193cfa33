/*
 * Runs tables of failures through `errorText`, which picks the words a user reads, and
 * `messageOf`, which only extracts a message. The `errorText` rows cover the order of preference
 * between the service's words, the caller's text for the status and the fallback, and the failures
 * whose own message must stay hidden.
 */
import { errorText, messageOf } from '@/services/error-text';
import { ApiError, UNREACHABLE_MESSAGE } from '@/services/rest-client';

/**
 * 500 has no entry on purpose of the table below: a wordless 500 has to reach `fallback`.
 */
const TEXTS = {
  fallback: 'Could not save.',
  byStatus: {
    0: 'Network offline.',
    401: 'Session expired.',
    403: 'Officers only.',
    404: 'Not found.',
    429: 'Slow down.',
  },
};

describe('errorText', () => {
  // 'Request failed (403)' equals the generic message for its status, so it counts as saying
  // nothing and the status text is used. For 0, 401 and 429 the status text wins even over real
  // words: 'jwt expired' becomes 'Session expired.'
  it.each<[string, unknown, string]>([
    [
      "a refusal with the service's own words",
      new ApiError(403, 'This club is invite only.'),
      'This club is invite only.',
    ],
    ['a refusal that said nothing', new ApiError(403, 'Request failed (403)'), 'Officers only.'],
    ['an empty message', new ApiError(404, '  '), 'Not found.'],
    ['an empty message of the app', new Error('  '), 'Could not save.'],
    [
      'a status without a text of its own',
      new ApiError(500, 'Request failed (500)'),
      'Could not save.',
    ],
    ['a 500 with words', new ApiError(500, 'Storage is full.'), 'Storage is full.'],
    ['an unreachable service', new ApiError(0, UNREACHABLE_MESSAGE), 'Network offline.'],
    ['an ended session, whatever it says', new ApiError(401, 'jwt expired'), 'Session expired.'],
    ['a rate limit, whatever it says', new ApiError(429, 'rate_limited'), 'Slow down.'],
    [
      'a runtime fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'Could not save.',
    ],
    ['a bad answer text', new SyntaxError('Unexpected token < in JSON'), 'Could not save.'],
    ['an abort', Object.assign(new Error('Aborted'), { name: 'AbortError' }), 'Could not save.'],
    [
      "the app's own refusal",
      new Error('The file is larger than 25 MB.'),
      'The file is larger than 25 MB.',
    ],
    ['an object with a message', { message: 'Picker closed' }, 'Picker closed'],
    ['a thrown text', 'oops', 'Could not save.'],
    ['nothing', undefined, 'Could not save.'],
  ])('%s', (_name, error, expected) => {
    expect(errorText(error, TEXTS)).toBe(expected);
  });

  // Without status texts, 0 keeps the message the error carries, while the generic 403 message is
  // discarded and leaves the fallback.
  it.each<[string, unknown, string]>([
    ['an unreachable service', new ApiError(0, UNREACHABLE_MESSAGE), UNREACHABLE_MESSAGE],
    ['a refusal that said nothing', new ApiError(403, 'Request failed (403)'), 'Failed.'],
  ])('with a fallback alone: %s', (_name, error, expected) => {
    expect(errorText(error, 'Failed.')).toBe(expected);
  });
});

describe('messageOf', () => {
  // Unlike `errorText`, this keeps a TypeError's message and a thrown string. Whatever has no text
  // message gives '', so an object's other fields, such as a `url`, never leak into the result.
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('room closed'), 'room closed'],
    ['a service error', new ApiError(409, 'Already ended.'), 'Already ended.'],
    ['a plain object with a message', { message: 'token refused' }, 'token refused'],
    ['a thrown string', 'picker busy', 'picker busy'],
    ['an object whose message is not text', { message: 42 }, ''],
    ['an object quoting an address, no message', { url: 'wss://media.example/room' }, ''],
    ['null', null, ''],
    ['a number', 7, ''],
  ])('%s', (_name, failure, expected) => {
    expect(messageOf(failure)).toBe(expected);
  });
});
