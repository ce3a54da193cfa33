import { expect, test, type Page } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

// A phone browser's keyboard shortens the visual viewport and sends no keyboard events. A
// headless browser shows no keyboard, so the test shortens the viewport the same way.

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await page.addInitScript(() => {
    const own = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height')!;
    Object.defineProperty(VisualViewport.prototype, 'height', {
      configurable: true,
      get(this: VisualViewport) {
        const keyboard = (window as { e2eKeyboard?: number }).e2eKeyboard ?? 0;
        return (own.get!.call(this) as number) - keyboard;
      },
    });
  });
});

async function keyboard(page: Page, height: number) {
  await page.evaluate((value) => {
    (window as { e2eKeyboard?: number }).e2eKeyboard = value;
    window.visualViewport!.dispatchEvent(new Event('resize'));
  }, height);
}

test('the tab bar steps aside while the keyboard is up and returns when it closes', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/discover');
  await expect(page.getByTestId('shell.tabs.bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Discover/ })).toBeVisible();

  await keyboard(page, 320);
  await expect(page.getByTestId('shell.tabs.bar')).toHaveCount(0);

  await keyboard(page, 0);
  await expect(page.getByTestId('shell.tabs.bar')).toBeVisible();

  // The address bar moving is not a keyboard.
  await keyboard(page, 56);
  await expect(page.getByTestId('shell.tabs.bar')).toBeVisible();
});
