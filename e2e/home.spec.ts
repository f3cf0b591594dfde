/*
 * Drives the home screen and the routes around it in a browser, through a harness page that takes
 * stored values, a route and a platform from its URL. Most tests begin with the open helper, act
 * through roles and test ids, and then check the screen. What the screen does not show, such as
 * the route stack, logged events, stored values and the number of exits, is read from
 * window.homeHarness. Those reads happen once and do not retry, so a test first waits for
 * something visible that proves the step is over.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Opens the home harness with stored values; the tour and the popup are off unless asked for. */
async function open(page: Page, seed: Record<string, unknown> = {}, extra = ''): Promise<void> {
  // The caller's values are spread last and win over the defaults, which is how a test passes
  // popup_update 0 to bring the popup back. The extra text is appended to the query as it stands,
  // so it must begin with "&".
  const s = { show_tooltip: false, popup_update: 1, ...seed };
  await page.goto(`/e2e/fixtures/home.html?seed=${encodeURIComponent(JSON.stringify(s))}${extra}`);
  // Waits for the home screen, so this helper suits only routes that end there. Tests for the age
  // step, a preview or the stub call goto themselves.
  await expect(page.getByTestId('home')).toBeVisible();
}

/**
 * Names match as substrings by default; exact and the navigation scope keep a tab apart from other
 * buttons with similar text.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const pane = (page: Page) => page.getByTestId('tab-pane');

/** No serious accessibility faults, and every control is at least 44 x 44. */
async function checkAccessible(page: Page): Promise<void> {
  // With a dialog open, the dialog is what the user can reach.
  const dialogs = await page.getByRole('dialog').count();
  const axe = new AxeBuilder({ page });
  // Narrows the axe scan alone. The size check below still covers the whole document, apart from
  // what is inert or hidden from assistive technology.
  if (dialogs > 0) axe.include('[role="dialog"]');
  const result = await axe.analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing a list of texts with an empty one makes a failure print the rule and the elements at
  // fault. Findings of moderate or minor impact do not fail the test.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  // Runs in the page. Controls of zero width are skipped as not laid out. Sizes are compared
  // unrounded, so a button 43.9 high fails and is reported with its label and size.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"], a[href]')]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 44 || r.height < 44))
      .map(({ el, r }) => `${el.getAttribute('aria-label') ?? el.textContent}: ${r.width}x${r.height}`),
  );
  expect(small).toEqual([]);
}

test('the four tabs by the bottom bar, each accessible, with a category opened and closed', async ({ page }) => {
  await open(page, { is_done_raven: true, is_done_soft_landing: true, is_done_blue_bird: true }, '&stats=1');
  await expect(pane(page).getByTestId('category-card')).toHaveCount(5);
  await checkAccessible(page);

  // Tests comes last on purpose: the steps after the loop need the categories on screen.
  for (const [name, list] of [
    ['Quiz', 'quiz-list'],
    ['Games', 'games-list'],
    ['Profile', 'profile'],
    ['Tests', 'categories'],
  ] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    await expect(pane(page).getByTestId(list)).toBeVisible();
    // The accessibility check reads the page once and does not retry, so the view gets a fixed
    // pause to settle first.
    await page.waitForTimeout(1100);
    await checkAccessible(page);
  }

  await pane(page).getByRole('button', { name: 'Quick picture tests', exact: true }).click();
  await expect(pane(page).getByTestId('test-card')).toHaveCount(3);
  // Two of the three tests in this category are done: 2 / 3 is 66.7, shown as 67%.
  await expect(pane(page).getByTestId('header-percent')).toHaveText('67%');
  await page.waitForTimeout(1100);
  await checkAccessible(page);
  await page.getByRole('button', { name: 'Back to categories' }).click();
  await expect(pane(page).getByTestId('categories')).toBeVisible();

  // Back on a list returns to the categories and never leaves the home screen.
  await pane(page).getByRole('button', { name: 'Intelligence tests', exact: true }).click();
  await expect(pane(page).getByTestId('test-list')).toBeVisible();
  // Calls back through the harness instead of the on-screen button used above, so both ways out of
  // a list are covered.
  await page.evaluate(() => window.homeHarness.back());
  await expect(pane(page).getByTestId('categories')).toBeVisible();
  // An exit dialog here would mean the list had let the back press through to the home screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('one back press opens one exit dialog; no keeps the tab, yes ends the app', async ({ page }) => {
  await open(page);
  await tab(page, 'Games').click();
  await page.evaluate(() => window.homeHarness.back());
  // A count of exactly one also catches a single press that opens two dialogs.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await checkAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tab(page, 'Games')).toHaveAttribute('aria-current', 'page');
  // The counter is still 0 after "No" and becomes 1 after "Yes" below, so declining must not end
  // the app and accepting must end it once.
  expect(await page.evaluate(() => window.homeHarness.exits())).toBe(0);

  await tab(page, 'Tests').click();
  await page.evaluate(() => window.homeHarness.back());
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  expect(await page.evaluate(() => window.homeHarness.exits())).toBe(1);
});

test('percentages of a seeded store: overall, per category and on the cards', async ({ page }) => {
  await open(page, {
    is_done_raven: true,
    is_done_logic: true,
    is_done_soft_landing: true,
    is_done_holland: true,
    raven_question_with_answer: 60,
    kot_question_with_answer: 12,
    kot_number_question: 12,
  });
  // Four of the 39 catalogue tests.
  await expect(pane(page).getByTestId('header-percent')).toHaveText('10%');
  // A list of texts checks number and order as well as content. The second category has 1 of 3
  // done (33%) and the third 1 of 20 (5%); the route test below counts the 20 cards of that third
  // list.
  await expect(pane(page).getByTestId('category-percent')).toHaveText(['10%', '33%', '5%', '100%', '0%']);
  await pane(page).getByRole('button', { name: 'Intelligence tests', exact: true }).click();
  const cards = pane(page).getByTestId('test-card');
  await expect(cards.first().getByTestId('card-progress')).toHaveText('60/60');
  // The three button names follow the stored state: a done flag gives Result, saved answers
  // without the flag give Continue, and a test with neither gives Start.
  await expect(cards.first().getByRole('button', { name: /^Result/ })).toBeVisible();
  const kot = pane(page).locator('[data-key="Brief qualifying test (intelligence diagnostics)"]');
  // The 12 comes from kot_question_with_answer in the seed; 50 is the full length shown on the
  // card.
  await expect(kot.getByTestId('card-progress')).toHaveText('12/50');
  await expect(kot.getByRole('button', { name: /^Continue/ })).toBeVisible();
  await expect(pane(page).locator('[data-key="Social Intelligence"]').getByRole('button', { name: /^Start/ })).toBeVisible();
});

test('the start road from the list: new start, start dialog with continue and take again, result', async ({ page }) => {
  await open(page, { is_done_raven: true, kot_number_question: 5, kot_question_with_answer: 5 });
  await pane(page).getByRole('button', { name: 'Intelligence tests', exact: true }).click();
  // Nothing is stored for this test, so the button goes straight to the preview without the start
  // dialog.
  await pane(page).getByRole('button', { name: 'Start: Social intelligence' }).click();
  await expect(page.getByTestId('preview')).toBeVisible();
  expect(await page.evaluate(() => window.homeHarness.stack())).toEqual(['/home', '/preview/Social Intelligence']);
  expect(await page.evaluate(() => window.homeHarness.events())).toContain('Onboarding_firsttest');
  await page.evaluate(() => window.homeHarness.back());
  // Exactly one home on the page, so going back must not leave a second copy mounted beside the
  // first.
  await expect(page.getByTestId('home')).toHaveCount(1);
  await expect(page.getByTestId('test-list')).toBeVisible();
  // Back does not simply uncover "/home". The stack is now "/home/0", which reopens the list of
  // the first category where the user left it.
  expect(await page.evaluate(() => window.homeHarness.stack())).toEqual(['/home/0']);

  // Five saved answers make this tap open the start dialog, unlike the untouched test above.
  await page.locator('[data-key="Brief qualifying test (intelligence diagnostics)"] .home-card-tap').click();
  const dialog = page.getByTestId('start-dialog');
  await expect(dialog.getByRole('button')).toHaveText(['Continue', 'Take again']);
  await checkAccessible(page);
  await dialog.getByRole('button', { name: 'Take again' }).click();
  await expect(page.getByTestId('preview')).toBeVisible();
  // "Take again" has to clear the saved position, 5 in the seed, before the preview is shown.
  expect(await page.evaluate(() => window.homeHarness.read('kot_number_question'))).toBe(0);
  await page.evaluate(() => window.homeHarness.back());
  await expect(page.getByTestId('home')).toHaveCount(1);

  // A finished test skips both dialog and preview and opens its result route.
  await page.getByRole('button', { name: 'Result: Progressive matrices' }).click();
  await expect(page.getByTestId('stub')).toHaveText('/result/homePath');
});

test('on Android the gate shows a test ad first and opens the route once it is closed', async ({ page }) => {
  // The platform in the query turns the ad gate on; the same tap in the test above meets no ad.
  await open(page, {}, '&platform=android');
  await pane(page).getByRole('button', { name: 'Intelligence tests', exact: true }).click();
  await pane(page).getByRole('button', { name: 'Start: Social intelligence' }).click();
  await page.getByTestId('test-interstitial-close').click();
  await expect(page.getByTestId('preview')).toBeVisible();
  // The stack holds just the home and the preview, so the ad has left no entry that a back press
  // would return to.
  expect(await page.evaluate(() => window.homeHarness.stack())).toEqual(['/home', '/preview/Social Intelligence']);
});

test('the quiz tab counts finished quizzes and shows each quiz progress', async ({ page }) => {
  await open(page, { is_done_geography1: true, is_done_geography4: true, geography_question_with_answer2: 12, geography_number_question2: 12 });
  await tab(page, 'Quiz').click();
  // Quizzes 1 and 4 of six are done: 2 / 6 is 33%.
  await expect(pane(page).getByTestId('header-percent')).toHaveText('33%');
  // Only quiz 2 has saved answers. The finished ones show 0 here, because the done flag and the
  // answer count are stored separately.
  await expect(pane(page).getByTestId('card-progress')).toHaveText(['0/48', '12/50', '0/50', '0/50', '0/60', '0/58']);
  // The first card offers Result although it shows 0/48: the done flag decides the button, not the
  // count.
  await expect(pane(page).getByTestId('test-card').nth(0).getByRole('button', { name: /^Result/ })).toBeVisible();
  await expect(pane(page).getByTestId('test-card').nth(1).getByRole('button', { name: /^Continue/ })).toBeVisible();
  await pane(page).getByRole('button', { name: 'Result: Geography in numbers 4' }).click();
  // The route ends in the number of the quiz, 4, which must match the card that was tapped.
  await expect(page.getByTestId('stub')).toHaveText('/resultGeography/homePath/4');
});

test('the games tab lists favourites first and the best scores recomputed from the last ones', async ({ page }) => {
  // The scores are stored as text. The best is 31, which needs a comparison by number; as text "7"
  // would come out on top.
  await open(page, { is_favorite_bees: true, is_favorite_shark: true, score_shark: ['12', '31', '7'], is_done_bees: true });
  await tab(page, 'Games').click();
  const ids = () => pane(page).getByTestId('game-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
  // evaluateAll reads the cards at once without waiting, so poll repeats it until the order is
  // right. The two favourites stand ahead of the other fifteen games.
  await expect.poll(ids).toEqual(['shark', 'bees', 'wordly', 'tableShulte', 'diffSort', 'findTwo', 'superMemory', 'geometricSwitch', 'concentration', 'mathCompare', 'ranger', 'skier', 'digitCompare', 'speedCompare', 'findChanges', 'findFigure', 'objectCompare']);
  await expect(pane(page).locator('[data-id="shark"]').getByTestId('best-score')).toHaveText('31');
  // One of 17 games is done: 1 / 17 is 5.9, shown as 6%.
  await expect(pane(page).getByTestId('header-percent')).toHaveText('6%');
  await pane(page).getByRole('button', { name: 'Add to favourites: Word guess' }).click();
  // A new favourite can reorder the whole group: shark, bees becomes wordly, bees, shark, so the
  // new one is not merely put in front.
  await expect.poll(async () => (await ids()).slice(0, 3)).toEqual(['wordly', 'bees', 'shark']);
  expect(await page.evaluate(() => window.homeHarness.read('is_favorite_wordly'))).toBe(true);
});

test('the profile of a signed-out user, and a full account with its leaderboard', async ({ page }) => {
  await open(page);
  await tab(page, 'Profile').click();
  await expect(pane(page).getByTestId('signup-box')).toBeVisible();
  await expect(pane(page).getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await expect(pane(page).getByTestId('profile-percent')).toHaveText('0%');

  // The second half starts over with a signed-in seed; "&stats=1" is passed along with it for the
  // leaderboard checks.
  await open(page, { is_sign_in: true, name: 'Alex', is_done_bees: true }, '&stats=1');
  await tab(page, 'Profile').click();
  await expect(pane(page).getByTestId('counters')).toBeVisible();
  await expect(pane(page).getByText('Alex')).toBeVisible();
  const card = pane(page).getByTestId('stat-card');
  await card.getByRole('button', { name: 'Show the leaderboard: Bees' }).click();
  await expect(card.getByTestId('stat-row')).toHaveCount(10);
  // The assertion retries until the panel reaches this height, so it also waits for the panel to
  // finish opening.
  await expect(card.getByTestId('stat-panel')).toHaveCSS('height', '273px');
  // The user's own row is found by its marker, since its text is a player number and not the
  // stored name "Alex".
  await expect(card.locator('[data-mine="true"]')).toHaveText('4. Player 4470');
  await page.waitForTimeout(1100);
  await checkAccessible(page);
});

test('a first visit shows the tour bubbles in order, then never again; the popup comes once', async ({ page }) => {
  // Goes to the page directly, because the defaults of the open helper would switch the tour off.
  await page.goto('/e2e/fixtures/home.html');
  // A locator is looked up again at each use, so this one follows the tour from bubble to bubble.
  // With several dialogs present it takes the last in the document.
  const bubble = page.getByRole('dialog').last();
  for (const text of ['Your profile', 'Short games', 'Geography quizzes', 'All the tests']) {
    // The text is checked before the click, so a tap cannot land on the previous bubble and skip a
    // step unnoticed.
    await expect(bubble).toContainText(text);
    await bubble.click();
  }
  // No card was tapped: the fourth tap of the tour itself opens a list, and the fifth bubble
  // appears over it.
  await expect(pane(page).getByTestId('test-list')).toBeVisible();
  await expect(bubble).toContainText('Tap a category');
  await bubble.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.homeHarness.read('show_tooltip'))).toBe(false);
  // Besides switching the tour off, a first visit ends with popup_update at 1, so the popup is no
  // longer due.
  expect(await page.evaluate(() => window.homeHarness.read('popup_update'))).toBe(1);
  const events = await page.evaluate(() => window.homeHarness.events());
  // Compares the whole filtered list, so a missing, repeated or misplaced tour event fails. Five
  // taps give tap1 to tap5 after the opening event.
  expect(events.filter((e) => e.includes('Onboarding_home'))).toEqual(['Onboarding_home', ...[1, 2, 3, 4, 5].map((n) => `Onboarding_home_tap${n}`)]);

  // Tour done, popup still due: it comes once and is then marked shown.
  await open(page, { show_tooltip: false, popup_update: 0 });
  const popup = page.getByTestId('update-dialog');
  await expect(popup).toBeVisible();
  await checkAccessible(page);
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  expect(await page.evaluate(() => window.homeHarness.read('popup_update'))).toBe(1);
});

test('routes: an out-of-range category shows the overview, "/home/2" opens its list, "/home/-1" the quiz', async ({ page }) => {
  await open(page, {}, '&route=/home/7');
  // The visibility check passes at the first match, so the pause gives a late change of view time
  // to happen before it.
  await page.waitForTimeout(300);
  await expect(pane(page).getByTestId('categories')).toBeVisible();
  await open(page, {}, '&route=/home/2');
  await expect(pane(page).getByTestId('test-list')).toBeVisible();
  await expect(pane(page).getByTestId('test-card')).toHaveCount(20);
  // A negative number is not treated as out of range like 7: it selects the quiz tab.
  await open(page, {}, '&route=/home/-1');
  await expect(pane(page).getByTestId('quiz-list')).toBeVisible();
});

test('the age step and the previews', async ({ page }) => {
  await page.goto(`/e2e/fixtures/home.html?route=${encodeURIComponent('/age')}`);
  const band = page.getByTestId('age-band');
  await expect(band).toHaveText('14-30');
  // Three steps lead from "14-30" to "40-45".
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Older age band' }).click();
  await expect(band).toHaveText('40-45');
  await checkAccessible(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('preview')).toHaveAttribute('data-key', 'Raven test');
  // The age is stored as the text of the band, not as a number.
  expect(await page.evaluate(() => window.homeHarness.read('age'))).toBe('40-45');
  await checkAccessible(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('stub')).toHaveText('/question');

  // An unknown key: continue opens nothing and back leads home.
  await page.goto(`/e2e/fixtures/home.html?route=${encodeURIComponent('/preview/No such test')}`);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The stack is unchanged, so an unknown key must not push a route that has nothing to show.
  expect(await page.evaluate(() => window.homeHarness.stack())).toEqual(['/preview/No such test']);
  await page.evaluate(() => window.homeHarness.back());
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('preview')).toHaveCount(0);
  // The preview was the sole entry, so back has nothing beneath it to return to and must put
  // "/home" in its place.
  expect(await page.evaluate(() => window.homeHarness.stack())).toEqual(['/home']);
});

test('the next-tests dialog: four cards, no ad, and its two links', async ({ page }) => {
  // Uses the platform on which the gate shows an ad, so the absence of one after the tap below
  // means something.
  await page.goto('/e2e/fixtures/home.html?platform=android&route=/stub');
  await expect(page.getByTestId('stub')).toBeVisible();
  await page.evaluate(() => window.homeHarness.openRec('Logic'));
  const dialog = page.getByTestId('rec-next-tests');
  await expect(dialog.getByTestId('rec-card')).toHaveCount(4);
  await checkAccessible(page);
  // The key is read before the tap, while the card is sure to be on screen.
  const first = await dialog.getByTestId('rec-card').first().getAttribute('data-key');
  await dialog.getByTestId('rec-card').first().click();
  await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
  expect((await page.evaluate(() => window.homeHarness.stack())).length).toBe(3);
  expect(first).toBeTruthy();
});
