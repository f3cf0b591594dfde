/*
 * Exercises dialogs, overlays, ad blocks, layouts and document storage in a fixture page, apart
 * from the app's own screens. openHarness loads that page with a query string that picks its
 * variant, and returns once a known button is visible. The tests then act as a user would and read
 * the outcome from the DOM or from window.harness, which each load builds anew. Many pixel figures
 * rest on the 360 by 760 viewport of the Playwright config.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Waiting for the button means the page has rendered, so window.harness can be used straight
 * after. A second call in one test starts a new harness with nothing carried over in page memory.
 */
async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`/e2e/fixtures/widgets.html${query}`);
  await expect(page.getByRole('button', { name: 'open report' })).toBeVisible();
}

/**
 * Names of collections and documents alternate here. The problem kind is one of the segments, so
 * the document is found only if the dialog sent its default choice.
 */
const reportPath = ['reports', 'en', 'tests', "Do you understand people's emotions?", 'questions', '3', 'problems', 'mistakes_in_translation', 'users', 'device-1'];

test('report dialog: the default kind reaches its document with ten fields and is thanked', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'open report' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report a problem' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('combobox')).toHaveValue('mistakes_in_translation');
  await expect(dialog.getByRole('combobox')).toContainText('Mistake in the translation');
  // Focus stays inside the dialog.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveText('✅ Thank you for your report!');
  await expect(dialog).toBeHidden();
  const doc = await page.evaluate((p) => window.harness.doc(p), reportPath);
  // The text box was left untouched, and its field is still expected, as an empty string.
  expect(doc).toEqual({
    sdk: '34',
    brand: 'acme',
    device: 'pocket',
    manufacture: 'Acme',
    model: 'P1',
    locale: 'en',
    nameTest: "Do you understand people's emotions?",
    numberQuestion: '3',
    problem: 'mistakes_in_translation',
    description: '',
  });
});

test('report dialog: closing sends nothing, and a failed write is not thanked', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'open report' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.getByRole('button', { name: 'open report' }).click();
  // This point near the top left corner lies outside the dialog, so the second closing goes
  // through the backdrop instead of the button.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toBeHidden();
  // One count covers both closings, as the page was not reloaded between them.
  expect(await page.evaluate(() => window.harness.docCount())).toBe(0);

  await openHarness(page, '?store=failing');
  await page.getByRole('button', { name: 'open report' }).click();
  await page.getByRole('textbox').fill('The third answer is cut off');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveText(/could not be sent/);
  await expect(page.getByRole('dialog')).toBeVisible();
  // After a failed write the dialog stays open with its text, so the user can try again without
  // typing it anew.
  await expect(page.getByRole('textbox')).toHaveValue('The third answer is cut off');
});

test('coach marks: the hole and the bubble sit at the target', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'top tip' }).click();
  // getAttribute waits for the path to appear. A missing attribute is read as an empty object,
  // which then fails the comparison.
  const hole = JSON.parse((await page.locator('.tooltip-painter path').getAttribute('data-hole')) ?? '{}') as Record<string, number>;
  // The hole is 120 wide and 64 high, centred on x = 140 and y = 504.
  expect(hole).toEqual({ left: 80, top: 472, right: 200, bottom: 536 });
  // Its bottom edge lies 760 − 506 above the page bottom, once the dialog has faded in.
  await expect.poll(async () => Math.round(await page.locator('.tooltip-bubble').evaluate((e) => e.getBoundingClientRect().bottom))).toBe(506);
  await expect.poll(async () => Math.round((await page.locator('.tooltip-arrow').boundingBox())!.x)).toBe(115);
  await page.getByRole('button', { name: 'Top hint' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('button', { name: 'bottom tip' }).click();
  const hole2 = JSON.parse((await page.locator('.tooltip-painter path').getAttribute('data-hole')) ?? '{}') as Record<string, number>;
  expect(hole2).toEqual({ left: 100, top: 476, right: 180, bottom: 516 });
  // Here the top edge is measured, not the bottom one. It lies 30 below the top of this hole (476
  // + 30 = 506), mirroring the first tip, whose bubble ended 30 above the bottom of its hole (536
  // − 30 = 506).
  await expect.poll(async () => Math.round(await page.locator('.tooltip-bubble').evaluate((e) => e.getBoundingClientRect().top))).toBe(506);
  // The first tip was closed by a tap on its bubble text; this one has to close on the back
  // action.
  await page.evaluate(() => window.harness.back());
  await expect(page.getByRole('dialog')).toBeHidden();
});

for (const [mode, factory, height] of [
  ['2', 'adFactoryExampleSmall', 120],
  ['1', 'adFactoryExample2', 235],
  ['7', 'adFactoryExample2', 235],
] as const) {
  // Mode 2 gives the small block, while 1 and 7 both give the big one. The height is measured
  // while the progress bar still shows, so the block must take its full room before an ad arrives.
  test(`native block in mode ${mode}`, async ({ page }) => {
    await openHarness(page, `?ads=${mode}`);
    const block = page.locator('.native-ad-block');
    await expect(block).toHaveAttribute('data-factory', factory);
    // With 0 digits, toBeCloseTo accepts a difference of less than 0.5 px.
    expect((await block.boundingBox())!.height).toBeCloseTo(height, 0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.waitForTimeout(1100);
    await page.evaluate(() => window.harness.loadAds());
    await expect(page.getByTestId('ad-view')).toHaveText(factory);
    // The whole list is compared, so an event sent twice fails as well.
    expect(await page.evaluate(() => window.harness.analytics)).toEqual([`loaded_native_block:${mode === '2' ? 'small' : 'big'}`]);
  });
}

test('native block in mode 0 is not shown', async ({ page }) => {
  await openHarness(page, '?ads=0');
  // Without this check, the zero count below would also pass on a page that had not rendered yet.
  await expect(page.getByTestId('ads')).toBeAttached();
  await expect(page.locator('.native-ad-block')).toHaveCount(0);
});

for (const [stars, opens] of [
  [0, false],
  [3, false],
  [4, true],
  [5, true],
] as const) {
  // The store page opens from 4 stars up. The 0 case presses Rate without touching a star.
  test(`rating with ${stars || 'no'} stars tapped ${opens ? 'opens' : 'does not open'} the store page`, async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'open rating' }).click();
    const dialog = page.getByRole('dialog', { name: 'Do you like the app?' });
    if (stars) await dialog.getByRole('radio', { name: String(stars) }).click();
    // One star is lit before any tap, so the 0 case expects 1 here and still must not open the
    // store page.
    await expect(dialog.locator('.rate-star[data-on="true"]')).toHaveCount(stars || 1);
    await dialog.getByRole('button', { name: 'Rate' }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => window.harness.storeOpens.length)).toBe(opens ? 1 : 0);
    // This must hold after low ratings too, not just after those that open the store page.
    expect(await page.evaluate(() => window.harness.isRateGame())).toBe(true);
  });
}

for (const [child, height, scroll] of [
  [300, 700, 0],
  [1000, 1000, 300],
] as const) {
  // The child is at least as high as the view. One of 300 is stretched to 700 and leaves nothing
  // to scroll; one of 1000 keeps its height, which leaves 1000 − 700 = 300 to scroll.
  test(`a constrained scroll view with a child ${child} high in 700`, async ({ page }) => {
    await openHarness(page, `?layout=1&child=${child}`);
    expect((await page.getByTestId('child1').boundingBox())!.height).toBe(height);
    const scroller = page.getByTestId('space1').locator('.scroll-constrained');
    const maxScroll = await scroller.evaluate((e) => e.scrollHeight - e.clientHeight);
    expect(maxScroll).toBe(scroll);
    expect((await page.getByTestId('child2').boundingBox())!.height).toBe(700);
  });
}

test("three what's-new entries share 600 equally", async ({ page }) => {
  await openHarness(page, '?layout=1');
  const heights = await page.locator('.new-item-update').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  // 600 / 3 = 200 each; a missing or extra entry changes the list and fails too.
  expect(heights).toEqual([200, 200, 200]);
});

test('a bottom sheet with no views shows its title bar, 90 % of the screen high, and closes', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'open sheet' }).click();
  const sheet = page.locator('.research-sheet');
  await expect(sheet.getByRole('heading', { name: 'Report a problem' })).toBeVisible();
  // 90 % of the 760 px viewport is 684.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.height)).toBe(684);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
});

test('documents kept on the device survive a reload, ids with ".", "\'" and "?" included', async ({ page }) => {
  await openHarness(page);
  const path = ['users', 'device-1'];
  const key = "Do you understand people's emotions?";
  await page.evaluate(
    async ([p, k]) => {
      const d = window.harness.device;
      await d.set(p as string[], { user_state: { [k as string]: 'in_progress', Logic: 'in_progress' } });
      // The field path is an array, so the key goes in as one segment whatever characters it
      // holds. Its neighbour Logic must keep its old value.
      await d.updateField(p as string[], ['user_state', k as string], 'banner');
      await d.set(['notifications_2', 'device-1_every'], { user_id: 'device-1', route: 'Logic' });
      // Setting the same id again replaces the document, so the query after the reload finds one
      // entry, with the later route.
      await d.set(['notifications_2', 'device-1_every'], { user_id: 'device-1', route: 'Sequence' });
      // Deleting a document that does not exist must not reject, or the test would stop here.
      await d.delete(['notifications_2', 'missing']);
    },
    [path, key] as const,
  );
  await page.reload();
  await expect(page.getByRole('button', { name: 'open report' })).toBeVisible();
  const back = await page.evaluate(async (p) => {
    const d = window.harness.device;
    return [(await d.get(p)).data, (await d.query(['notifications_2'], 'user_id', 'device-1')).map((x) => x.data)];
  }, path);
  expect(back).toEqual([{ user_state: { [key]: 'banner', Logic: 'in_progress' } }, [{ user_id: 'device-1', route: 'Sequence' }]]);
});
