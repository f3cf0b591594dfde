import { expect, test, type Page } from '@playwright/test';

interface SimEvent {
  sink: string;
  name: string;
  params?: Record<string, unknown>;
}

async function simulate(page: Page, sim: Record<string, unknown>) {
  await page.addInitScript((s) => {
    (window as unknown as { __APP_SIM__: unknown }).__APP_SIM__ = s;
  }, sim);
}

const events = (page: Page) => page.evaluate(() => ((window as unknown as { __APP_SIM__: { events?: SimEvent[] } }).__APP_SIM__.events ?? []) as SimEvent[]);

test('a later start shows the test interstitial and goes to /home once it is closed', async ({ page }) => {
  await simulate(page, {});
  await page.addInitScript(() => {
    // A later start: onboarding is done.
    if (!localStorage.getItem('AppStore.first_input')) localStorage.setItem('AppStore.first_input', 'b:0');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const ad = page.getByTestId('test-interstitial');
  await expect(ad).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home')).toHaveCount(0);
  await page.getByTestId('test-interstitial-close').click();
  await expect(page.getByTestId('home')).toBeVisible();
  const names = (await events(page)).filter((e) => e.sink === 'appmetrica').map((e) => e.name);
  expect(names).toEqual(expect.arrayContaining(['first_ad_init', 'first_ad_seen']));
});
