/*
 * Checks the texts a user sees when a request fails, with real `ApiError` objects and the real
 * English translations, so rewording those translations breaks these cases.
 */
import { t } from '@/services/i18n';
import { ApiError } from '@/services/api';

import { failureMessage, saveFailureText } from './messages';

/**
 * Fixes the language to English and gives the message functions the translator they take as their
 * second argument.
 */
const en = (key: string, fallback?: string) => t(key, 'en', fallback);

describe('saveFailureText', () => {
  // The reference follows after a blank line, and it must appear even when the message itself had
  // to be replaced by the fallback.
  it.each<[string, unknown, string]>([
    [
      'the message and the request reference',
      new ApiError(500, 'Database unavailable', { requestId: 'req-42' }),
      'Database unavailable\n\nReference: req-42',
    ],
    ['the message alone without a request id', new ApiError(400, 'Bad username'), 'Bad username'],
    [
      'the fallback and the reference for an empty message',
      new ApiError(500, '', { requestId: 'req-7' }),
      'Check your connection and try again before continuing.\n\nReference: req-7',
    ],
    [
      'the fallback for a failure that is no ApiError',
      new Error('boom'),
      'Check your connection and try again before continuing.',
    ],
  ])('%s', (_name, failure, expected) => {
    expect(saveFailureText(failure, en)).toBe(expected);
  });
});

describe('failureMessage', () => {
  // An empty message and a thrown value that is no Error both end in the general text.
  it.each<[unknown, string]>([
    [new ApiError(0, 'Cannot reach the server'), 'Cannot reach the server'],
    [new Error(''), 'Please try again.'],
    ['not an error', 'Please try again.'],
  ])('%p gives "%s"', (failure, expected) => {
    expect(failureMessage(failure, en)).toBe(expected);
  });
});
