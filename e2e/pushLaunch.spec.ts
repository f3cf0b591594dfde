import { expect, test } from '@playwright/test';

// The app itself: a push that launched it is asked for as the splash leaves, and opens once.
test('a launching game reminder for an unknown game opens home on the quiz tab, alone', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __APP_SIM__: unknown }).__APP_SIM__ = {
      ads: ['fail', 'fail', 'fail', 'fail'],
      adLoadDelayMs: 50,
      initialMessage: { data: { type: 'game_every', route: 'chess' } },
    };
    localStorage.setItem('AppStore.first_input', 'b:0');
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/home/-1"]')).toHaveCount(1, { timeout: 10_000 });
  await page.waitForTimeout(800);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/home/-1"]')).toHaveCount(1);
});
