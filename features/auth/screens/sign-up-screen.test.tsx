/*
 * Exercises account creation through the rendered route, with Supabase auth and the Google module
 * faked. A test fills the three fields, submits, and checks the alert, the recorded sign-up call
 * and where each dialog button leads. Several cases go on into the sign-in or reset screen to
 * confirm that the address arrives there. The fake is reset before each test, because some tests
 * give it an answer that would otherwise last.
 */
import { WEB_URL } from '@/services/config';
import { fireEvent, screen, waitFor, within } from '@/testing/router-testing';

import { fakeAuth } from '../fake-auth';
import { dialog, dialogButton, expectAlert, field, renderAuthRoute } from '../test-support';

// The fake is loaded inside the factory because Jest moves this call above the imports. The same
// object must back both the screen and the assertions.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: jest.requireActual('../fake-auth').fakeAuth.auth },
}));
jest.mock('@/services/platform/google-signin', () =>
  jest.requireActual('../fake-auth').mockGoogleSigninModule(),
);

/**
 * Sets each field's whole value, replacing whatever it held, and does not submit. Callers can
 * therefore look at the form or change it first.
 */
async function fill(name: string, email: string, password: string) {
  await fireEvent.changeText(field('auth.signUp.name'), name);
  await fireEvent.changeText(field('auth.signUp.email'), email);
  await fireEvent.changeText(field('auth.signUp.password'), password);
}
/**
 * Returns the press so that callers can await it. The request may still be open afterwards, hence
 * the waitFor around results that depend on an answer.
 */
const submit = () => fireEvent.press(screen.getByTestId('auth.signUp.submit'));

beforeEach(() => fakeAuth.reset());

describe('sign-up screen', () => {
  it.each([
    [
      'en',
      [
        'Campus Passport',
        'Create your identity',
        'Create Account  →',
        'or sign up with',
        'Sign up with Google',
      ],
      ['Full name', 'Email address', 'Password (min 8 chars)'],
    ],
    [
      'bn',
      [
        'ক্যাম্পাস পাসপোর্ট',
        'আপনার পরিচয় তৈরি করুন',
        'অ্যাকাউন্ট তৈরি করুন  →',
        'Google দিয়ে সাইন আপ করুন',
      ],
      ['পুরো নাম', 'ইমেইল ঠিকানা', 'পাসওয়ার্ড (কমপক্ষে ৮ অক্ষর)'],
    ],
  ] as const)('shows its texts in %s', async (language, texts, placeholders) => {
    await renderAuthRoute('/sign-up', language);
    // Takes the first match because a text may appear more than once on this screen, where
    // getByText would fail.
    for (const text of texts) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    for (const text of placeholders) expect(screen.getByPlaceholderText(text)).toBeOnTheScreen();
  });

  // Each row breaks one rule only. "1234567" is one character short of the minimum of 8, while
  // "12345678" meets it exactly, so the rows with blank names or e-mails fail for that reason
  // alone.
  it.each([
    ['a 7-character password', 'Ada', 'ada@orvanta.test', '1234567', 'en'],
    ['a name of spaces', '   ', 'ada@orvanta.test', '12345678', 'en'],
    ['an e-mail of spaces', 'Ada', '  ', '12345678', 'en'],
    ['a 7-character password, in Bengali', 'Ada', 'ada@orvanta.test', '1234567', 'bn'],
  ] as const)('refuses %s before sending', async (_case, name, email, password, language) => {
    await renderAuthRoute('/sign-up', language);
    await fill(name, email, password);
    await submit();
    if (language === 'en') {
      expectAlert(
        'Incomplete Information',
        'Please enter your full name, email, and at least 8 character password.',
      );
    } else {
      // The Bengali row checks only the dialog's title, which is enough to show that the alert
      // follows the screen's language.
      expect(screen.getByRole('alertdialog', { name: 'অসম্পূর্ণ তথ্য' })).toBeOnTheScreen();
    }
    expect(fakeAuth.auth.signUp).not.toHaveBeenCalled();
  });

  // The password is eight spaces. It passes the length check and arrives untouched, which shows
  // that it is neither trimmed nor treated as blank, unlike the name and e-mail.
  it('sends the trimmed name and e-mail, the password as typed and the callback address', async () => {
    await renderAuthRoute('/sign-up');
    await fill('  Ada Lovelace ', ' ada@orvanta.test  ', '        ');
    await submit();
    await waitFor(() =>
      expectAlert(
        'Check your email',
        'We sent a verification link to your email. Please verify your account before signing in.',
      ),
    );
    expect(fakeAuth.auth.signUp).toHaveBeenCalledWith({
      email: 'ada@orvanta.test',
      password: '        ',
      options: {
        data: { full_name: 'Ada Lovelace' },
        emailRedirectTo: `${WEB_URL}/auth/callback`,
      },
    });
    await fireEvent.press(dialogButton('OK'));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
    // The trimmed address is carried over, not the text with spaces that was typed.
    expect(field('auth.signIn.email').props.value).toBe('ada@orvanta.test');
  });

  // Supabase can report a taken address in two ways: as a success whose user has no identities, or
  // as an error. Both must lead to the same dialog.
  it.each([
    ['an empty identities list', { data: { user: { id: 'x', identities: [] } }, error: null }],
    [
      'an "already registered" failure',
      { data: { user: null }, error: new Error('User already registered') },
    ],
  ])('offers the existing-address choices for %s', async (_case, answer) => {
    // Stays in force for every call, because this test submits twice and needs the same answer
    // each time.
    fakeAuth.auth.signUp.mockResolvedValue(answer);
    await renderAuthRoute('/sign-up');
    await fill('Ada', ' student@orvanta.test ', 'Orvanta#Demo2026');
    await submit();
    await waitFor(() =>
      expectAlert(
        'Account Already Exists',
        'An account with "student@orvanta.test" is already registered. Would you like to sign in instead?',
      ),
    );
    const buttons = within(dialog())
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // Compares the whole list, so the order of the buttons is checked as well as their names.
    expect(buttons).toEqual(['Use Different Email', 'Forgot Password?', 'Sign In']);

    await fireEvent.press(dialogButton('Use Different Email'));
    // Only the address is cleared. Name and password stay, so the user has one field to fill in
    // again.
    expect(field('auth.signUp.email').props.value).toBe('');
    expect(field('auth.signUp.name').props.value).toBe('Ada');
    expect(field('auth.signUp.password').props.value).toBe('Orvanta#Demo2026');

    // The first dialog closed with its choice, so a second submission is needed to reach the next
    // button.
    await fireEvent.changeText(field('auth.signUp.email'), 'student@orvanta.test');
    await submit();
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    await fireEvent.press(dialogButton('Forgot Password?'));
    await waitFor(() => expect(screen.getByText('Reset Password')).toBeOnTheScreen());
    expect(field('auth.forgot.email').props.value).toBe('student@orvanta.test');
  });

  it('"Sign In" of the existing-address dialog opens sign-in with the address', async () => {
    fakeAuth.auth.signUp.mockResolvedValue({ data: { user: { identities: [] } }, error: null });
    await renderAuthRoute('/sign-up');
    await fill('Ada', 'student@orvanta.test', 'Orvanta#Demo2026');
    await submit();
    await waitFor(() => expect(dialog()).toBeOnTheScreen());
    await fireEvent.press(dialogButton('Sign In'));
    await waitFor(() => expect(screen.getByText('Sign in to your account')).toBeOnTheScreen());
    expect(field('auth.signIn.email').props.value).toBe('student@orvanta.test');
  });

  it.each([
    [
      'a weak password',
      'Password should be at least 6 characters',
      'Password too weak',
      'Please choose a stronger password with at least 6 characters.',
    ],
    [
      'a rate limit',
      'email rate limit exceeded',
      'Too many attempts',
      'Too many requests. Please wait a few moments before trying again.',
    ],
  ])(
    'shows the classified alert for %s and keeps the fields',
    async (_case, failure, title, message) => {
      // "abcdefgh" has eight characters and passes the form's own check, so the alert must come
      // from the server's failure. The screen is in Bengali, yet the classified text is expected
      // in English.
      fakeAuth.auth.signUp.mockResolvedValue({ data: {}, error: new Error(failure) });
      await renderAuthRoute('/sign-up', 'bn');
      await fill('Ada', 'ada@orvanta.test', 'abcdefgh');
      await submit();
      await waitFor(() => expectAlert(title, message));
      expect(field('auth.signUp.email').props.value).toBe('ada@orvanta.test');
      expect(field('auth.signUp.password').props.value).toBe('abcdefgh');
      // Shows that the form can be submitted again once the failure has been handled.
      expect(screen.getByTestId('auth.signUp.submit')).not.toBeDisabled();
    },
  );
});
