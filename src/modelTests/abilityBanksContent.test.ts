// Content checks over every language file: each key the banks form has a text, every record is
// well formed, and every picture a bank names is described for the illustrator.

import { describe, expect, it } from 'vitest';
import { pictureManifest } from './assets/manifest';
import { choiceItemKeys, choiceItemSchema } from './choiceBank';
import { ContentError, type Schema } from './contentSchema';
import { choiceItems, type ChoiceBankName } from './data/choiceItems';
import { geographyQuizzes } from './data/geographyQuizzes';
import { kotItems } from './data/kotItems';
import { GEOGRAPHY_QUIZ_NUMBERS, geographyItemKeys, geographyItemSchema, geographyListTestModelSchema } from './GeographyList';
import { geographyBank } from './GeographyQuestionModel';
import { allKeys } from './itemKeys';
import { KotList, kotItemKeys, kotItemSchema, kotListTestModelSchema, KotQuestionModel } from './KotQuestionModel';
import { Logic4ListTest, logic4ListTestModelSchema, Logic4QuestionModel } from './Logic4QuestionModel';
import { LogicListTest, logicListTestModelSchema, LogicQuestionModel } from './LogicQuestionModel';
import { SavvyListTest, savvyListTestModelSchema, SavvyQuestionModel } from './SavvyQuestionModel';
import { APP_LANGUAGES, langContext, langFile } from './testing/langFiles';
import { TrueFalseListTest, trueFalseListTestModelSchema, TrueFalseQuestionModel } from './TrueFalseQuestionModel';
import type { BankContext } from './bankContext';

const CHOICE_BANKS: ChoiceBankName[] = ['logic', 'logic4', 'savvy', 'trueFalse'];

/**
 * Texts are gathered from the key builders, not from built records, so the check sees the keys
 * themselves, before any text lookup.
 */
function bankKeys(): string[] {
  return [
    ...allKeys(kotItemKeys()),
    ...GEOGRAPHY_QUIZ_NUMBERS.flatMap((quiz) => allKeys(geographyItemKeys(quiz))),
    ...CHOICE_BANKS.flatMap((bank) => allKeys(choiceItemKeys(bank))),
  ];
}

/**
 * Items without a picture carry an empty path and are dropped here. The geography quizzes add
 * nothing to this list, although their keys are part of bankKeys.
 */
function bankPictures(): string[] {
  return [...kotItemKeys(), ...CHOICE_BANKS.flatMap((bank) => choiceItemKeys(bank))].map((i) => i.picture).filter((p) => p !== '');
}

type Records = (ctx: BankContext) => readonly object[];

/**
 * Each row pairs a label, a builder that makes the records for a given language, and the schema
 * those records must meet. Builders are functions because the texts differ per language, so a bank
 * is constructed anew for each one. The cast fixes each geography row as a tuple like the rows
 * above it.
 */
const RECORDS: [string, Records, Schema<unknown>][] = [
  ['KotList', (ctx) => new KotList(ctx).questions, kotListTestModelSchema],
  ['LogicListTest', (ctx) => new LogicListTest(ctx).questions, logicListTestModelSchema],
  ['Logic4ListTest', (ctx) => new Logic4ListTest(ctx).questions, logic4ListTestModelSchema],
  ['SavvyListTest', (ctx) => new SavvyListTest(ctx).questions, savvyListTestModelSchema],
  ['TrueFalseListTest', (ctx) => new TrueFalseListTest(ctx).questions, trueFalseListTestModelSchema],
  ...GEOGRAPHY_QUIZ_NUMBERS.map(
    (quiz) =>
      [`Geography${quiz}List`, (ctx: BankContext) => geographyBank(quiz, ctx).questions, geographyListTestModelSchema] as [
        string,
        Records,
        Schema<unknown>,
      ],
  ),
];

describe('texts of the ability banks', () => {
  const keys = bankKeys();

  it.each(APP_LANGUAGES)('every key the banks form has a text in %s', (lang) => {
    const texts = langFile(lang);
    // An absent key fails the typeof test and a text of blanks only fails the trim test.
    // Collecting the failing keys first makes a failure list them together instead of stopping at
    // the first.
    const missing = keys.filter((k) => typeof texts[k] !== 'string' || texts[k].trim() === '');
    expect(missing).toEqual([]);
  });

  // Screens find the tapped option by its text, so two equal options would record the wrong one.
  it.each(APP_LANGUAGES)('every record is well formed with distinct options in %s', (lang) => {
    for (const [bank, build, schema] of RECORDS) {
      // The label gives the schema the record's place, counted from zero: the fourth savvy record
      // is "SavvyListTest[3]".
      build(langContext(lang)).forEach((record, i) => expect(() => schema(record, `${bank}[${i}]`)).not.toThrow());
    }
  });
});

describe('item data', () => {
  it('passes its schemas', () => {
    // Schemas throw on bad data, so the bare calls are the assertions: a throw fails the test.
    kotItems.forEach((item, i) => kotItemSchema(item, `kot[${i}]`));
    for (const [bank, items] of Object.entries(choiceItems)) items.forEach((item, i) => choiceItemSchema(item, `${bank}[${i}]`));
    // Quiz labels count from one and item labels from zero, so the first item of the first quiz is
    // "geography1[0]".
    geographyQuizzes.forEach((quiz, q) => quiz.items.forEach((item, i) => geographyItemSchema(item, `geography${q + 1}[${i}]`)));
  });

  // The kot record rows below spread this base and change or add a single field, which keeps the
  // cause of each rejection clear.
  const record = { number: 1, question: 'Q', picture: '', options: ['a', 'b'] };
  // Right options count from one, so 4 is beyond three options and 3 is beyond two. In the
  // geography row the options fall from 5 to 4 between the second and third.
  it.each([
    ['two equal options', kotListTestModelSchema, { ...record, options: ['a', 'a'] }],
    ['a blank option', kotListTestModelSchema, { ...record, options: ['a', ' '] }],
    ['a stray field', kotListTestModelSchema, { ...record, rightAnswer: 'a' }],
    ['a picture of another test', kotListTestModelSchema, { ...record, picture: 'assets/kot/q1.png' }],
    ['a right option beyond the options', kotItemSchema, { options: 3, right: 4 }],
    ['a right option beyond the options', choiceItemSchema, { options: 2, right: 3, picture: 'png' }],
    ['falling option values', geographyItemSchema, { topic: 'area', subject: 'FR', unit: 'km2', value: 5, options: [1, 5, 4, 9], right: 1 }],
  ])('rejects %s', (_what, schema, value) => {
    // Asking for ContentError means that an accidental TypeError inside a schema would not pass as
    // a rejection.
    expect(() => schema(value, 'item')).toThrow(ContentError);
  });
});

describe('pictures of the ability banks', () => {
  it('describes every picture the banks name, once each', () => {
    const paths = pictureManifest.map((p) => p.path);
    // A repeated path makes the set smaller than the list. The lookup below returns only the first
    // match, so it could not notice a duplicate by itself.
    expect(new Set(paths).size).toBe(paths.length);
    const pictures = bankPictures();
    // The terms follow the order of bankPictures: kot, logic, logic4, savvy, trueFalse, 46 in
    // total. They count pictures, not items: kot has 50 items but 8 pictures.
    expect(pictures).toHaveLength(8 + 9 + 4 + 13 + 12);
    for (const path of pictures) {
      const entry = pictureManifest.find((p) => p.path === path);
      // A path with no manifest entry yields length 0 and fails like a short description; exactly
      // 40 characters fails too. The path is passed as the message so that the failing picture is
      // named.
      expect(entry?.description.length ?? 0, path).toBeGreaterThan(40);
    }
  });
});

describe('progress models', () => {
  it.each([
    ['Kot', new KotQuestionModel(), 50],
    ['Logic', new LogicQuestionModel(), 9],
    ['Logic4', new Logic4QuestionModel(), 8],
    ['Savvy', new SavvyQuestionModel(), 13],
    ['TrueFalse', new TrueFalseQuestionModel(), 12],
  ])('%s starts empty with its item count', (_test, model, count) => {
    // The counts are written out by hand, while the true-or-false model takes its count from the
    // data's length, so adding or removing an item there fails here until the number is updated.
    expect(model).toEqual({ count, answers: [], currentQuestion: 0, answer: '' });
  });
});
