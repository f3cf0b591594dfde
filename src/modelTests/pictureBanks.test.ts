/*
 * Builds the two picture-question banks from real language texts and checks their numbers, options
 * and picture paths against fixed expectations. Building the same bank under English and under a
 * second language separates what is translated from what must stay the same. The last block builds
 * no bank: it compares the static picture lists of both classes with the manifest.
 */
import { describe, expect, it } from 'vitest';
import { pictureManifest } from './assets/manifest';
import { AlrightPsycheList } from './AlrightPsycheQuestionModel';
import { TraitListTest } from './TraitQuestionModel';
import { langContext } from './testing/langFiles';

describe('AlrightPsycheList', () => {
  it('holds ten picture questions with 6, 6, 8, 4, 7, 6, 2, 3, 3 and 8 options', () => {
    const bank = new AlrightPsycheList(langContext('en'));
    expect(bank.questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(bank.questions.map((q) => q.options.length)).toEqual([6, 6, 8, 4, 7, 6, 2, 3, 3, 8]);
    expect(bank.questions[6].picture).toBe('assets/alrightpsyche/q_psyche_7.png');
    const options = bank.questions.flatMap((q) => q.options);
    // The option counts above add up: 6 + 6 + 8 + 4 + 7 + 6 + 2 + 3 + 3 + 8 = 53.
    expect(options).toHaveLength(53);
    // Every option of a question reads differently, or the result screen could not tell them apart.
    for (const q of bank.questions) expect(new Set(q.options).size).toBe(q.options.length);
  });

  it('builds equal records in new objects and follows a change of language', () => {
    const en = new AlrightPsycheList(langContext('en'));
    expect(new AlrightPsycheList(langContext('en')).questions).toEqual(en.questions);
    expect(new AlrightPsycheList(langContext('en')).questions[0]).not.toBe(en.questions[0]);
    const de = new AlrightPsycheList(langContext('de'));
    expect(de.questions[6].options).toEqual(['halb voll', 'halb leer']);
    expect(de.questions.map((q) => q.picture)).toEqual(en.questions.map((q) => q.picture));
  });
});

describe('TraitListTest', () => {
  it('holds eight picture questions with four option pictures each, the same in every language', () => {
    const en = new TraitListTest(langContext('en'));
    // Inside this callback `it` is the Italian bank and hides the imported test function.
    const it = new TraitListTest(langContext('it'));
    expect(en.questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(en.questions[2].picture).toBe('assets/trait/trait_q3_picture.png');
    expect(en.questions[7].options).toEqual([1, 2, 3, 4].map((k) => `assets/trait/trait_a8_${k}.png`));
    expect(en.questions.every((q) => q.options.length === 4)).toBe(true);
    expect(it.questions.map((q) => q.options)).toEqual(en.questions.map((q) => q.options));
    // Without a question text that differs, the equal options above could just mean that both
    // builds used one language.
    expect(it.questions[0].question).not.toBe(en.questions[0].question);
  });
});

describe('picture manifest', () => {
  it('describes every picture the two banks name, once', () => {
    const described = new Map(pictureManifest.map((p) => [p.path, p.description]));
    const named = [...AlrightPsycheList.pictures(), ...TraitListTest.pictures()];
    // The first bank has one picture per question; the second has five, the question's own and
    // four options, so 10 + 40 = 50.
    expect(named).toHaveLength(10 + 8 * 5);
    for (const path of named) expect(described.get(path), path).toMatch(/\w{3,}.*\w{3,}/);
    // The map keeps one entry per path, so a path listed twice shows only in this comparison of
    // sizes.
    expect(new Set(pictureManifest.map((p) => p.path)).size).toBe(pictureManifest.length);
  });
});
