/*
 * Checks the pure helpers behind the achievement screens: the chip filter, the readers of a
 * badge's credential, the verdict on a verification answer and the public link. Nothing is
 * rendered or requested; tables of small records go in and the returned values are compared.
 */
import { apiError } from '@/testing/test-support';

import type { Achievement, CertificateVerification } from '../../types';
import { dateOf, filterAchievements, isPublicOf, issuedCode } from './achievement-filter';
import type { AchievementChip } from './achievement-filter';
import { isUnknownCode, verdictOf, verificationLink } from './verification';

/**
 * The id doubles as the title, and there are no `earned_details`, so the credential tests spread
 * their own over the result.
 */
const badge = (id: string, category: string, earned = false): Achievement => ({
  id,
  title: id,
  description: '',
  category,
  points_reward: 10,
  is_earned: earned,
});

/**
 * One badge for each category chip, plus two whose categories have no chip. Of those, 'u' is
 * earned and so also appears under 'earned', while 'u2' appears under 'all' alone.
 */
const catalogue = [
  badge('s', 'skill', true),
  badge('g', 'goal'),
  badge('t', 'tutoring'),
  badge('l', 'learning', true),
  badge('c', 'community'),
  badge('u', 'research', true),
  badge('u2', 'mystery'),
];

describe('filterAchievements', () => {
  it.each<[AchievementChip, string[]]>([
    ['all', ['s', 'g', 't', 'l', 'c', 'u', 'u2']],
    ['earned', ['s', 'l', 'u']],
    ['skill', ['s']],
    ['goal', ['g']],
    ['tutoring', ['t']],
    ['learning', ['l']],
    ['community', ['c']],
  ])('%s shows %j', (chip, ids) => {
    // The comparison covers order too: a filter must keep the catalogue's sequence.
    expect(filterAchievements(catalogue, chip).map((entry) => entry.id)).toEqual(ids);
  });

  it('a chip that matches nothing gives nothing', () => {
    expect(filterAchievements([badge('u', 'mystery')], 'skill')).toEqual([]);
  });
});

describe('the credential of a badge', () => {
  // `extra` comes last so that a row can replace the code, as the empty-code case does.
  const details = (extra: object) => ({ verification_code: 'AB 12/x', issued_at: 'x', ...extra });
  it.each([
    ['false', { is_public: false }, false],
    ['true', { is_public: true }, true],
    ['null', { is_public: null }, true],
    ['absent', {}, true],
  ])('is_public %s reads as %s', (_name, extra, expected) => {
    expect(isPublicOf({ ...badge('a', 'skill', true), earned_details: details(extra) })).toBe(
      expected,
    );
  });

  // A code counts only when the badge is earned and the text is not empty; the last row has a code
  // but fails on the flag.
  it.each([
    ['earned with a code', { is_earned: true, earned_details: details({}) }, 'AB 12/x'],
    ['earned without details', { is_earned: true, earned_details: null }, null],
    [
      'earned with an empty code',
      { is_earned: true, earned_details: details({ verification_code: '' }) },
      null,
    ],
    ['not earned but with details', { is_earned: false, earned_details: details({}) }, null],
  ])('%s has code %s', (_name, extra, expected) => {
    expect(issuedCode({ ...badge('a', 'skill'), ...extra })).toBe(expected);
  });

  // The expected date is computed in the same locale and time zone as the helper's, because the
  // day can differ by device: 10:00 UTC on 5 March is already 6 March at UTC+14.
  it.each([
    ['an unreadable text', 'not a date', ''],
    ['nothing', undefined, ''],
    [
      'a date-time',
      '2026-03-05T10:00:00Z',
      new Date('2026-03-05T10:00:00Z').toLocaleDateString('en-US'),
    ],
  ])('dateOf %s', (_name, value, expected) => {
    expect(dateOf(value, 'en-US')).toBe(expected);
  });
});

describe('verdictOf', () => {
  const certificate: NonNullable<CertificateVerification['certificate']> = {
    achievement: { title: 'T', description: 'D' },
    recipient: { full_name: 'N', username: 'n' },
    issued_at: '2026-01-01',
    verification_code: 'C',
  };
  // A revoked status wins even beside `verified: true` and a certificate. `verified` alone is not
  // enough for 'valid' without a certificate to show.
  it.each<[string, CertificateVerification | null, string]>([
    ['verified with a certificate', { verified: true, certificate }, 'valid'],
    ['revoked', { verified: false, status: 'revoked' }, 'revoked'],
    ['revoked beside verified', { verified: true, status: 'revoked', certificate }, 'revoked'],
    ['verified without a certificate', { verified: true }, 'not_found'],
    ['not verified, another status', { verified: false, status: 'expired' }, 'not_found'],
    ['no answer', null, 'not_found'],
  ])('%s → %s', (_name, answer, kind) => {
    expect(verdictOf(answer).kind).toBe(kind);
  });

  // Of these statuses only 404 says the code is unknown; the others say nothing about the code
  // itself.
  it.each([
    [404, true],
    [0, false],
    [503, false],
    [401, false],
  ])('status %s reads as an unknown code: %s', (status, expected) => {
    expect(isUnknownCode(apiError(status, 'x'))).toBe(expected);
  });
});

// Left unencoded, the slash would split the code into two path segments.
it('the public link encodes the code as one path segment', () => {
  expect(verificationLink('AB 12/x', 'https://orvanta.example')).toBe(
    'https://orvanta.example/verify/AB%2012%2Fx',
  );
});
