/*
 * Drives the sign-in route through rendered screens, with the Supabase auth client and the Google
 * module replaced by fakes. Tests type and press as a user would, then check the alerts, the
 * fields, the route and the calls the fakes recorded. The fakes are shared by the whole file and
 * reset before each test, which the call counts depend on. Where a test must act in the middle of
 * a request, it holds the fake's answer back with a deferred promise and releases it later.
 */
import { act, fireEvent, screen, waitFor } from '@/testing/router-testing';

import { fakeAuth, fakeGoogle, resetFakeGoogle } from '../fake-auth';
import { dialogButton, expectAlert, field, renderAuthRoute } from '../test-support';

// Jest hoists mock calls above the imports, so the factory loads the fake itself instead of using
// the imported name. The assertions work only because the screen's client and the imported
// fakeAuth are the same object.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: jest.requireActual('../fake-auth').fakeAuth.auth },
}));
jest.mock('@/services/platform/google-signin', () =>
  jest.requireActual('../fake-auth').mockGoogleSigninModule(),
);

/**
 * Finds the input by test ID, so it works whatever language the screen was rendered in.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(field(testID), text);
};
/**
 * Finds the button by its accessible name, so the caller must pass the label in the language on
 * screen. It fails if no button, or more than one, has that name.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
};

/**
 * Gives a promise together with the function that settles it, so a test can keep a request open.
 * The promise constructor runs its callback at once, so the empty placeholder has been replaced by
 * the real resolver before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // The fakes outlive a single test. Calls or answers left from an earlier one would upset the
  // checks that something was called once or not at all.
  fakeAuth.reset();
  resetFakeGoogle();
});

describe('sign-in screen', () => {
  it.each([
    [
      'en',
      [
        'End-to-End Encrypted',
        'Orvanta',
        'Campus Learning Network',
        'Sign in to your account',
        'End-to-End Encrypted & Secure',
        'Remember me',
        'Forgot password?',
        'Sign In  →',
        'or continue with',
        'Sign in with Google',
        'Sign in with Facebook',
        'Privacy Policy & Terms',
      ],
      ['Email address', 'Password'],
    ],
    [
      'bn',
      [
        'এন্ড-টু-এন্ড এনক্রিপ্টেড',
        'Orvanta',
        'ক্যাম্পাস লার্নিং নেটওয়ার্ক',
        'আপনার অ্যাকাউন্টে সাইন ইন করুন',
        'আমাকে মনে রাখুন',
        'সাইন ইন  →',
        'Google দিয়ে সাইন ইন করুন',
        'গোপনীয়তা নীতি ও শর্তাবলি',
      ],
      ['ইমেইল ঠিকানা', 'পাসওয়ার্ড'],
    ],
  ] as const)('shows its texts in %s', async (language, texts, placeholders) => {
    await renderAuthRoute('/sign-in', language);
    // getByText fails on no match and also on several, so each text has to appear exactly once. A
    // string matches the whole text, which keeps "End-to-End Encrypted" apart from "End-to-End
    // Encrypted & Secure".
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of placeholders) expect(screen.getByPlaceholderText(text)).toBeOnTheScreen();
  });

  it('fills the e-mail from the route parameter, decoded', async () => {
    // %2B stands for a plus sign and %40 for the at sign. The plus is the telling character, since
    // a bare one in a query string is commonly read as a space.
    await renderAuthRoute('/sign-in?email=ada%2Btest%40orvanta.test');
    expect(field('auth.signIn.email').props.value).toBe('ada+test@orvanta.test');
  });

  // Each row leaves one field unusable and fills the other, so the alert can only come from the
  // field named. An e-mail of spaces counts as missing because it is empty once trimmed.
  it.each([
    [
      'an e-mail of spaces',
      '   ',
      'secret',
      'en',
      'Required Information',
      'Please enter your email and password.',
    ],
    [
      'an empty password',
      'ada@orvanta.test',
      '',
      'en',
      'Required Information',
      'Please enter your email and password.',
    ],
    [
      'an e-mail of spaces, in Bengali',
      ' ',
      'x',
      'bn',
      'প্রয়োজনীয় তথ্য',
      'অনুগ্রহ করে আপনার ইমেইল ও পাসওয়ার্ড লিখুন।',
    ],
  ] as const)(
    'asks for both fields: %s',
    async (_case, email, password, language, title, message) => {
      await renderAuthRoute('/sign-in', language);
      await type('auth.signIn.email', email);
      await type('auth.signIn.password', password);
      // Pressed by test ID because the same body runs for English and Bengali, where the label
      // differs.
      await fireEvent.press(screen.getByTestId('auth.signIn.submit'));
      expectAlert(title, message);
      expect(fakeAuth.auth.signInWithPassword).not.toHaveBeenCalled();
    },
  );

  // Both values are typed with outer spaces. The e-mail loses them, while the password keeps them
  // because a space can be a real part of it.
  it('sends the trimmed e-mail with the password as typed and opens the tabs', async () => {
    const result = await renderAuthRoute('/sign-in');
    await type('auth.signIn.email', '  student@orvanta.test ');
    await type('auth.signIn.password', ' Orvanta#Demo2026 ');
    await press('Sign In  →');
    await waitFor(() => expect(screen.getByText('tabs screen')).toBeOnTheScreen());
    expect(fakeAuth.auth.signInWithPassword).toHaveBeenCalledWith({
      email: 'student@orvanta.test',
      password: ' Orvanta#Demo2026 ',
    });
    // Route groups in parentheses are left out of the address, so the tabs group shows up as plain
    // "/".
    expect(result.getPathname()).toBe('/');
  });

  // The Bengali row expects English wording on purpose: the classifier is given only the failure,
  // not the language, so its alerts read the same on either screen.
  it.each([
    [
      'en',
      new Error('Invalid login credentials'),
      'Sign in failed',
      'Invalid email or password. Please check your credentials.',
    ],
    [
      'bn',
      new Error('Invalid login credentials'),
      'Sign in failed',
      'Invalid email or password. Please check your credentials.',
    ],
    [
      'en',
      new Error('Email not confirmed'),
      'Email not verified',
      'Your email has not been verified yet. Please check your inbox for the verification link.',
    ],
    [
      'en',
      new TypeError('Failed to fetch'),
      'Connection error',
      'A network connection error occurred. Please check your connection and try again.',
    ],
    [
      'en',
      // The hosted client's failure for a 429 of held sign-ins.
      Object.assign(new Error('Request rate limit reached'), {
        status: 429,
        code: 'over_request_rate_limit',
      }),
      'Too many attempts',
      'Too many requests. Please wait a few moments before trying again.',
    ],
  ] as const)(
    'in %s shows the classified alert for "%s" and keeps the form',
    async (language, failure, title, message) => {
      // The failure comes back inside a resolved answer, as the Supabase client reports auth
      // errors, and is not thrown. It is set for one call only.
      fakeAuth.auth.signInWithPassword.mockResolvedValueOnce({ data: {}, error: failure });
      await renderAuthRoute('/sign-in', language);
      await type('auth.signIn.email', 'student@orvanta.test');
      await type('auth.signIn.password', 'wrong-password');
      await fireEvent.press(screen.getByTestId('auth.signIn.submit'));
      await waitFor(() => expectAlert(title, message));
      expect(field('auth.signIn.email').props.value).toBe('student@orvanta.test');
      expect(field('auth.signIn.password').props.value).toBe('wrong-password');
      // An enabled button shows that the guard was released after the failure, so the user can
      // correct the entry and try again.
      expect(screen.getByTestId('auth.signIn.submit')).not.toBeDisabled();
    },
  );

  it('sends one request while busy, and ignores Google meanwhile', async () => {
    const pending = deferred<{ data: Record<string, unknown>; error: unknown }>();
    // The unanswered promise keeps the form busy for all the presses that follow.
    fakeAuth.auth.signInWithPassword.mockReturnValueOnce(pending.promise);
    await renderAuthRoute('/sign-in');
    await type('auth.signIn.email', 'student@orvanta.test');
    await type('auth.signIn.password', 'pw');
    const submit = screen.getByTestId('auth.signIn.submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    expect(screen.getByText('Signing in...')).toBeOnTheScreen();
    expect(submit).toBeDisabled();
    // Google sign-in runs under the same guard as the form, so this tap must do nothing while the
    // password request is open.
    await press('Sign in with Google');
    expect(fakeGoogle.signIn).not.toHaveBeenCalled();
    // Resolving inside act lets the state updates that follow the answer finish before the label
    // is checked.
    await act(async () =>
      pending.resolve({ data: {}, error: new Error('Invalid login credentials') }),
    );
    expect(fakeAuth.auth.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign In  →')).toBeOnTheScreen();
  });

  it('opens the reset request with the e-mail as typed', async () => {
    await renderAuthRoute('/sign-in');
    await type('auth.signIn.email', ' ada@orvanta.test');
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    await waitFor(() => expect(screen.getByText('Reset Password')).toBeOnTheScreen());
    // The leading space survives the trip: the link hands over the field's raw text, unlike
    // submitting, which trims it.
    expect(field('auth.forgot.email').props.value).toBe(' ada@orvanta.test');
  });

  it('answers Facebook with its alert and never signs in', async () => {
    await renderAuthRoute('/sign-in');
    await press('Sign in with Facebook');
    expectAlert(
      'Facebook Sign In',
      'For university security, please use Google or campus email sign in.',
    );
    // Dismissing the dialog is part of the case, since its button must not start a sign-in either.
    await fireEvent.press(dialogButton('OK'));
    expect(fakeAuth.auth.signInWithPassword).not.toHaveBeenCalled();
    expect(fakeGoogle.signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['Sign up >', 'Create your identity'],
    ['Privacy Policy & Terms', 'privacy screen'],
  ])('"%s" opens its screen', async (link, shown) => {
    await renderAuthRoute('/sign-in');
    // Replaces ">" and "&" with a dot, so "Sign up >" becomes the pattern "Sign up ." and accepts
    // any character there. As a pattern it also matches inside a longer accessible name.
    await fireEvent.press(
      screen.getByRole('link', { name: new RegExp(link.replace(/[>&]/g, '.')) }),
    );
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });
});

describe('Google on the sign-in screen', () => {
  // The held answer keeps the first attempt open when the second tap arrives, so a count of one
  // shows that the tap was dropped and not merely late.
  it('starts one attempt for two quick taps and stays on the screen after a success', async () => {
    const picked = deferred<{ type: 'success'; data: { idToken: string } }>();
    fakeGoogle.signIn.mockReturnValueOnce(picked.promise);
    await renderAuthRoute('/sign-in');
    await press('Sign in with Google');
    await press('Sign in with Google');
    // The token "id-9" is followed from the Google answer into the Supabase call, which shows that
    // it is passed on unchanged.
    await act(async () => picked.resolve({ type: 'success', data: { idToken: 'id-9' } }));
    expect(fakeGoogle.signIn).toHaveBeenCalledTimes(1);
    expect(fakeAuth.auth.signInWithIdToken).toHaveBeenCalledWith({
      provider: 'google',
      token: 'id-9',
    });
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
    // The screen does not navigate after Google succeeds, so with no session gate acting here the
    // form is still showing.
    expect(screen.getByText('Sign in to your account')).toBeOnTheScreen();
  });

  it('shows nothing for a cancel', async () => {
    fakeGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await renderAuthRoute('/sign-in');
    await press('Sign in with Google');
    // Waits for the attempt to start first. Otherwise the missing dialog would prove nothing, as
    // none could have opened yet.
    await waitFor(() => expect(fakeGoogle.signIn).toHaveBeenCalled());
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });

  it('shows the failure of a refused token', async () => {
    // Google itself succeeds here with the fake's usual answer, and the refusal comes from the
    // step after it, when the token is exchanged for a session.
    fakeAuth.auth.signInWithIdToken.mockResolvedValueOnce({
      data: { session: null },
      error: new Error('Unsupported provider: provider is not enabled'),
    });
    await renderAuthRoute('/sign-in', 'bn');
    await press('Google দিয়ে সাইন ইন করুন');
    await waitFor(() =>
      expectAlert(
        'Sign in unavailable',
        'Google sign-in is not enabled for this project. Please contact support.',
      ),
    );
  });
});
