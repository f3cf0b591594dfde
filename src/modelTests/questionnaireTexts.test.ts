import { describe, expect, it } from 'vitest';
import { pictureManifest } from './assets/manifest';
import { MENTAL_AGE_COUNT, mentalAgeKeys, mentalAgePicture } from './MentalAgeQuestionModel';
import { MakeMillionListTest } from './MakeMillionQuestionModel';
import { optionBankKeys } from './optionBank';
import { rightAnswerKeys } from './rightAnswerBank';
import { SCALE_BANKS } from './scaleBanks';
import { selfLevelKeys } from './SelfLevelQuestionModel';
import { UnderstandPeopleListTest } from './UnderstandPeopleQuestionModel';
import { LANGS, langTexts } from './langFiles.testUtil';

const bankKeys = [
  ...Object.values(SCALE_BANKS).flatMap(optionBankKeys),
  ...rightAnswerKeys(MakeMillionListTest.spec),
  ...rightAnswerKeys(UnderstandPeopleListTest.spec),
  ...mentalAgeKeys(),
  ...selfLevelKeys(),
];

describe('questionnaire texts and pictures', () => {
  it.each(LANGS)('every key the banks form has a text in %s', (lang) => {
    const texts = langTexts(lang);
    expect(bankKeys.filter((k) => !texts[k]?.trim())).toEqual([]);
  });

  it('translates every item: no language repeats the English question texts wholesale', () => {
    const en = langTexts('en');
    const questions = bankKeys.filter((k) => /_q\d*(_question)?$/.test(k));
    for (const lang of LANGS.filter((l) => l !== 'en')) {
      const texts = langTexts(lang);
      expect(questions.filter((k) => texts[k] === en[k]), lang).toEqual([]);
    }
  });

  it('lists every picture the banks name, with a description to draw it from', () => {
    const paths = [
      ...new UnderstandPeopleListTest({ language: 'en', t: (k) => k }).questions.map((q) => q.picture),
      ...Array.from({ length: MENTAL_AGE_COUNT }, (_, i) => mentalAgePicture(i + 1)),
    ];
    const listed = new Map(pictureManifest.map((p) => [p.path, p.description]));
    expect(paths.filter((p) => !listed.get(p)?.trim())).toEqual([]);
    expect(new Set(pictureManifest.map((p) => p.path)).size).toBe(pictureManifest.length);
  });
});
