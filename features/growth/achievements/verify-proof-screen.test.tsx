/*
 * Renders the verification page against a fake service and checks the text each kind of answer
 * leads to. The api and router modules are replaced by mocks, while the loader and the verdict
 * rules run for real. Each test registers a handler for the request path, renders the page and
 * waits for the text; the recorded calls then show what was asked. The fake is shared by all tests
 * here and is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiError, type FakeApi } from '@/testing/test-support';
import { renderWithProviders } from '@/testing/render';

import { VerifyProofScreen } from './screens/verify-proof-screen';

type Support = typeof import('@/testing/test-support');
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Only api is replaced; the rest comes from the real REST client. The 404 row needs that, since
// isUnknownCode tests the error against the ApiError class this module exports.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/rest-client');
  const fake = support().createFakeApi();
  return { ...actual, api: fake.api, __fake: fake };
});
// The router is made once, outside useRouter, so each render gets the same object.
jest.mock('expo-router', () => {
  const router = support().createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('@/design/haptics', () => ({ triggerHaptic: jest.fn() }));

const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * The code "AB 12/x" as one path segment: the space becomes %20 and the slash %2F.
 */
const PATH = '/achievements/verify/AB%2012%2Fx';
/**
 * The stored code differs from the requested one on purpose of the checks below, which must tell
 * which of the two is drawn.
 */
const certificate = {
  achievement: { title: 'Python Pro', description: 'Passed the quiz' },
  recipient: { full_name: 'Nadia Rahman', username: 'nadia.rahman' },
  issued_at: '2026-03-05T10:00:00Z',
  verification_code: 'OV-STORED-1',
};
const unknown = 'No verified achievement certificate was found matching code "AB 12/x".';

beforeEach(() => fake.reset());

describe('the verdict', () => {
  // Handlers are functions, so an error is thrown when the request is made and not while the table
  // is built. The "revoked beside verified" row holds the order of tests in verdictOf: with
  // verified tested first, it would come out as valid.
  it.each<[string, () => unknown, string]>([
    [
      'verified with a certificate',
      () => ({ verified: true, certificate }),
      'Authentic & Verified',
    ],
    ['revoked', () => ({ verified: false, status: 'revoked' }), 'Credential Revoked'],
    [
      'revoked beside verified',
      () => ({ verified: true, status: 'revoked', certificate }),
      'Credential Revoked',
    ],
    ['not verified', () => ({ verified: false }), unknown],
    [
      'a 404',
      () => {
        throw apiError(404, 'Not found');
      },
      unknown,
    ],
    [
      'status 0',
      () => {
        // Status 0 is not 404, so the loader rethrows it and the page shows the failure's own
        // message, not the unknown-code text.
        throw apiError(0, 'Network unreachable');
      },
      'Network unreachable',
    ],
    [
      'a 503',
      () => {
        throw apiError(503, 'Service unavailable');
      },
      'Service unavailable',
    ],
  ])('%s', async (_name, handler, text) => {
    fake.on(`GET ${PATH}`, handler);
    await renderWithProviders(<VerifyProofScreen code="AB 12/x" />);
    expect(await screen.findByText(text)).toBeTruthy();
    // Comparing the whole list also catches a second request, not just a wrong path.
    expect(fake.calls.map((call) => call.path)).toEqual([PATH]);
  });

  it('shows the holder and the certificate’s own code', async () => {
    fake.on(`GET ${PATH}`, () => ({ verified: true, certificate }));
    await renderWithProviders(<VerifyProofScreen code="AB 12/x" />);
    expect(await screen.findByText('Nadia Rahman (@nadia.rahman)')).toBeTruthy();
    expect(screen.getByText('OV-STORED-1')).toBeTruthy();
    expect(screen.queryByText('AB 12/x')).toBeNull();
  });

  it('a failure offers Try again, which shows the verdict', async () => {
    fake.on(`GET ${PATH}`, () => {
      throw apiError(503, 'Service unavailable');
    });
    await renderWithProviders(<VerifyProofScreen code="AB 12/x" />);
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    // The new handler must be in place before the press, because the retry asks the same path
    // again.
    fake.on(`GET ${PATH}`, () => ({ verified: true, certificate }));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Authentic & Verified')).toBeTruthy();
  });

  it('without a code says unknown at once and asks nothing', async () => {
    await renderWithProviders(<VerifyProofScreen />);
    // getByText does not wait, so this fails if a spinner comes first.
    expect(screen.getByText('Invalid or Unknown Code')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });
});
