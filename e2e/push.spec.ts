/*
 * Drives a fixture page through window.push and checks the route stack it reports. A tapped push
 * has to swap the open question screen for its own, and a launching push has to open one screen.
 * Routes are polled after each action, since the stack may change later than the call that caused
 * it.
 */
import { expect, test } from '@playwright/test';

test('a push tapped while a question screen is open replaces it', async ({ page }) => {
  await page.goto('/e2e/fixtures/push.html');
  await expect(page.getByTestId('screen').last()).toHaveText('/home');
  await page.getByRole('button', { name: 'start anxiety' }).last().click();
  await expect.poll(() => page.evaluate(() => window.push.routes())).toEqual(['/home', '/questionAnxiety']);
  await page.evaluate(() => window.push.tap({ type: 'time', route: 'Self-assessment level Test' }));
  await expect.poll(() => page.evaluate(() => window.push.routes())).toEqual(['/home', '/questionSelfLevel']);
  await expect(page.locator('[data-route="/questionSelfLevel"]')).toBeVisible();
  await expect(page.locator('[data-route="/questionAnxiety"]')).toHaveCount(0);
});

test('a push that launched the app opens its screen once', async ({ page }) => {
  await page.addInitScript(() => {
    (window as { __APP_SIM__?: unknown }).__APP_SIM__ = { initialMessage: { data: { type: 'show', route: 'Anxiety test' } } };
  });
  await page.goto('/e2e/fixtures/push.html');
  await expect.poll(() => page.evaluate(() => window.push.routes())).toEqual(['/resultAnxiety/homePath']);
  // The poll above passes at its first match, so this pause gives a second opening time to show.
  await page.waitForTimeout(700);
  expect(await page.evaluate(() => window.push.routes())).toEqual(['/resultAnxiety/homePath']);
});
