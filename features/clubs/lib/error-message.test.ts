/*
 * Pins down the text shown for a failed club request or another thrown value. Some statuses have a
 * fixed text that hides the error's own message, others show that message and use a general text
 * only when it is empty. Values that are no API error go by their message if it is a non-empty
 * string.
 */
import { ApiError } from '@/services/api';
import { loadBengali, t } from '@/services/i18n';

import { clubErrorMessage } from './error-message';

/**
 * Fixes the language, leaving the key and fallback signature that clubErrorMessage is given.
 */
const en = (key: string, fallback?: string) => t(key, 'en', fallback);

describe('clubErrorMessage', () => {
  // For 401, 403, 404, 429 and 0 the message is ignored: a 404 saying 'Event not found.' still
  // reads 'Club not found.' For 400, 409 and 500 the message wins, even when it is only 'Request
  // failed (400)'. The last cases show that a thrown string is not taken as a message, nor is a
  // number under message.
  it.each<[string, unknown, string]>([
    [
      '401 whatever it says',
      new ApiError(401, 'jwt expired'),
      'Session expired. Please log in again.',
    ],
    [
      '403 that says nothing',
      new ApiError(403, 'Request failed (403)'),
      "You don't have permission for this action — club officers only.",
    ],
    [
      '403 whatever it says',
      new ApiError(403, 'This club is invite only. Ask an officer for an invitation.'),
      "You don't have permission for this action — club officers only.",
    ],
    ['404 that says nothing', new ApiError(404, ''), 'Club not found.'],
    ['404 whatever it says', new ApiError(404, 'Event not found.'), 'Club not found.'],
    ['429 that says nothing', new ApiError(429, ''), 'Too many requests. Please slow down.'],
    [
      '429 whatever it says',
      new ApiError(429, 'Too many failed check-ins. Try again later.'),
      'Too many requests. Please slow down.',
    ],
    [
      '0, although its message names the server',
      new ApiError(0, 'Cannot reach the Orvanta API.'),
      'Network offline. Check your connection.',
    ],
    ['400 with its message', new ApiError(400, 'Name is too long'), 'Name is too long'],
    [
      "400 with the REST client's own words",
      new ApiError(400, 'Request failed (400)'),
      'Request failed (400)',
    ],
    ['400 without a message', new ApiError(400, ''), 'Invalid input. Please check the details.'],
    ['409 with its message', new ApiError(409, 'Already a member'), 'Already a member'],
    [
      "500 with the REST client's own words",
      new ApiError(500, 'Request failed (500)'),
      'Request failed (500)',
    ],
    ['500 without a message', new ApiError(500, ''), 'Something went wrong. Please try again.'],
    ['an object with a message', { message: 'x' }, 'x'],
    ['a device error', new Error('disk full'), 'disk full'],
    [
      'a fault of the app itself, by its message',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      "Cannot read properties of undefined (reading 'id')",
    ],
    ['an object with an empty message', { message: '' }, 'Something went wrong. Please try again.'],
    ['a thrown text', 'oops', 'Something went wrong. Please try again.'],
    ['null', null, 'Something went wrong. Please try again.'],
    ['a message that is no text', { message: 42 }, 'Something went wrong. Please try again.'],
  ])('%s', (_name, failure, expected) => {
    expect(clubErrorMessage(failure, en)).toBe(expected);
  });

  it('gives the Bengali text of a 404 in Bengali', async () => {
    // The Bengali table is loaded on demand, so it has to be in place before the first lookup.
    await loadBengali();
    const bn = (key: string, fallback?: string) => t(key, 'bn', fallback);
    const text = clubErrorMessage(new ApiError(404, ''), bn);
    expect(text).toBe(t('clubs.errors.notFound', 'bn'));
    // If both lookups fell back to English, the check above would still pass; this one would not.
    expect(text).not.toBe('Club not found.');
  });
});
