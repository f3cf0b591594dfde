/*
 * Checks the fifty-item bank against a layout written out by hand, then checks its answer key
 * against results the tests calculate themselves. The structural tests use a counting context,
 * whose texts are the lookup keys and which records each lookup. Tests of wording and right
 * answers build the bank from real language files instead.
 */
import { describe, expect, it } from 'vitest';
import { KotList, kotItemKeys } from './KotQuestionModel';
import { countingContext, langContext } from './testing/langFiles';

/**
 * Both ends are included: range(18, 22) gives the five numbers 18 to 22.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Option counts as the test is laid out.
const OPTION_COUNTS: [number, number[]][] = [
  [2, [4, 6, 14]],
  [3, [2, 12, 13, ...range(18, 22), ...range(24, 37), 39, 40, ...range(42, 46), 49, 50]],
  [4, [1, 3, 10, 23, 47]],
  [5, [5, 7, 8, 9, 11, 17, 38, 41, 48]],
  [6, [15]],
  [7, [16]],
];
const PICTURED = [17, 29, 32, 38, 41, 47, 48, 49];

describe('KotList', () => {
  const bank = new KotList(countingContext());

  it('has fifty items numbered in order with the option counts and pictures of the test', () => {
    expect(bank.questions.map((q) => q.number)).toEqual(range(1, 50));
    expect(bank.trueAnswers).toHaveLength(50);
    for (const [count, items] of OPTION_COUNTS) {
      for (const n of items) expect(bank.questions[n - 1].options, `item ${n}`).toHaveLength(count);
    }
    // Shows that the table names each item once, so the loop above has covered all fifty.
    expect(OPTION_COUNTS.flatMap(([, items]) => items).sort((a, b) => a - b)).toEqual(range(1, 50));
    expect(bank.questions.reduce((sum, q) => sum + q.options.length, 0)).toBe(177);
    for (const q of bank.questions) {
      expect(q.picture).toBe(PICTURED.includes(q.number) ? `assets/kot/q${q.number}.jpg` : '');
    }
  });

  it.each([
    [1, 'kot_q_1', ['kot_a_1_1', 'kot_a_1_2', 'kot_a_1_3', 'kot_a_1_4'], ''],
    [16, 'kot_q_16', range(1, 7).map((k) => `kot_a_16_${k}`), ''],
    [17, 'kot_q_17', range(1, 5).map((k) => `kot_a_17_${k}`), 'assets/kot/q17.jpg'],
    [49, 'kot_q_49', ['kot_a_49_1', 'kot_a_49_2', 'kot_a_49_3'], 'assets/kot/q49.jpg'],
  ])('item %i looks up %s and its options', (n, question, options, picture) => {
    expect(bank.questions[n - 1]).toEqual({ number: n, question, options, picture });
  });

  it('keys every item with a position from "1" to "5" that its options reach', () => {
    bank.trueAnswers.forEach((key, i) => {
      expect(['1', '2', '3', '4', '5']).toContain(key);
      // Together with the list above this keeps the key inside the item's options; a two-option
      // item may only hold "1" or "2".
      expect(Number(key)).toBeLessThanOrEqual(bank.questions[i].options.length);
    });
  });

  it('performs every lookup again on each construction and follows the language', () => {
    const ctx = countingContext();
    new KotList(ctx);
    new KotList(ctx);
    // One construction makes 227 lookups, 50 questions plus 177 options, and nothing is kept
    // between the two.
    expect(ctx.lookups).toHaveLength(2 * 227);

    const en = new KotList(langContext('en'));
    const de = new KotList(langContext('de'));
    // Right positions, numbers and pictures do not depend on the language; only the texts do.
    expect(de.trueAnswers).toEqual(en.trueAnswers);
    expect(de.questions.map((q) => [q.number, q.picture])).toEqual(en.questions.map((q) => [q.number, q.picture]));
    expect(de.questions[0].question).not.toBe(en.questions[0].question);
    expect(new KotList(langContext('en'))).toEqual(en);
    expect(new KotList(langContext('en')).questions[0]).not.toBe(en.questions[0]);
  });

  // Items whose answer can be worked out here: the keyed option must say it, in every language.
  it.each([
    [2, '16:15'],
    [3, '48'],
    [5, String(Math.ceil(40 / 6))],
    [9, String(40 / 0.8)],
    [15, String(23 * 2 + 1)],
    [19, `${60 / (45 / 60)} km/h`],
    [24, '3'],
    [27, String(30 / 2.5)],
    [31, String(0.15 * 300)],
    [39, '3'],
    [42, String((36 / 3) * 2)],
    [46, String(60 / 12 + 1)],
  ])('item %i keys the option %s', (n, answer) => {
    const en = new KotList(langContext('en'));
    // The key is a position counted from 1 and stored as text, so it is converted and lowered by
    // one to index the options. For item 19 the calculation is 60 / 0.75, so the keyed option must
    // read "80 km/h".
    expect(en.questions[n - 1].options[Number(en.trueAnswers[n - 1]) - 1]).toBe(answer);
  });

  it('keys the largest fraction of item 11', () => {
    const en = new KotList(langContext('en'));
    const values = en.questions[10].options.map((o) => {
      const [a, b] = o.split('/').map(Number);
      return a / b;
    });
    // Comparing zero-based positions avoids relying on how the fractions are written.
    expect(Number(en.trueAnswers[10]) - 1).toBe(values.indexOf(Math.max(...values)));
  });

  it('forms its key list from the same patterns as the bank', () => {
    const keys = kotItemKeys();
    // Order counts too: each question comes before its own options, item by item.
    expect(keys.flatMap((k) => [k.question, ...k.options])).toEqual(countingLookups());
  });
});

/**
 * Uses a fresh context so that the lookups of the shared bank are not mixed in.
 */
function countingLookups(): string[] {
  const ctx = countingContext();
  new KotList(ctx);
  return ctx.lookups;
}
