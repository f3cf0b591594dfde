/*
 * Checks the two questionnaires that score by points, each built once from a small table of texts
 * and shared by the tests, which only read it. Answers go in as stored tokens, one per item in
 * item order, and a total comes out. The mental age bank takes letters, except for item 3, which
 * takes the statement's text and so needs a language context when scoring. The self-assessment
 * bank takes option positions counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { tableContext } from './bankContext';
import { AnswerType, MentalAgeListTest, answerTypeText } from './MentalAgeQuestionModel';
import { SelfLevelListTest } from './SelfLevelQuestionModel';
import { langContext } from './testing/langFiles';

/**
 * Only the two statements of item 3 have texts here; the expectations below show the other texts
 * coming out as their keys.
 */
const en = tableContext('en', { mental_q3_a_A: 'Accidents happen.', mental_q3_a_B: 'Someone is to blame.' });
const ru = tableContext('ru', { mental_q3_a_A: 'Бывает.', mental_q3_a_B: 'Кто-то виноват.' });
const first = 'Accidents happen.';
const mental = new MentalAgeListTest(en);
const self = new SelfLevelListTest(en);

/** Every complete attempt's lowest and highest total, over the options the bank offers. */
function range(options: readonly (readonly string[])[], score: (answers: string[]) => number): [number, number] {
  let lo = 0;
  let hi = 0;
  options.forEach((opts, i) => {
    // Each option is scored alone, with the other items left blank. This works because a total is
    // a plain sum over items: the mental age bank needs 37 calls, one per option, instead of one
    // for each of its 300,000 complete attempts.
    const points = opts.map((o) => {
      const answers = options.map(() => '');
      answers[i] = o;
      return score(answers);
    });
    lo += Math.min(...points);
    hi += Math.max(...points);
  });
  return [lo, hi];
}

describe('mental age bank', () => {
  it('holds eight picture items, item 3 the only statement item', () => {
    expect(mental.questions.map((q) => q.options.length)).toEqual([5, 5, 2, 4, 5, 5, 6, 5]);
    expect(mental.questions.map((q) => q.answerType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => (n === 3 ? AnswerType.SELECT : AnswerType.INPUT)));
    expect(mental.questions[2].options).toEqual(['Accidents happen.', 'Someone is to blame.']);
    expect(mental.questions[6].options).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(mental.questions[7]).toMatchObject({ number: 8, question: 'mental_q8_question', picture: 'assets/mentalage/t_q_mental_8.png' });
    expect(answerTypeText(AnswerType.SELECT)).toBe('AnswerType.SELECT');
  });

  // Rows two and three differ only in item 3: 24 against 19, so the first statement earns 5 points
  // more. Where a total is written as a sum, its terms follow the items: F lies beyond item 1's
  // five options and E beyond item 4's four, which leaves 4 + 5 + 2 + 1 + 2 + 4 = 18.
  it.each([
    ['all B, first statement', ['B', 'B', first, 'B', 'B', 'B', 'B', 'B'], 28],
    ['all A, first statement', ['A', 'A', first, 'A', 'A', 'A', 'A', 'A'], 24],
    ['all A, second statement', ['A', 'A', 'Someone is to blame.', 'A', 'A', 'A', 'A', 'A'], 19],
    ['lower case scores as capitals', ['c', 'b', first, 'b', 'b', 'b', 'b', 'b'], 24],
    ['letters outside an item score 0', ['F', 'E', first, 'E', 'A', 'A', 'A', 'A'], 0 + 4 + 5 + 0 + 2 + 1 + 2 + 4],
    ['prototype names score 0', ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'A', 'A', 'A', 'A'], 2 + 1 + 2 + 4],
    ['a shorter list scores what it has', ['B', 'D'], 10],
    ['no answers', [], 0],
  ])('%s', (_, answers, total) => {
    expect(mental.resultMentalAge(answers, en)).toBe(total);
  });

  it('spans 7 to 40 over complete attempts', () => {
    expect(range(mental.questions.map((q) => q.options), (a) => mental.resultMentalAge(a, en))).toEqual([7, 40]);
  });

  it('compares the statement in the language current when scoring', () => {
    const answers = ['A', 'A', first, 'A', 'A', 'A', 'A', 'A'];
    // The same list scores 24 in English; the English statement does not match the Russian one, so
    // its 5 points are lost.
    expect(mental.resultMentalAge(answers, ru)).toBe(19);
    expect(new MentalAgeListTest(ru).questions[2].options[0]).toBe('Бывает.');
    // the real statements differ in every shipped language, so a change of language costs the points
    expect(langContext('en').t('mental_q3_a_A')).not.toBe(langContext('fr').t('mental_q3_a_A'));
  });
});

describe('self-assessment bank', () => {
  it('offers two options on items 1 and 2 and three on the others', () => {
    expect(self.questions.map((q) => q.options.length)).toEqual([2, 2, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(self.questions[9]).toEqual({ number: 10, question: 'self_level_q10_question', options: ['self_level_q10_a1', 'self_level_q10_a2', 'self_level_q10_a3'] });
  });

  // Tokens must match exactly: " 0" with its leading space scores nothing, and "2" is unknown on
  // item 1, which has only "0" and "1". In that row only the last five answers count, 3 + 5 + 5 +
  // 1 + 3 = 17.
  it.each([
    ['all "0"', Array(10).fill('0'), 28],
    ['"1" on items 1-2, "2" after', ['1', '1', ...Array(8).fill('2')], 26],
    ['unknown tokens score 0', ['2', '3', '', ' 0', 'valueOf', '1', '1', '1', '1', '1'], 3 + 5 + 5 + 1 + 3],
    ['a shorter list scores what it has', ['1', '0', '0'], 3 + 5 + 5],
  ])('%s', (_, answers, total) => {
    expect(self.resultSelfLevel(answers)).toBe(total);
  });

  it('spans 10 to 47 over complete attempts', () => {
    // The scorer reads positions, not texts, so each option is replaced by its index as a string.
    expect(range(self.questions.map((q) => q.options.map((_, k) => String(k))), (a) => self.resultSelfLevel(a))).toEqual([10, 47]);
  });
});
