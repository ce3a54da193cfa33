// The fixed texts of the signed-out screens. Sign-in and sign-up carry an English and a
// Bengali wording chosen by the current language; the password and link screens are English
// only. Classified failures are always shown in English.
import type { Language } from '@/services/i18n';

/**
 * Shared by both languages and the recovery screen, so the name stays the same across them.
 */
const PRODUCT_NAME = 'Orvanta';

/**
 * Declared without "as const", so each entry has the type string rather than its exact wording;
 * otherwise the Bengali table could not satisfy the type derived from this one. noAccount ends in
 * a space to keep it apart from text placed right after it.
 */
const SIGN_IN_EN = {
  productName: PRODUCT_NAME,
  back: 'Go back',
  badge: 'End-to-End Encrypted',
  subtitle: 'Campus Learning Network',
  title: 'Sign in to your account',
  securePill: 'End-to-End Encrypted & Secure',
  emailPlaceholder: 'Email address',
  passwordPlaceholder: 'Password',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  rememberMe: 'Remember me',
  forgotPassword: 'Forgot password?',
  submit: 'Sign In  →',
  submitting: 'Signing in...',
  divider: 'or continue with',
  google: 'Sign in with Google',
  facebook: 'Sign in with Facebook',
  privacy: 'Privacy Policy & Terms',
  noAccount: "Don't have an account? ",
  signUp: 'Sign up >',
  requiredTitle: 'Required Information',
  requiredMessage: 'Please enter your email and password.',
  facebookTitle: 'Facebook Sign In',
  facebookMessage: 'For university security, please use Google or campus email sign in.',
};

/**
 * Derived from the English table, which makes that table the place where a new key starts.
 */
export type SignInTexts = typeof SIGN_IN_EN;

/**
 * The annotation makes a missing or misspelt key a compile error, so a text added in English has
 * to be given here as well.
 */
const SIGN_IN_BN: SignInTexts = {
  productName: PRODUCT_NAME,
  back: 'ফিরে যান',
  badge: 'এন্ড-টু-এন্ড এনক্রিপ্টেড',
  subtitle: 'ক্যাম্পাস লার্নিং নেটওয়ার্ক',
  title: 'আপনার অ্যাকাউন্টে সাইন ইন করুন',
  securePill: 'এন্ড-টু-এন্ড এনক্রিপ্টেড ও সুরক্ষিত',
  emailPlaceholder: 'ইমেইল ঠিকানা',
  passwordPlaceholder: 'পাসওয়ার্ড',
  showPassword: 'পাসওয়ার্ড দেখান',
  hidePassword: 'পাসওয়ার্ড লুকান',
  rememberMe: 'আমাকে মনে রাখুন',
  forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
  submit: 'সাইন ইন  →',
  submitting: 'সাইন ইন হচ্ছে...',
  divider: 'অথবা যেভাবে চালিয়ে যাবেন',
  google: 'Google দিয়ে সাইন ইন করুন',
  facebook: 'Facebook দিয়ে সাইন ইন করুন',
  privacy: 'গোপনীয়তা নীতি ও শর্তাবলি',
  noAccount: 'অ্যাকাউন্ট নেই? ',
  signUp: 'সাইন আপ করুন >',
  requiredTitle: 'প্রয়োজনীয় তথ্য',
  requiredMessage: 'অনুগ্রহ করে আপনার ইমেইল ও পাসওয়ার্ড লিখুন।',
  facebookTitle: 'Facebook সাইন ইন',
  facebookMessage:
    'বিশ্ববিদ্যালয়ের নিরাপত্তার জন্য অনুগ্রহ করে Google বা ক্যাম্পাস ইমেইল দিয়ে সাইন ইন করুন।',
};

/**
 * The minimum of 8 characters is written out in passwordPlaceholder and incompleteMessage. These
 * are plain words that check nothing, so a new minimum means editing both here, their Bengali
 * counterparts and tooShortMessage in the reset texts.
 */
const SIGN_UP_EN = {
  productName: PRODUCT_NAME,
  back: 'Go back',
  badge: 'Campus Passport',
  subtitle: 'Campus Passport',
  title: 'Create your identity',
  securePill: 'End-to-End Encrypted & Secure',
  namePlaceholder: 'Full name',
  emailPlaceholder: 'Email address',
  passwordPlaceholder: 'Password (min 8 chars)',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  submit: 'Create Account  →',
  submitting: 'Creating account...',
  divider: 'or sign up with',
  google: 'Sign up with Google',
  haveAccount: 'Already have an account? ',
  signIn: 'Sign in >',
  incompleteTitle: 'Incomplete Information',
  incompleteMessage: 'Please enter your full name, email, and at least 8 character password.',
  checkEmailTitle: 'Check your email',
  checkEmailMessage:
    'We sent a verification link to your email. Please verify your account before signing in.',
  ok: 'OK',
  existsTitle: 'Account Already Exists',
  // A function rather than a string because the address goes inside the sentence:
  // existsMessage('x') begins with An account with "x". Callers must call it, unlike the other
  // entries.
  existsMessage: (email: string) =>
    `An account with "${email}" is already registered. Would you like to sign in instead?`,
  useDifferentEmail: 'Use Different Email',
  existsForgotPassword: 'Forgot Password?',
  existsSignIn: 'Sign In',
};

/**
 * Includes the signature of existsMessage, so both languages must build that message from one
 * email string.
 */
export type SignUpTexts = typeof SIGN_UP_EN;

/**
 * Checked against the English keys in the same way as the sign-in table. The digit 8 appears here
 * as the Bengali numeral ৮, which a search for "8" will not find.
 */
const SIGN_UP_BN: SignUpTexts = {
  productName: PRODUCT_NAME,
  back: 'ফিরে যান',
  badge: 'ক্যাম্পাস পাসপোর্ট',
  subtitle: 'ক্যাম্পাস পাসপোর্ট',
  title: 'আপনার পরিচয় তৈরি করুন',
  securePill: 'এন্ড-টু-এন্ড এনক্রিপ্টেড ও সুরক্ষিত',
  namePlaceholder: 'পুরো নাম',
  emailPlaceholder: 'ইমেইল ঠিকানা',
  passwordPlaceholder: 'পাসওয়ার্ড (কমপক্ষে ৮ অক্ষর)',
  showPassword: 'পাসওয়ার্ড দেখান',
  hidePassword: 'পাসওয়ার্ড লুকান',
  submit: 'অ্যাকাউন্ট তৈরি করুন  →',
  submitting: 'অ্যাকাউন্ট তৈরি হচ্ছে...',
  divider: 'অথবা যেভাবে সাইন আপ করবেন',
  google: 'Google দিয়ে সাইন আপ করুন',
  haveAccount: 'আগে থেকেই অ্যাকাউন্ট আছে? ',
  signIn: 'সাইন ইন করুন >',
  incompleteTitle: 'অসম্পূর্ণ তথ্য',
  incompleteMessage: 'অনুগ্রহ করে আপনার পুরো নাম, ইমেইল এবং কমপক্ষে ৮ অক্ষরের একটি পাসওয়ার্ড লিখুন।',
  checkEmailTitle: 'আপনার ইমেইল দেখুন',
  checkEmailMessage:
    'আমরা আপনার ইমেইলে একটি যাচাইকরণ লিংক পাঠিয়েছি। সাইন ইন করার আগে অনুগ্রহ করে আপনার অ্যাকাউন্ট যাচাই করুন।',
  ok: 'OK',
  existsTitle: 'অ্যাকাউন্ট আগে থেকেই আছে',
  // Bengali word order puts the address first, which is why each language has its own function
  // instead of a shared template.
  existsMessage: (email: string) =>
    `"${email}" দিয়ে একটি অ্যাকাউন্ট আগে থেকেই নিবন্ধিত আছে। আপনি কি বরং সাইন ইন করতে চান?`,
  useDifferentEmail: 'অন্য ইমেইল ব্যবহার করুন',
  existsForgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
  existsSignIn: 'সাইন ইন',
};

/**
 * Any language other than 'bn' gets English, so a newly added language falls back without an
 * error. The result is the shared table itself, not a copy, so callers must not change it;
 * repeated calls for one language give the same object.
 */
export function signInTexts(language: Language): SignInTexts {
  return language === 'bn' ? SIGN_IN_BN : SIGN_IN_EN;
}

/**
 * Follows the same rule as signInTexts, so the two screens agree on the wording language.
 */
export function signUpTexts(language: Language): SignUpTexts {
  return language === 'bn' ? SIGN_UP_BN : SIGN_UP_EN;
}

/**
 * With no second table to match, "as const" can fix each entry to its exact text and make it
 * read-only to the compiler. sentIntro is the counterpart of intro for after the link was
 * requested.
 */
export const FORGOT_PASSWORD_TEXTS = {
  back: '← Back',
  productName: PRODUCT_NAME,
  subtitle: 'Account Recovery',
  heading: 'Reset Password',
  intro: 'Enter your email address to receive a password reset link.',
  sentIntro: 'Check your email for the password reset link.',
  emailLabel: 'Email address',
  send: 'Send Reset Link',
  sending: 'Sending...',
  backToSignIn: 'Back to Sign In',
} as const;

/**
 * Holds two separate refusals, one for length and one for differing entries, each with a title and
 * a message. The length message repeats the figure 8 from the sign-up texts.
 */
export const RESET_PASSWORD_TEXTS = {
  back: '← Sign In',
  heading: 'Set New Password 🔐',
  intro: 'Enter and confirm your new secure password below.',
  newPassword: 'New password',
  confirmPassword: 'Confirm password',
  update: 'Update Password',
  updating: 'Updating...',
  tooShortTitle: 'Password too short',
  tooShortMessage: 'Password must be at least 8 characters long.',
  mismatchTitle: 'Mismatch',
  mismatchMessage: 'Passwords do not match.',
  updatedTitle: 'Password Updated 🎉',
  updatedMessage:
    'Your password has been reset successfully. Please sign in with your new password.',
  signIn: 'Sign In',
} as const;

/**
 * Carries no failure message of its own, just the heading and the way back.
 */
export const AUTH_LINK_TEXTS = {
  loading: 'Authenticating your session...',
  errorTitle: 'Authentication Error',
  returnToSignIn: 'Return to Sign In',
} as const;
