import { expect, type Locator } from '@playwright/test';

/**
 * Leaves a sheet by its close button, then waits until the sheet has left the page and focus
 * is back on the control that opened it. A press made before that can meet the sheet's
 * backdrop still over the page; if the close went unheard, this fails here, at the close,
 * and not at the next press.
 */
export async function closeSheet(sheet: Locator, opener: Locator, name = 'Close'): Promise<void> {
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
}
