/*
 * Opens the app at / on a simulated platform and follows the splash to the screen it leaves for.
 * Each test calls simulate first, which plants its settings in window.__APP_SIM__ before the
 * page's own scripts run; events later reads the recorded analytics calls back from that same
 * object. Console listeners are attached before goto as well, or the earliest lines would be lost.
 */
import { expect, test, type Page } from '@playwright/test';

interface SimEvent {
  sink: string;
  name: string;
}

/**
 * Call this before goto. The init script runs again on each navigation, reloads included, so a
 * reload gets a fresh copy of sim without recorded events, while localStorage keeps what the app
 * wrote.
 */
async function simulate(page: Page, sim: Record<string, unknown>, opts: { laterRun?: boolean } = {}) {
  await page.addInitScript(
    ([s, later]) => {
      (window as unknown as { __APP_SIM__: unknown }).__APP_SIM__ = structuredClone(s);
      // A later start: onboarding was finished on an earlier one.
      if (later) localStorage.setItem('AppStore.first_input', 'b:0');
    },
    [sim, opts.laterRun ?? false] as const,
  );
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const events = (page: Page) => page.evaluate(() => ((window as unknown as { __APP_SIM__: { events?: SimEvent[] } }).__APP_SIM__.events ?? []).map((e) => `${e.sink}:${e.name}`));

const homeLayers = (page: Page) => page.locator('[data-route^="/home"]');

test('a later start shows the test interstitial and goes to /home once it is closed', async ({ page }) => {
  await simulate(page, {}, { laterRun: true });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('test-interstitial')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home')).toHaveCount(0);
  await page.getByTestId('test-interstitial-close').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(homeLayers(page)).toHaveCount(1);
  expect(await events(page)).toEqual(expect.arrayContaining(['appmetrica:first_ad_init', 'appmetrica:first_ad_seen', 'firebase:paid_ad_impression']));
});

test('four failed loads: no ad, and /home once when the animation ends', async ({ page }) => {
  const lines = consoleLines(page);
  // The fifth entry would load, so one attempt too many would bring up an ad rather than pass as
  // another failure.
  await simulate(page, { ads: ['fail', 'fail', 'fail', 'fail', 'load'], adLoadDelayMs: 50 }, { laterRun: true });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  // Leaves time for a second navigation, which would stack another /home layer.
  await page.waitForTimeout(500);
  await expect(homeLayers(page)).toHaveCount(1);
  await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  expect(lines.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
});

for (const [what, remote, route] of [
  ['beats the animation', { delayMs: 0 }, '/intro'],
  ['is slower than the animation', { delayMs: 60_000 }, '/intro_new'],
] as const) {
  test(`first run: the remote fetch ${what}, so the splash leaves for ${route}`, async ({ page }) => {
    const lines = consoleLines(page);
    // A delay of 0 lets the fetch finish first; 60 s outlasts the 10 s wait below, so the splash
    // has to leave without an answer.
    await simulate(page, { remoteConfig: remote });
    await page.goto('/');
    // Onboarding is not built yet, so its route opens /home in its place.
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
    expect(lines).toContain(`LOGI route "${route}" has no screen; opening /home`);
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  });
}

test('"first_launch" is sent once per installation', async ({ page }) => {
  await simulate(page, {});
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  expect((await events(page)).filter((e) => e === 'appmetrica:first_launch')).toHaveLength(1);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  // The reload emptied the recorded events, so this list covers the second start alone. It matches
  // the name for whatever sink, where the first check counts appmetrica.
  expect((await events(page)).filter((e) => e.endsWith(':first_launch'))).toEqual([]);
});

test('Portuguese device: Portuguese texts over English', async ({ page }) => {
  await simulate(page, { locale: 'pt_BR', remoteConfig: { delayMs: 60_000 } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Teste o seu cérebro' })).toBeVisible({ timeout: 10_000 });
});
