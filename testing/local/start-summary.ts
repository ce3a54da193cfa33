// What `npm start` prints last: where the app and the demo inbox are, and who to sign in as.
// Kept apart from the start script so the text can be read (and tested) on its own.

import { INBOX_PATH } from '../backend/hosted/inbox.ts';
import { DEMO_ACCOUNTS } from '../backend/seed.ts';
import type { DemoAccount } from '../backend/seed.ts';

/** The account's standing as the service grants it: the console roles before the profile's. */
export function accountStanding(account: DemoAccount): string {
  const roles = account.profile.roles ?? [];
  if (roles.includes('admin') || account.profile.is_admin) return 'administrator';
  if (roles.includes('moderator')) return 'moderator';
  return account.profile.role ?? 'no role yet';
}

function describe(account: DemoAccount): string {
  const notes = [accountStanding(account)];
  if (account.profile.onboarding_status === 'not_started') notes.push('starts with onboarding');
  if (account.guidedTour) notes.push('sees the guided tour');
  return notes.join(', ');
}

/** The closing lines of the start output. */
export function startSummary(origin: string): string {
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.email.length));
  const accounts = DEMO_ACCOUNTS.map(
    (account) => `    ${account.email.padEnd(width)}  ${describe(account)}`,
  );
  return [
    '',
    'Orvanta is running.',
    '',
    `  App:    ${origin}/`,
    `  Inbox:  ${origin}${INBOX_PATH}   (the e-mails the app sends: sign-up confirmations, password resets)`,
    '',
    '  Demo accounts (one shared password, see testing/backend/README.md):',
    ...accounts,
    '',
    '  Stop with Ctrl+C.',
    '',
  ].join('\n');
}
