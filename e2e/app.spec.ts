/*
 * Loads the root page and fails on console errors or uncaught exceptions; the listeners are
 * attached before navigation, so early errors count too.
 */
import { expect, test } from '@playwright/test';

test('the app page loads at 360 x 760 without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeAttached();
  expect(page.viewportSize()).toEqual({ width: 360, height: 760 });
  expect(errors).toEqual([]);
});
