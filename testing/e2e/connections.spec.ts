/*
 * Follows one connection request between two accounts, each in its own browser context, from
 * sending to acceptance. The student's page stays open throughout, so it also shows the teacher's
 * presence changing as the teacher's page opens and closes. The order matters: the teacher must
 * not be signed in until the offline state has been checked.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

const student = demoAccount('student');
const teacher = demoAccount('teacher');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Separate contexts keep the two sessions apart, and closing one ends that account's page without
 * touching the other.
 */
async function pageSignedInAs(browser: Browser, key: 'student' | 'teacher'): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signInAs(page, key);
  return page;
}

test('a request sent from one account is accepted by the other, with live presence', async ({
  browser,
}) => {
  const sender = await pageSignedInAs(browser, 'student');
  await sender.goto(`/user/${teacher.id}`);
  await expect(sender.getByText('Arif Chowdhury')).toBeVisible();
  // The teacher has no connection open yet.
  await expect(sender.getByText('Offline')).toBeVisible();
  await expect(sender.getByTestId('people.presence.dot')).toHaveCount(0);

  await sender.getByRole('button', { name: '+ Connect' }).click();
  await expect(
    alertDialog(sender, 'Request Sent').getByText(
      'Connection invitation sent to Arif Chowdhury! They will be notified.',
    ),
  ).toBeVisible();
  await answerDialog(sender, 'Request Sent', 'OK');
  await expect(
    sender.getByRole('button', { name: 'Request Sent ⏳ (Tap to Withdraw)' }),
  ).toBeVisible();

  // Opened only now, so the sender's page can be seen going from "Offline" to "Active Now" without
  // a reload.
  const receiver = await pageSignedInAs(browser, 'teacher');
  await receiver.goto('/connections');
  await expect(receiver.getByText('Network Hub')).toBeVisible();

  // The teacher's socket is up: the student's page hears it over presence events.
  await expect(sender.getByText('Active Now')).toBeVisible();
  await expect(sender.getByTestId('people.presence.dot')).toBeVisible();

  // Scoping to the received section keeps the name and the "Confirm" button from matching
  // elsewhere on the page.
  const request = receiver.getByTestId('people.connections.received');
  await expect(request.getByText('Nadia Rahman')).toBeVisible();
  await request.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    alertDialog(receiver, 'Request Accepted').getByText('You are now connected with Nadia Rahman!'),
  ).toBeVisible();
  await answerDialog(receiver, 'Request Accepted', 'OK');
  await expect(receiver.getByText('No Pending Requests')).toBeVisible();
  await expect(receiver.getByText('My Network (1)')).toBeVisible();

  await receiver.goto(`/user/${student.id}`);
  await expect(receiver.getByRole('button', { name: 'Connected ✓ (Manage)' })).toBeVisible();

  // The reload makes the sender's page read the relationship again; this step does not test a live
  // update of the button.
  await sender.reload();
  await expect(sender.getByRole('button', { name: 'Connected ✓ (Manage)' })).toBeVisible();
  await expect(sender.getByText('Active Now')).toBeVisible();

  // Closing the teacher's page ends the teacher's only connection.
  await receiver.context().close();
  await expect(sender.getByText('Offline')).toBeVisible();
  await expect(sender.getByTestId('people.presence.dot')).toHaveCount(0);

  // The sender's context is closed last, because its page is what observes the teacher going
  // offline.
  await sender.context().close();
});
