/*
 * Checks the texts and pictures of the questionnaires whose keys come from their banks. The keys
 * are gathered once from the bank specs and key functions, then looked up in each language file;
 * other tests build the banks themselves to compare options, languages and separate builds. The
 * last test holds the picture paths against the manifest.
 */
import { describe, expect, it } from 'vitest';
import { pictureManifest } from './assets/manifest';
import { DominanceListTest } from './DominanceQuestionModel';
import { MENTAL_AGE_COUNT, MentalAgeListTest, mentalAgeKeys, mentalAgePicture } from './MentalAgeQuestionModel';
import { MakeMillionListTest } from './MakeMillionQuestionModel';
import { optionBankKeys } from './optionBank';
import { rightAnswerKeys } from './rightAnswerBank';
import { SCALE_BANKS } from './scaleBanks';
import { SelfLevelListTest, selfLevelKeys } from './SelfLevelQuestionModel';
import { UnderstandPeopleListTest } from './UnderstandPeopleQuestionModel';
import { APP_LANGUAGES, langContext, langFile } from './testing/langFiles';

const bankKeys = [
  ...Object.values(SCALE_BANKS).flatMap(optionBankKeys),
  ...rightAnswerKeys(MakeMillionListTest.spec),
  ...rightAnswerKeys(UnderstandPeopleListTest.spec),
  ...mentalAgeKeys(),
  ...selfLevelKeys(),
];

describe('questionnaire texts and pictures', () => {
  it.each(APP_LANGUAGES)('every key the banks form has a text in %s', (lang) => {
    const texts = langFile(lang);
    expect(bankKeys.filter((k) => !texts[k]?.trim())).toEqual([]);
  });

  it.each(APP_LANGUAGES)('in %s no item offers two answers with the same text', (lang) => {
    const ctx = langContext(lang);
    // The items of a scale bank share one set of labels, so one list per spec covers them all; the
    // other two banks have options of their own for each item.
    const optionLists = [
      ...Object.values(SCALE_BANKS).map((spec) => spec.options.map((o) => ctx.t(o.key))),
      ...new SelfLevelListTest(ctx).questions.map((q) => q.options),
      ...new MentalAgeListTest(ctx).questions.map((q) => q.options),
    ];
    expect(optionLists.filter((options) => new Set(options).size !== options.length)).toEqual([]);
  });

  it('translates every item: no language repeats the English question texts wholesale', () => {
    const en = langFile('en');
    // Keeps keys that end like `_q`, `_q12` or `_q12_question` and drops option labels such as
    // `_q12_a1`.
    const questions = bankKeys.filter((k) => /_q\d*(_question)?$/.test(k));
    for (const lang of APP_LANGUAGES.filter((l) => l !== 'en')) {
      const texts = langFile(lang);
      // A single question that equals its English text is enough to fail, and the message names
      // the language.
      expect(questions.filter((k) => texts[k] === en[k]), lang).toEqual([]);
    }
  });

  it.each([
    ['DominanceListTest', DominanceListTest],
    ['MakeMillionListTest', MakeMillionListTest],
    ['MentalAgeListTest', MentalAgeListTest],
    ['SelfLevelListTest', SelfLevelListTest],
  ] as const)('%s follows the language of each build and shares nothing between builds', (_, Bank) => {
    const en = new Bank(langContext('en')).questions;
    const ru = new Bank(langContext('ru')).questions;
    expect(JSON.stringify(ru)).not.toBe(JSON.stringify(en));
    // A difference from English alone could also come from missing texts; Cyrillic letters show
    // that Russian ones were used.
    expect(JSON.stringify(ru)).toMatch(/[а-я]/);

    const again = new Bank(langContext('en')).questions;
    expect(again).toEqual(en);
    expect(again).not.toBe(en);
    // The list and its first record must both be new objects, although their content is equal.
    expect(again[0]).not.toBe(en[0]);
  });

  it('lists every picture the banks name, with a description to draw it from', () => {
    // Picture paths do not depend on the texts, so a context that returns each key unchanged is
    // enough here.
    const paths = [
      ...new UnderstandPeopleListTest({ language: 'en', t: (k) => k }).questions.map((q) => q.picture),
      ...Array.from({ length: MENTAL_AGE_COUNT }, (_, i) => mentalAgePicture(i + 1)),
    ];
    const listed = new Map(pictureManifest.map((p) => [p.path, p.description]));
    expect(paths.filter((p) => !listed.get(p)?.trim())).toEqual([]);
    expect(new Set(pictureManifest.map((p) => p.path)).size).toBe(pictureManifest.length);
  });
});
