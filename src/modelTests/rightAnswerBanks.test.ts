/*
 * Checks the two quizzes that have one right option per item. A context without texts first shows
 * which key fills which field, so the right option can be read from its key; the real language
 * files then show that the right text stands out among its item's options. The last test covers
 * the effect of comparing answers by text when the language changes between answering and scoring.
 */
import { describe, expect, it } from 'vitest';
import { tableContext } from './bankContext';
import { MakeMillionListTest } from './MakeMillionQuestionModel';
import { UnderstandPeopleListTest } from './UnderstandPeopleQuestionModel';
import { APP_LANGUAGES, langContext } from './testing/langFiles';

const keyContext = tableContext('en', {});

describe('right-answer questionnaire banks', () => {
  // The last column repeats the right option numbers, counted from 1, apart from the spec, so a
  // changed spec fails here. The first quiz starts with 3, so item 1 must carry
  // `make_million_q1_a3`.
  it.each([
    ['MakeMillionListTest', MakeMillionListTest, 'make_million', [3, 2, 3, 1, 3, 2, 2, 1]],
    ['UnderstandPeopleListTest', UnderstandPeopleListTest, 'understand_people', [2, 1, 4, 4, 1, 4, 4, 2, 4, 4, 4]],
  ] as const)('%s keys every item to its listed right option', (_, Bank, prefix, rights) => {
    const { questions } = new Bank(keyContext);
    expect(questions.map((q) => q.number)).toEqual(rights.map((_, i) => i + 1));
    questions.forEach((q, i) => {
      const n = i + 1;
      expect(q.question).toBe(`${prefix}_q${n}_question`);
      expect(q.options).toEqual([1, 2, 3, 4].map((k) => `${prefix}_q${n}_a${k}`));
      expect(q.rightAnswer).toBe(`${prefix}_q${n}_a${rights[i]}`);
    });
  });

  it('gives every emotions item its picture, and the money quiz none', () => {
    const people = new UnderstandPeopleListTest(keyContext).questions;
    expect(people[0].picture).toBe('assets/understandPeople/understandPeople_q1_picture.png');
    expect(people[10].picture).toBe('assets/understandPeople/understandPeople_q11_picture.png');
    expect(Object.keys(people[0])).toEqual(['number', 'question', 'picture', 'options', 'rightAnswer']);
    // Comparing the field names shows that `picture` is left out entirely; a field set to
    // undefined would still be listed.
    expect(Object.keys(new MakeMillionListTest(keyContext).questions[0])).toEqual(['number', 'question', 'options', 'rightAnswer']);
  });

  it.each(APP_LANGUAGES)('in %s every right answer matches exactly one option of its item', (lang) => {
    for (const Bank of [MakeMillionListTest, UnderstandPeopleListTest]) {
      for (const q of new Bank(langContext(lang)).questions) {
        // Two equal options would make a wrong choice count as right, since answers are matched by
        // text.
        expect(new Set(q.options).size, `${lang} item ${q.number}`).toBe(4);
        expect(q.options.filter((o) => o === q.rightAnswer)).toHaveLength(1);
      }
    }
  });

  it('scores an answer given in one language as wrong after a change of language', () => {
    const answeredInEnglish = new MakeMillionListTest(langContext('en')).questions.map((q) => q.rightAnswer);
    const scoredInGerman = new MakeMillionListTest(langContext('de')).questions;
    // item 1's options are numbers; the worded items must not match across languages
    const stillRight = scoredInGerman.filter((q, i) => answeredInEnglish[i] === q.rightAnswer).map((q) => q.number);
    // Items 1 and 5 may match but need not: the check also holds when no answer matches.
    expect(stillRight.every((n) => n === 1 || n === 5)).toBe(true);
    expect(stillRight.length).toBeLessThan(8);
  });
});
