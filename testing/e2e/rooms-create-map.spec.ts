import { expect, test, type Page } from './support/test';

import { standIn } from './support/control';
import { signInAs } from './support/session';

/**
 * Both numbers need exactly five decimals: "40.71280, -74.00600" matches, "40.7128, -74.006" does
 * not.
 */
const POINT = /^-?\d+\.\d{5}, -?\d+\.\d{5}$/;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openInPersonForm(page: Page) {
  await signInAs(page, 'teacher');
  await page.goto('/room/create');
  await expect(page.getByText('Start Study Space')).toBeVisible();
  await page.getByRole('button', { name: 'HYBRID' }).click();
  return page.getByPlaceholder('e.g. Science Library 3rd Floor Lab');
}

test('a tap on the map fills the meeting point with the tapped point', async ({ page }) => {
  const tiles: string[] = [];
  // Attached before the form opens, because tiles requested during the first draw would otherwise
  // be missed.
  page.on('requestfinished', (sent) => {
    if (sent.url().includes('/map-tiles/')) tiles.push(sent.url());
  });
  const field = await openInPersonForm(page);
  const map = page.getByTestId('rooms.create.map');
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  expect(box?.height).toBe(180);
  // Tiles come from the stand-in's own origin, so the map draws without the internet.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.every((address) => address.startsWith(new URL(page.url()).origin))).toBe(true);

  await field.fill('Science Library');
  await map.click({ position: { x: (box?.width ?? 0) / 2, y: 90 } });
  await expect(field).toHaveValue(POINT);
  await expect(map.locator('path.rooms-create-map-marker')).toHaveCount(1);
  const first = await field.inputValue();
  // Near the region's centre, where the map opened.
  const [latitude, longitude] = first.split(', ').map(Number);
  // Adding 74.006 measures the distance from -74.006: a longitude of -74.001 gives 0.005 and
  // passes.
  expect(Math.abs(latitude - 40.7128)).toBeLessThan(0.01);
  expect(Math.abs(longitude + 74.006)).toBeLessThan(0.01);

  // A second tap moves the one marker and replaces the text.
  await map.click({ position: { x: (box?.width ?? 0) * 0.75, y: 140 } });
  // Waits for the old text to go first, since that text already matches POINT and would satisfy
  // the next check by itself.
  await expect(field).not.toHaveValue(first);
  await expect(field).toHaveValue(POINT);
  await expect(map.locator('path.rooms-create-map-marker')).toHaveCount(1);
});

test('tiles that fail to load leave the map tappable and the field typeable', async ({ page }) => {
  // The route must be in place before the form is opened, or the first tiles could load normally.
  await page.route('**/map-tiles/**', (route) => route.abort('failed'));
  const field = await openInPersonForm(page);
  const map = page.getByTestId('rooms.create.map');
  await expect(map).toBeVisible();
  await map.click({ position: { x: 60, y: 90 } });
  await expect(field).toHaveValue(POINT);
  await field.fill('Science Library 3rd Floor Lab');
  await expect(field).toHaveValue('Science Library 3rd Floor Lab');
});

test('a map library that cannot load leaves the typed field alone', async ({ page }) => {
  await page.route(/leaflet-map-[0-9a-f]+\.js$/, (route) => route.abort('failed'));
  const field = await openInPersonForm(page);
  await expect(page.getByTestId('rooms.create.map')).toHaveCount(0);
  await field.fill('Science Library');
  await expect(field).toHaveValue('Science Library');
});
