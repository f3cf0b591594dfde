/*
 * Checks that the four choice banks keep their item data, key patterns and language handling in
 * step. One table of expectations drives the same two tests over each bank, first with a context
 * that records lookups and then with real language texts. Further tests pin single records by key,
 * which works because the counting context gives back the key as the text. The last group scores
 * stored answer texts against a bank, as the right answer is itself a text and not a position.
 */
import { describe, expect, it } from 'vitest';
import { Logic4ListTest } from './Logic4QuestionModel';
import { LogicListTest } from './LogicQuestionModel';
import { SavvyListTest } from './SavvyQuestionModel';
import { TrueFalseListTest } from './TrueFalseQuestionModel';
import { countingContext, langContext } from './testing/langFiles';
import type { BankContext } from './bankContext';

/**
 * The shape shared by the records of all four banks, so one set of tests can read any of them. The
 * last two fields are optional because only Logic4 records have extra question lines.
 */
interface AnyItem {
  number: number;
  question: string;
  picture: string;
  options: readonly string[];
  rightAnswer: string;
  question2?: string;
  question3?: string;
}
type Bank = new (ctx: BankContext) => { questions: readonly AnyItem[] };

const at = (list: number[], n: number) => list.includes(n);

// Per bank: item count, options per item, picture per item, lookups per construction.
const BANKS: [string, Bank, number, (n: number) => number, (n: number) => string, number][] = [
  ['Logic', LogicListTest, 9, () => 4, (n) => `assets/logic1/logic1_q${n}_picture.png`, 54],
  [
    'Logic4',
    Logic4ListTest,
    8,
    (n) => (at([3, 5, 8], n) ? 3 : 4),
    (n) => (n % 2 === 0 ? `assets/logic4/logic4_q${n}_picture.png` : ''),
    47,
  ],
  [
    'Savvy',
    SavvyListTest,
    13,
    (n) => (at([8, 10, 13], n) ? 3 : 2),
    (n) => `assets/savvy/savvy_q${n}_picture.${at([9, 11, 13], n) ? 'jpg' : 'png'}`,
    55,
  ],
  [
    'TrueFalse',
    TrueFalseListTest,
    12,
    () => 2,
    (n) => `assets/truefalse/true_false_q${n}_picture.${at([2, 6, 7, 8], n) ? 'png' : 'jpg'}`,
    48,
  ],
];

// The lookup totals follow from one lookup per question, one per option and one more for the right
// answer. Logic gives 9 × (1 + 4 + 1) = 54; Logic4 gives 8 + 29 + 8, plus 2 for the extra lines of
// item 2, which is 47. Changing an option count in the data changes the total here too.
describe.each(BANKS)('%s bank', (_name, Bank, count, options, picture, lookups) => {
  it('has its items in order with their option counts and pictures', () => {
    const ctx = countingContext();
    const bank = new Bank(ctx);
    expect(ctx.lookups).toHaveLength(lookups);
    expect(bank.questions.map((q) => q.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const q of bank.questions) {
      expect(q.options, `item ${q.number}`).toHaveLength(options(q.number));
      expect(q.picture).toBe(picture(q.number));
      expect(q.options).toContain(q.rightAnswer);
    }
  });

  it('follows the language with unchanged numbers, pictures and right positions', () => {
    const en = new Bank(langContext('en'));
    const it = new Bank(langContext('it'));
    // Compares the index of the right answer, since its text differs by language. A right answer
    // absent from the options would show as -1.
    const positions = (b: typeof en) => b.questions.map((q) => [q.number, q.picture, q.options.indexOf(q.rightAnswer)]);
    expect(positions(it)).toEqual(positions(en));
    expect(it.questions[0].question).not.toBe(en.questions[0].question);
    expect(new Bank(langContext('en'))).toEqual(en);
  });
});

describe('telling rows', () => {
  // Built while the tests are being collected, not inside a test, because the it.each rows below
  // read these records straight away.
  const keys = countingContext();
  const logic = new LogicListTest(keys);
  const logic4 = new Logic4ListTest(keys);
  const savvy = new SavvyListTest(keys);
  const trueFalse = new TrueFalseListTest(keys);

  it.each([
    ['Logic', logic.questions[0], 'logic1_q1_a2'],
    ['Logic4', logic4.questions[0], 'logic4_a1_4'],
    ['Savvy', savvy.questions[0], 'savvy_q1_a2'],
    ['TrueFalse', trueFalse.questions[0], 'kot_a_30_1'],
    ['TrueFalse', trueFalse.questions[3], 'kot_a_30_2'],
  ])('%s item keeps its right option', (_bank, item, right) => {
    expect(item.rightAnswer).toBe(right);
  });

  it('builds the records the tests are laid out with', () => {
    expect(logic.questions[0]).toEqual({
      number: 1,
      question: 'logic1_q1_question',
      picture: 'assets/logic1/logic1_q1_picture.png',
      options: ['logic1_q1_a1', 'logic1_q1_a2', 'logic1_q1_a3', 'logic1_q1_a4'],
      rightAnswer: 'logic1_q1_a2',
    });
    expect(logic4.questions[1]).toMatchObject({
      question: 'logic4_q2_question',
      question2: 'logic4_q2_question2',
      question3: 'logic4_q2_question3',
      picture: 'assets/logic4/logic4_q2_picture.png',
      options: ['logic4_a2_1', 'logic4_a2_2', 'logic4_a2_3', 'logic4_a2_4'],
    });
    // An item without extra lines or picture must carry empty strings, not absent fields.
    // toMatchObject compares just the fields listed.
    expect(logic4.questions[2]).toMatchObject({
      question: 'logic4_q3_question',
      question2: '',
      question3: '',
      picture: '',
      options: ['logic4_a3_1', 'logic4_a3_2', 'logic4_a3_3'],
    });
    expect(logic4.questions.filter((q) => q.question2 !== '' || q.question3 !== '').map((q) => q.number)).toEqual([2]);
    expect(savvy.questions[8]).toMatchObject({ picture: 'assets/savvy/savvy_q9_picture.jpg', options: ['savvy_q9_a1', 'savvy_q9_a2'] });
    expect(savvy.questions[9]).toMatchObject({ picture: 'assets/savvy/savvy_q10_picture.png', options: ['savvy_q10_a1', 'savvy_q10_a2', 'savvy_q10_a3'] });
    expect(trueFalse.questions[1]).toMatchObject({
      question: 'true_false_q2_question',
      picture: 'assets/truefalse/true_false_q2_picture.png',
    });
    for (const q of trueFalse.questions) expect(q.options).toEqual(['kot_a_30_1', 'kot_a_30_2']);
  });
});

describe('scoring against the right answers', () => {
  const score = (answers: string[], bank: TrueFalseListTest) => answers.filter((a, i) => a === bank.questions[i].rightAnswer).length;

  it('counts by position: the same two texts are right at some items and wrong at others', () => {
    const en = new TrueFalseListTest(langContext('en'));
    // Answers the first option's text at all 12 items. The data marks option 1 right at items 1,
    // 2, 7, 8 and 12, so the score is 5.
    const allTrue = en.questions.map(() => en.questions[0].options[0]);
    expect(score(allTrue, en)).toBe(en.questions.filter((q) => q.rightAnswer === q.options[0]).length);
    expect(score(allTrue, en)).toBeGreaterThan(0);
    // If both options had the same text, the equality above would still hold with 12 on each side;
    // this bound catches that.
    expect(score(allTrue, en)).toBeLessThan(12);
  });

  it('counts answers tapped in another language as wrong', () => {
    const en = new TrueFalseListTest(langContext('en'));
    const fr = new TrueFalseListTest(langContext('fr'));
    const tapped = en.questions.map((q) => q.rightAnswer);
    // The control: the same answers score fully in their own language, so the 0 below comes from
    // the language change alone.
    expect(score(tapped, en)).toBe(12);
    expect(score(tapped, fr)).toBe(0);
  });
});
