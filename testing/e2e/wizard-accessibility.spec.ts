/*
 * Steps through the onboarding wizard as a newcomer and checks the ARIA state it exposes.
 * expectProgress ties the visible step counter to the progress bar's values, and the test calls it
 * after each move, so a step that changes only one of the two fails. The run ends on step 5, where
 * a skill chip is switched on and off again.
 */
import { expect, test, type Page } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

const counter = (page: Page, step: number) => page.getByText(`STEP ${step} OF 9`, { exact: true });

async function expectProgress(page: Page, step: number) {
  await expect(counter(page, step)).toBeVisible();
  const bar = page.getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuemin', '1');
  await expect(bar).toHaveAttribute('aria-valuemax', '9');
  await expect(bar).toHaveAttribute('aria-valuenow', String(step));
}

test("the wizard's progress bar and skill chips tell screen readers their state", async ({
  page,
}) => {
  await signInAs(page, 'newcomer');
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Set Up Profile' }).click();
  await expectProgress(page, 1);
  // The language choice is a checked radio.
  await expect(page.getByRole('radio', { name: 'English (US)' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expectProgress(page, 2);
  // One Next led to step 2; three skips now lead to 3, 4 and 5, the step with the skill chips.
  for (const step of [3, 4, 5]) {
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expectProgress(page, step);
  }

  const teach = page.getByTestId('onboarding.skills.teach');
  const python = teach.getByRole('button', { name: '+ Python' });
  await expect(python).toHaveAttribute('aria-selected', 'false');
  await python.click();
  // Choosing the chip changes its name from "+ Python" to "✓ Python", so the earlier locator no
  // longer matches and a new one is needed.
  const chosen = teach.getByRole('button', { name: '✓ Python' });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  await chosen.click();
  await expect(teach.getByRole('button', { name: '+ Python' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});
