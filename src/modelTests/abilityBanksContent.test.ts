// Content checks over every language file: each key the banks form has a text, every record is
// well formed, and every picture a bank names is described for the illustrator.

import { describe, expect, it } from 'vitest';
import { pictureManifest } from './assets/manifest';
import { choiceItemKeys } from './choiceBank';
import type { ChoiceBankName } from './data/choiceItems';
import { GEOGRAPHY_QUIZ_NUMBERS, geographyItemKeys, geographyListTestModelSchema } from './GeographyList';
import { geographyBank } from './GeographyQuestionModel';
import { allKeys } from './itemKeys';
import { KotList, kotItemKeys, kotListTestModelSchema } from './KotQuestionModel';
import { Logic4ListTest, logic4ListTestModelSchema } from './Logic4QuestionModel';
import { LogicListTest, logicListTestModelSchema } from './LogicQuestionModel';
import { schemaErrors, textList, type RecordSchema } from './recordSchema';
import { SavvyListTest, savvyListTestModelSchema } from './SavvyQuestionModel';
import { APP_LANGUAGES, langContext, langFile } from './testing/langFiles';
import { TrueFalseListTest, trueFalseListTestModelSchema } from './TrueFalseQuestionModel';
import type { BankContext } from './bankContext';

const CHOICE_BANKS: ChoiceBankName[] = ['logic', 'logic4', 'savvy', 'trueFalse'];

function bankKeys(): string[] {
  return [
    ...allKeys(kotItemKeys()),
    ...GEOGRAPHY_QUIZ_NUMBERS.flatMap((quiz) => allKeys(geographyItemKeys(quiz))),
    ...CHOICE_BANKS.flatMap((bank) => allKeys(choiceItemKeys(bank))),
  ];
}

function bankPictures(): string[] {
  return [...kotItemKeys(), ...CHOICE_BANKS.flatMap((bank) => choiceItemKeys(bank))].map((i) => i.picture).filter((p) => p !== '');
}

const RECORDS: [string, (ctx: BankContext) => readonly object[], RecordSchema][] = [
  ['KotList', (ctx) => new KotList(ctx).questions, kotListTestModelSchema],
  ['LogicListTest', (ctx) => new LogicListTest(ctx).questions, logicListTestModelSchema],
  ['Logic4ListTest', (ctx) => new Logic4ListTest(ctx).questions, logic4ListTestModelSchema],
  ['SavvyListTest', (ctx) => new SavvyListTest(ctx).questions, savvyListTestModelSchema],
  ['TrueFalseListTest', (ctx) => new TrueFalseListTest(ctx).questions, trueFalseListTestModelSchema],
  ...GEOGRAPHY_QUIZ_NUMBERS.map(
    (quiz) =>
      [`Geography${quiz}List`, (ctx: BankContext) => geographyBank(quiz, ctx).questions, geographyListTestModelSchema] as [
        string,
        (ctx: BankContext) => readonly object[],
        RecordSchema,
      ],
  ),
];

describe('texts of the ability banks', () => {
  const keys = bankKeys();

  it.each(APP_LANGUAGES)('every key the banks form has a text in %s', (lang) => {
    const texts = langFile(lang);
    const missing = keys.filter((k) => typeof texts[k] !== 'string' || texts[k].trim() === '');
    expect(missing).toEqual([]);
  });

  // Screens find the tapped option by its text, so two equal options would record the wrong one.
  it.each(APP_LANGUAGES)('every record is well formed with distinct options in %s', (lang) => {
    const problems = RECORDS.flatMap(([bank, build, schema]) =>
      build(langContext(lang)).flatMap((record, i) => schemaErrors(schema, record).map((e) => `${bank} item ${i + 1} ${e}`)),
    );
    expect(problems).toEqual([]);
  });
});

describe('schemaErrors', () => {
  const schema: RecordSchema = { options: textList(2, 3) };

  it.each([
    [{ options: ['a', 'b'] }, []],
    [{ options: ['a', 'a'] }, ['options: holds two equal options']],
    [{ options: ['a', ' '] }, ['options: holds an empty or non-text option']],
    [{ options: ['a'] }, ['options: not a list of 2 to 3 texts']],
    [{}, ['options: missing']],
    [{ options: ['a', 'b'], extra: 1 }, ['extra: unexpected field']],
  ])('%j gives %j', (record, errors) => {
    expect(schemaErrors(schema, record)).toEqual(errors);
  });
});

describe('pictures of the ability banks', () => {
  it('describes every picture the banks name, once each', () => {
    const paths = pictureManifest.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
    const pictures = bankPictures();
    expect(pictures).toHaveLength(8 + 9 + 4 + 13 + 12);
    for (const path of pictures) {
      const entry = pictureManifest.find((p) => p.path === path);
      expect(entry?.description.length ?? 0, path).toBeGreaterThan(40);
    }
  });
});
