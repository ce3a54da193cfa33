/*
 * Feeds the message picker each kind of thrown value; "Request failed (503)" yields to the
 * fallback because it comes in an ApiError without a server text.
 */
import { ApiError } from '@/services/api';

import { failureMessage } from './failure';

it.each([
  ['a server message', new ApiError(400, 'Already applied'), 'Already applied'],
  ['the client text for a bare answer', new ApiError(503, 'Request failed (503)'), 'Fallback'],
  ['an empty message', new Error('  '), 'Fallback'],
  ['a network error', new Error('Cannot reach the Orvanta API.'), 'Cannot reach the Orvanta API.'],
  ['no error object', 'boom', 'Fallback'],
])('%s', (_name, error, shown) => {
  expect(failureMessage(error, 'Fallback')).toBe(shown);
});
