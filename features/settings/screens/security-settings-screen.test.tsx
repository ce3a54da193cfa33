/*
 * Checks which account details the security screen shows and how its sign-out button behaves while
 * signing out. Session and sign-out are mocked, so each test decides who is signed in and when the
 * sign-out finishes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { SecuritySettingsScreen } from './security-settings-screen';

jest.mock('@/services/auth-provider', () => ({ useSession: jest.fn() }));
jest.mock('@/services/sign-out', () => ({ signOutCompletely: jest.fn() }));

const { useSession } = jest.requireMock('@/services/auth-provider') as { useSession: jest.Mock };
const { signOutCompletely } = jest.requireMock('@/services/sign-out') as {
  signOutCompletely: jest.Mock;
};

beforeEach(() => jest.clearAllMocks());

// Covers a full session, a user without an e-mail and no session at all. The ID has its own
// fallback, so u2 still shows its ID beside the general account text.
it.each<[string, unknown, string, string]>([
  [
    'a session with an e-mail',
    { user: { id: 'u1', email: 'ada@campus.test' } },
    'ada@campus.test',
    'User ID: u1',
  ],
  [
    'a user without an e-mail',
    { user: { id: 'u2' } },
    'Authenticated Orvanta account',
    'User ID: u2',
  ],
  ['no session', null, 'Authenticated Orvanta account', 'User ID: Unavailable'],
])('shows %s', async (_name, session, email, id) => {
  useSession.mockReturnValue({ session, loading: false });
  await renderWithProviders(<SecuritySettingsScreen />);
  expect(screen.getByText(email)).toBeTruthy();
  expect(screen.getByText(id)).toBeTruthy();
});

it('signs out once: "Signing out..." while it runs, a second press does nothing', async () => {
  useSession.mockReturnValue({ session: { user: { id: 'u1' } }, loading: false });
  // Keeps the promise's `resolve` outside, so the sign-out stays pending until the test calls
  // `finish`.
  let finish!: () => void;
  signOutCompletely.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  await renderWithProviders(<SecuritySettingsScreen />);
  await fireEvent.press(screen.getByText('Sign out this device'));
  expect(screen.getByText('Signing out...')).toBeTruthy();
  // Pressed while the first sign-out is still pending; the call count of one shows that this press
  // was ignored.
  await fireEvent.press(screen.getByText('Signing out...'));
  expect(signOutCompletely).toHaveBeenCalledTimes(1);
  finish();
  await waitFor(() => expect(screen.getByText('Sign out this device')).toBeTruthy());
});
