// What `npm start` prints last: where the app and the demo inbox are, and who to sign in as.
// Kept apart from the start script so the text can be read (and tested) on its own.

import { INBOX_PATH } from '../backend/hosted/inbox.ts';
import { DEMO_ACCOUNTS } from '../backend/seed.ts';
import type { DemoAccount } from '../backend/seed.ts';

function describe(account: DemoAccount): string {
  const notes = [account.profile.role ?? 'no role yet'];
  if (account.profile.is_admin) notes.push('administrator');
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
