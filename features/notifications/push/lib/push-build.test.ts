/*
 * Checks the log line built from a list of missing settings: the entries are joined with "; ", and
 * null comes back when no usable entry is left.
 */
import { pushOffNotice } from './push-build';

describe('pushOffNotice', () => {
  it.each<[string, unknown, string | null]>([
    [
      'both settings missing',
      ['GOOGLE_SERVICES_FILE is not set', 'PUSH_PROJECT_ID is not set'],
      '[Push] Pushes are off in this build: GOOGLE_SERVICES_FILE is not set; PUSH_PROJECT_ID is not set',
    ],
    [
      'one setting missing',
      ['PUSH_PROJECT_ID is not set'],
      '[Push] Pushes are off in this build: PUSH_PROJECT_ID is not set',
    ],
    ['nothing missing', [], null],
    ['a configuration without the list', undefined, null],
    ['a list of something else', [3, ''], null],
  ])('with %s', (_case, missing, line) => {
    // The list [3, ''] gives null because the number and the empty text are both filtered out.
    expect(pushOffNotice(missing)).toBe(line);
  });
});
