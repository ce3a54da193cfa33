/*
 * Covers both halves of password recovery through their routes: asking for the reset e-mail, and
 * setting the new password once a session or a recovery link allows it. The auth client is a
 * shared fake, reset before each test, whose queued answers decide between success and failure.
 * Each flow is checked for what was sent, what the user is told and whether the typed input
 * survives a refusal.
 */
import { WEB_URL } from '@/services/config';
import { act, fireEvent, screen, waitFor } from '@/testing/router-testing';

import { fakeAuth } from '../fake-auth';
import { dialogButton, expectAlert, field, renderAuthRoute } from '../test-support';

// The factory is hoisted above the imports, so it loads the fake by itself; the imported
// `fakeAuth` is the same object.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: jest.requireActual('../fake-auth').fakeAuth.auth },
}));

beforeEach(() => fakeAuth.reset());

/**
 * A function, because the button has to be looked up anew after each render; it is found under
 * this name only while no request is running, as the title changes during sending.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Reset Link' });

describe('reset e-mail request', () => {
  // `%2B` has to arrive as a plus sign and `%40` as the at sign. Decoding a second time would turn
  // the plus into a space.
  it('fills the decoded address from the route', async () => {
    await renderAuthRoute('/forgot-password?email=ada%2B1%40orvanta.test');
    expect(field('auth.forgot.email').props.value).toBe('ada+1@orvanta.test');
  });

  it('starts empty and disabled without an address', async () => {
    await renderAuthRoute('/forgot-password');
    expect(field('auth.forgot.email').props.value).toBe('');
    expect(sendButton()).toBeDisabled();
    for (const text of ['← Back', 'Orvanta', 'Account Recovery', 'Reset Password']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Enter your email address to receive a password reset link.'),
    ).toBeOnTheScreen();
  });

  // Each `%20` becomes a space around the address, which is enough to show that trimming happens
  // on sending and not in the field.
  it('sends the trimmed address with the reset address, then offers the way back', async () => {
    await renderAuthRoute('/forgot-password?email=%20student%40orvanta.test%20');
    await fireEvent.press(sendButton());
    await waitFor(() =>
      expect(screen.getByText('Check your email for the password reset link.')).toBeOnTheScreen(),
    );
    expect(fakeAuth.auth.resetPasswordForEmail).toHaveBeenCalledTimes(1);
    expect(fakeAuth.auth.resetPasswordForEmail).toHaveBeenCalledWith('student@orvanta.test', {
      redirectTo: `${WEB_URL}/auth/reset-password`,
    });
    // Success removes the field, so the request cannot be repeated from this view.
    expect(screen.queryByTestId('auth.forgot.email')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Sign In' }));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
  });

  // The last column is the address the client receives. For three spaces it is the empty string,
  // because the button looks at the untrimmed length and the trimming comes after.
  it.each([
    [
      'spaces only',
      '   ',
      'Password recovery requires an email',
      'Authentication error',
      'Password recovery requires an email',
      '',
    ],
    [
      'a rate limit',
      'ada@orvanta.test',
      'For security purposes, too many requests',
      'Too many attempts',
      'Too many requests. Please wait a few moments before trying again.',
      'ada@orvanta.test',
    ],
  ])(
    'shows the classified failure for %s and keeps the form',
    async (_case, typed, failure, title, message, sent) => {
      // Queued before the press, as the answer is taken the moment the request is made.
      fakeAuth.auth.resetPasswordForEmail.mockResolvedValueOnce({
        data: {},
        error: new Error(failure),
      });
      await renderAuthRoute('/forgot-password');
      await fireEvent.changeText(field('auth.forgot.email'), typed);
      await fireEvent.press(sendButton());
      await waitFor(() => expectAlert(title, message));
      expect(fakeAuth.auth.resetPasswordForEmail).toHaveBeenCalledWith(sent, expect.anything());
      // The field keeps the text as typed, spaces included, although the trimmed form was sent.
      expect(field('auth.forgot.email').props.value).toBe(typed);
      // An enabled button shows that the sending state was cleared after the failure.
      expect(sendButton()).not.toBeDisabled();
    },
  );
});

describe('new password', () => {
  // The form needs a session; without one and without a link the route leads to the welcome
  // screen. The outer `beforeEach` runs first, so its reset does not undo this.
  beforeEach(() => fakeAuth.setSession({ user: { id: 'user-a' } }));

  // Fills both fields before pressing, since the button is disabled while either is empty.
  async function fill(password: string, confirmation: string) {
    await fireEvent.changeText(field('auth.reset.password'), password);
    await fireEvent.changeText(field('auth.reset.confirmation'), confirmation);
    await fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  }

  it('shows the checklist only once a character is typed, and needs both fields', async () => {
    await renderAuthRoute('/auth/reset-password');
    expect(screen.getByText('Set New Password 🔐')).toBeOnTheScreen();
    expect(screen.getByText('Enter and confirm your new secure password below.')).toBeOnTheScreen();
    // The pattern leaves out the leading mark, so it would find the line in a met or an unmet
    // state.
    expect(screen.queryByText(/8\+ characters/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled();
    await fireEvent.changeText(field('auth.reset.password'), 'a');
    expect(screen.getByText('○ 8+ characters')).toBeOnTheScreen();
    // One character in the first field is not enough while the confirmation is empty. Length is
    // not what disables the button: the next test presses it with 7 characters.
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled();
  });

  // The first row breaks both rules at once, 7 characters and a different confirmation, and
  // expects the length message, which fixes the order of the two checks.
  it.each([
    [
      '7 characters, confirmation differing',
      'abcdefg',
      'zzz',
      'Password too short',
      'Password must be at least 8 characters long.',
    ],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgX', 'Mismatch', 'Passwords do not match.'],
  ])('refuses %s before sending', async (_case, password, confirmation, title, message) => {
    await renderAuthRoute('/auth/reset-password');
    await fill(password, confirmation);
    // No waiting is needed here, because the refusal comes before any request is made.
    expectAlert(title, message);
    expect(fakeAuth.auth.updateUser).not.toHaveBeenCalled();
  });

  // Eight lower-case letters sit exactly on the limit and contain no digit, capital or symbol, so
  // length is the only rule that blocks sending.
  it('updates a password of 8 lower-case letters and then opens sign-in', async () => {
    await renderAuthRoute('/auth/reset-password');
    await fill('abcdefgh', 'abcdefgh');
    await waitFor(() =>
      expectAlert(
        'Password Updated 🎉',
        'Your password has been reset successfully. Please sign in with your new password.',
      ),
    );
    expect(fakeAuth.auth.updateUser).toHaveBeenCalledWith({ password: 'abcdefgh' });
    // Sign-in opens from the dialog's button, so the user has to confirm the message first.
    await fireEvent.press(dialogButton('Sign In'));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
  });

  // The first row's failure is replaced by a fixed title and sentence, while the second keeps the
  // service's own text under a general title.
  it.each([
    [
      'a weak password',
      'Password should be at least 8 characters.',
      'Password too weak',
      'Please choose a stronger password with at least 6 characters.',
    ],
    ['no session', 'Auth session missing!', 'Authentication error', 'Auth session missing!'],
  ])(
    'shows the classified refusal of %s and keeps the fields',
    async (_case, failure, title, message) => {
      fakeAuth.auth.updateUser.mockResolvedValueOnce({ data: {}, error: new Error(failure) });
      await renderAuthRoute('/auth/reset-password');
      await fill('abcdefgh', 'abcdefgh');
      await waitFor(() => expectAlert(title, message));
      // Both fields must survive the refusal, so the user can change the password without typing
      // everything again.
      expect(field('auth.reset.password').props.value).toBe('abcdefgh');
      expect(field('auth.reset.confirmation').props.value).toBe('abcdefgh');
      expect(screen.getByRole('button', { name: 'Update Password' })).not.toBeDisabled();
    },
  );

  it('completes a recovery link with a code before showing the form', async () => {
    // Takes away the session set by `beforeEach`, so that only the link can open the form.
    fakeAuth.setSession(null);
    let exchanged: (value: { data: Record<string, unknown>; error: unknown }) => void = () => {};
    // Keeps the exchange pending until the test resolves it; otherwise the loader could be gone
    // before it is checked.
    fakeAuth.auth.exchangeCodeForSession.mockReturnValueOnce(
      new Promise((resolve) => (exchanged = resolve)),
    );
    await renderAuthRoute('/auth/reset-password?code=recovery-code');
    expect(screen.getByText('Authenticating your session...')).toBeOnTheScreen();
    // `act` lets the state changes that follow the resolved exchange finish, so the form can be
    // checked directly afterwards.
    await act(async () => exchanged({ data: {}, error: null }));
    expect(fakeAuth.auth.exchangeCodeForSession).toHaveBeenCalledWith('recovery-code');
    expect(screen.getByText('Set New Password 🔐')).toBeOnTheScreen();
  });

  // With neither a session nor a link there is nothing to complete, so the visitor is redirected
  // instead of seeing an error.
  it('sends a signed-out visitor without a link to the welcome screen', async () => {
    fakeAuth.setSession(null);
    await renderAuthRoute('/auth/reset-password');
    await waitFor(() => expect(screen.getByText('welcome screen')).toBeOnTheScreen());
    expect(screen.queryByText('Set New Password 🔐')).not.toBeOnTheScreen();
  });

  // A link that was present but failed gives the error panel, not the silent redirect of the
  // previous test, and the form must not appear.
  it('shows the error panel when the recovery link cannot be completed', async () => {
    fakeAuth.setSession(null);
    fakeAuth.auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: {},
      error: new Error('invalid flow state, no valid flow state found'),
    });
    await renderAuthRoute('/auth/reset-password?code=used-code');
    await waitFor(() => expect(screen.getByText('Authentication Error')).toBeOnTheScreen());
    expect(screen.queryByText('Set New Password 🔐')).not.toBeOnTheScreen();
  });
});
