/*
 * Checks the six geography banks from two sides. The first block uses a counting context that
 * hands each key back as its text, so key names and lookup counts can be compared exactly. The
 * second puts the language texts beside the quiz data to check the figures, the spread of the
 * options and the wording. A short last block covers the progress model.
 */
import { describe, expect, it } from 'vitest';
import { geographyQuizzes } from './data/geographyQuizzes';
import { Geography1List } from './Geography1QuestionModel';
import { Geography2List } from './Geography2QuestionModel';
import { Geography3List } from './Geography3QuestionModel';
import { Geography4List } from './Geography4QuestionModel';
import { Geography5List } from './Geography5QuestionModel';
import { Geography6List } from './Geography6QuestionModel';
import { GEOGRAPHY_QUIZ_NUMBERS, geographyItemKeys, type GeographyList } from './GeographyList';
import { geographyBank, GeographyQuestionModel } from './GeographyQuestionModel';
import { APP_LANGUAGES, countingContext, langContext } from './testing/langFiles';

/**
 * Quiz number, bank class and expected item count. The counts are written out by hand, so an item
 * added to or dropped from the data fails here.
 */
const QUIZZES = [
  [1, Geography1List, 48],
  [2, Geography2List, 50],
  [3, Geography3List, 50],
  [4, Geography4List, 50],
  [5, Geography5List, 60],
  [6, Geography6List, 58],
] as const;

describe('geography banks', () => {
  it.each(QUIZZES)('quiz %i has its item count, keys and a key entry per item', (quiz, Bank, count) => {
    const ctx = countingContext();
    const bank = new Bank(ctx);
    // One lookup for the question and four for its options, all made in the constructor: quiz 1
    // has 48 items, so 240 lookups.
    expect(ctx.lookups).toHaveLength(5 * count);
    expect(bank.questions.map((q) => q.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(bank.trueAnswers).toHaveLength(count);
    bank.trueAnswers.forEach((key) => expect(['0', '1', '2', '3']).toContain(key));
    const last = bank.questions[count - 1];
    expect(last.question).toBe(`geography${quiz}_q_${count}`);
    expect(last.options).toEqual([1, 2, 3, 4].map((k) => `geography${quiz}_a_${count}_${k}`));
  });

  it('picks the bank by quiz number', () => {
    for (const [quiz, Bank] of QUIZZES) expect(geographyBank(quiz, countingContext())).toBeInstanceOf(Bank);
  });

  it('keeps the six key families apart', () => {
    const seen = new Set<string>();
    for (const quiz of GEOGRAPHY_QUIZ_NUMBERS) {
      for (const item of geographyItemKeys(quiz)) {
        for (const key of [item.question, ...item.options]) {
          expect(key.startsWith(`geography${quiz}_`)).toBe(true);
          expect(seen.has(key)).toBe(false);
          seen.add(key);
        }
      }
    }
    // The item counts 48, 50, 50, 50, 60 and 58 add up to 316, each with five keys, so 1580
    // distinct keys.
    expect(seen.size).toBe(316 * 5);
  });

  it('names the first option with the key entry "0"', () => {
    const bank = new Geography1List(countingContext());
    const i = bank.trueAnswers.indexOf('0');
    // The answer key counts options from 0 while the translation keys count from 1, so entry '0'
    // must lead to the key ending in _1.
    expect(bank.questions[i].options[Number(bank.trueAnswers[i])]).toBe(`geography1_a_${i + 1}_1`);
  });

  it('follows the language with unchanged numbers and key', () => {
    const en = new Geography2List(langContext('en'));
    const ru = new Geography2List(langContext('ru'));
    expect(ru.trueAnswers).toEqual(en.trueAnswers);
    expect(ru.questions.map((q) => q.number)).toEqual(en.questions.map((q) => q.number));
    expect(ru.questions[0].question).not.toBe(en.questions[0].question);
    // A second bank built for the same language is equal in depth, so building one leaves nothing
    // behind that changes the next.
    expect(new Geography2List(langContext('en'))).toEqual(en);
    expect(new Geography3List(langContext('en')).questions[0].question).not.toBe(en.questions[0].question);
  });
});

describe('geography content', () => {
  // Built once while the tests are being collected and shared by the tests of this block, which
  // only read them.
  const banks: [number, GeographyList][] = QUIZZES.map(([quiz, Bank]) => [quiz, new Bank(langContext('en'))]);

  it('keys the option that holds the figure, which is the only one near it', () => {
    for (const [quiz, bank] of banks) {
      geographyQuizzes[quiz - 1].items.forEach((item, i) => {
        const where = `quiz ${quiz} item ${i + 1} (${item.subject})`;
        const right = item.options[item.right];
        expect(String(item.right), where).toBe(bank.trueAnswers[i]);
        // The shown figure is the source figure rounded: within 1 %, and for years and counts exact.
        if (item.unit === 'year' || item.unit === 'count') expect(right, where).toBe(item.value);
        else expect(Math.abs(right - item.value) / item.value, where).toBeLessThan(0.01);
        // Every other option is far enough off that no common source makes it right.
        item.options.forEach((v, k) => {
          // The gap is relative to the true value. For the year 2000 a wrong option must be more
          // than 8 years off; for a length of 500 it must be more than 50 off.
          if (k !== item.right) expect(Math.abs(v - item.value) / item.value, where).toBeGreaterThan(item.unit === 'year' ? 0.004 : 0.1);
        });
        // Sorts a copy, because sort works in place and would reorder the shared quiz data. The
        // comparator is needed since the default order compares numbers as text, putting 1000
        // before 200.
        expect([...item.options].sort((a, b) => a - b), where).toEqual(item.options);
      });
    }
  });

  it('writes each option value into its English option text', () => {
    // Keeps digits and dots only, so a text such as '1,250 km' becomes '1250' and can be compared
    // with the plain number.
    const digits = (s: string) => s.replace(/[^\d.]/g, '');
    for (const [quiz, bank] of banks) {
      geographyQuizzes[quiz - 1].items.forEach((item, i) => {
        expect(bank.questions[i].options.map(digits), `quiz ${quiz} item ${i + 1}`).toEqual(item.options.map((v) => String(v)));
      });
    }
  });

  it('asks no question twice across the quizzes, in any language', () => {
    for (const lang of APP_LANGUAGES) {
      // Texts of all six quizzes go into one list, so a question repeated in another quiz makes
      // the set smaller than the list.
      const texts = QUIZZES.flatMap(([, Bank]) => new Bank(langContext(lang)).questions.map((q) => q.question));
      expect(new Set(texts).size, lang).toBe(texts.length);
    }
  });

  it('uses no year after the figures were taken', () => {
    for (const quiz of geographyQuizzes) {
      for (const item of quiz.items) if (item.unit === 'year') expect(Math.max(...item.options)).toBeLessThanOrEqual(2025);
    }
  });
});

describe('GeographyQuestionModel', () => {
  it('starts with no option tapped', () => {
    // The arguments are the answers, the count and the current question; the tapped option isn't
    // among them and is left to the base class.
    const model = new GeographyQuestionModel(['1'], 50, 1);
    expect(model).toMatchObject({ answers: ['1'], count: 50, currentQuestion: 1, answer: '' });
  });
});
