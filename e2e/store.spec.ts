/*
 * Writes values through the setters, reloads the page and compares what the getters then return.
 * Each page load builds window.storeCheck anew, so both halves wait for it before use.
 */
import { expect, test } from '@playwright/test';

test('stored values survive a page reload with their kinds', async ({ page }) => {
  await page.goto('/e2e/fixtures/store.html');
  await page.waitForFunction(() => window.storeCheck !== undefined);
  await page.evaluate(async () => {
    const { Prefs, PrefsGames, PrefsProfile } = window.storeCheck!;
    // The reload must not start until all these writes have settled, or it could cut one off.
    await Promise.all([
      Prefs.setResultMaleFemale(4),
      Prefs.setAnxietyNumberQuestion(4),
      Prefs.setAnxietyAnswers(['1', '2', '3']),
      Prefs.setDoneAnxiety(),
      Prefs.setAge('35-40'),
      PrefsGames.setBestScoreBees('17'),
      PrefsProfile.setName('Zoë'),
    ]);
  });
  await page.reload();
  await page.waitForFunction(() => window.storeCheck !== undefined);
  const back = await page.evaluate(() => {
    const { Prefs, PrefsGames, PrefsProfile, kinds } = window.storeCheck!;
    return {
      male: Prefs.getResultMaleFemale(),
      next: Prefs.getAnxietyNumberQuestion(),
      answers: Prefs.getAnxietyAnswers(),
      done: Prefs.isDoneAnxiety(),
      age: Prefs.getAge(),
      bees: PrefsGames.getBestScoreBees(),
      name: PrefsProfile.getName(),
      kinds: kinds(),
    };
  });
  expect(back).toMatchObject({ male: 4, next: 4, answers: ['1', '2', '3'], done: true, age: '35-40', bees: '17', name: 'Zoë' });
  // Values alone would not show a lost kind: both numbers come back as 4, yet one has to be a
  // double and the other an int.
  expect(back.kinds).toMatchObject({
    result_male_female: 'double',
    anxiety_number_question: 'int',
    anxiety_answers: 'list',
    is_done_anxiety: 'bool',
    best_score_bees: 'string',
  });
});
