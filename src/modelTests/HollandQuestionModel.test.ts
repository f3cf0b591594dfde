/*
 * Checks the interest-type key from two sides: its fixed shape and the shares it yields. The key
 * tests read the six lists directly and show that they split the 86 statements of 43 items without
 * gap or overlap. The percentage tests then feed letter arrays through `getPercent`, and the
 * whole-attempt test relies on that split, because only then do the matches of all types add up to
 * 43. The last group builds the statement bank in real languages. All the tests share one `lists`
 * object, which they only read.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../platform/random/random';
import {
  HOLLAND_ITEM_COUNT,
  HollandAnswersTypeLists,
  HollandListTest,
  type HollandTrueAnswerModel,
  type HollandTypeField,
} from './HollandQuestionModel';
import { langContext } from './testing/langFiles';

const FIELDS: HollandTypeField[] = ['type1', 'type2', 'type3', 'type4', 'type5', 'type6'];
const lists = new HollandAnswersTypeLists();
const percents = (answers: string[]): string[] => FIELDS.map((f) => lists.getPercent(lists[f], answers));
/**
 * Recovers the whole number of matches from the rounded percentage text. One match of type 3 gives
 * "7.69", and 7.69 * 13 / 100 = 0.9997 rounds back to 1. With at most 15 statements per type the
 * two-decimal rounding is far too small to shift the result.
 */
const counter = (key: HollandTrueAnswerModel, answers: string[]): number =>
  Math.round((Number(lists.getPercent(key, answers)) * key.count) / 100);

/** Answers that choose `letter` on exactly the first `matches` items of `key`, and the other letter elsewhere. */
function answersMatching(key: HollandTrueAnswerModel, matches: number): string[] {
  const answers: string[] = Array.from({ length: HOLLAND_ITEM_COUNT }, () => '');
  for (let n = 1; n <= HOLLAND_ITEM_COUNT; n++) {
    const pair = key.answers.find((p) => p.index === n);
    // Items of the key start with the opposite letter, so none of them matches yet. Items outside
    // the key get "A", which cannot affect this type's share.
    answers[n - 1] = pair ? (pair.answer === 'A' ? 'B' : 'A') : 'A';
  }
  // Item numbers start at 1 and array positions at 0, hence the subtraction. Passing the full
  // count, as for type 4 with 15, turns every keyed item into a match.
  key.answers.slice(0, matches).forEach((p) => (answers[p.index - 1] = p.answer));
  return answers;
}

describe('Holland type key', () => {
  it('has the declared sizes, ascending items, no repeats, and the fixed letters of types 1 and 3', () => {
    const declared = Object.keys(lists);
    // Object keys follow the order in which the class declares its fields, so this also pins the
    // order from type 6 down to type 1.
    expect(declared).toEqual(['type6', 'type5', 'type4', 'type3', 'type2', 'type1']);
    expect(declared.map((f) => lists[f as HollandTypeField].count)).toEqual([14, 14, 15, 13, 15, 15]);
    for (const f of FIELDS) {
      const items = lists[f].answers.map((p) => p.index);
      expect(lists[f].count).toBe(items.length);
      // The copy matters: `sort` works in place, and sorting `items` itself would compare the
      // array with itself and pass for any order.
      expect(items).toEqual([...items].sort((x, y) => x - y));
      expect(new Set(items).size).toBe(items.length);
    }
    expect(lists.type1.answers.every((p) => p.answer === 'A')).toBe(true);
    expect(lists.type1.answers.map((p) => p.index)).toEqual([1, 2, 3, 4, 5, 16, 17, 18, 19, 20, 31, 32, 33, 34, 35]);
    expect(lists.type3.answers.every((p) => p.answer === 'B')).toBe(true);
    expect(lists.type6.answers.slice(0, 4).map((p) => `${p.index}${p.answer}`)).toEqual(['3B', '7B', '10B', '13A']);
  });

  it('gives every statement of every item to exactly one type', () => {
    const owners = new Map<string, string[]>();
    // Collects a list of owners per statement, so a statement claimed twice shows up as two
    // entries instead of overwriting the first.
    for (const f of FIELDS) for (const p of lists[f].answers) owners.set(`${p.index}${p.answer}`, [...(owners.get(`${p.index}${p.answer}`) ?? []), f]);
    const expected = Array.from({ length: HOLLAND_ITEM_COUNT }, (_, i) => [`${i + 1}A`, `${i + 1}B`]).flat();
    // Both sides get the same default text sort, so only the set of statements counts here, not
    // its order.
    expect([...owners.keys()].sort()).toEqual(expected.sort());
    expect([...owners.values()].every((o) => o.length === 1)).toBe(true);
    expect(owners.get('13A')).toEqual(['type6']);
    expect(owners.get('13B')).toEqual(['type5']);
  });
});

describe('getPercent', () => {
  it.each([
    ['type6', 6, '42.86'],
    ['type3', 1, '7.69'],
    ['type1', 2, '13.33'],
    ['type4', 15, '100.00'],
    ['type5', 0, '0.00'],
  ] as const)('%s with %i matches gives %s', (field, matches, text) => {
    expect(lists.getPercent(lists[field], answersMatching(lists[field], matches))).toBe(text);
  });

  // The "all A" and "all B" rows complement each other: type 2 claims twelve A and three B
  // statements, giving 80.00 and 20.00.
  it.each([
    ['all A', Array(43).fill('A'), ['100.00', '80.00', '0.00', '60.00', '14.29', '35.71']],
    ['all B', Array(43).fill('B'), ['0.00', '20.00', '100.00', '40.00', '85.71', '64.29']],
    ['alternating from A', Array.from({ length: 43 }, (_, i) => (i % 2 ? 'B' : 'A')), ['53.33', '46.67', '46.15', '53.33', '50.00', '50.00']],
    ['all lower-case a', Array(43).fill('a'), ['100.00', '80.00', '0.00', '60.00', '14.29', '35.71']],
  ])('%s gives types 1 to 6 their shares', (_, answers, expected) => {
    expect(percents(answers)).toEqual(expected);
  });

  it('distributes every complete attempt over the six types, 43 choices in all', () => {
    const rnd = seededRandom(7);
    for (let run = 0; run < 50; run++) {
      const answers = Array.from({ length: 43 }, () => (rnd.next() < 0.5 ? 'A' : 'B'));
      // Whichever letter an item gets, that statement belongs to one type, so each item adds
      // exactly one match to the total.
      expect(FIELDS.reduce((sum, f) => sum + counter(lists[f], answers), 0)).toBe(43);
    }
  });

  it('counts items without a stored answer as no match instead of failing', () => {
    // The divisor is the size of the key, not the number of answers, so an empty attempt gives
    // 0.00 rather than a division by zero.
    expect(percents([])).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00', '0.00']);
    // Items 1-5 answered "A": five of type 1's fifteen statements.
    expect(lists.getPercent(lists.type1, ['A', 'A', 'A', 'A', 'A'])).toBe('33.33');
  });
});

describe('HollandListTest', () => {
  it('holds 43 numbered pairs of statements in the current language', () => {
    const bank = new HollandListTest(langContext('en'));
    expect(bank.questions.map((q) => q.number)).toEqual(Array.from({ length: 43 }, (_, i) => i + 1));
    for (const q of bank.questions) {
      // A statement still starting with this prefix would be its lookup key instead of a text.
      expect(q.a).not.toMatch(/^holland_q/);
      expect(q.b).not.toMatch(/^holland_q/);
      expect(q.a).not.toBe(q.b);
    }
  });

  it('builds equal records in new objects, and follows a change of language on the next build', () => {
    const first = new HollandListTest(langContext('en'));
    const second = new HollandListTest(langContext('en'));
    expect(second.questions).toEqual(first.questions);
    // `toEqual` compares contents and `toBe` compares identity, so together they show equal but
    // separate records.
    expect(second.questions[0]).not.toBe(first.questions[0]);
    const russian = new HollandListTest(langContext('ru'));
    expect(russian.questions[0].a).not.toBe(first.questions[0].a);
    expect(russian.questions[0].a).toMatch(/[а-я]/);
  });
});
