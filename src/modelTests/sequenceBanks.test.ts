/*
 * Checks the three number-sequence banks from two sides: the raw item data and the bank objects
 * built from it. A table pairs both with a hand-written description of the rows, and one
 * parameterised suite runs the same tests for every entry, ending with a re-derivation of each row
 * and answer from its rule. Separate suites then pin a few literal rows, feed malformed ones to
 * the schema, score answer lists, and compare the generated explanations with the JSON translation
 * files on disk.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EXPLANATION_LANGUAGES, sequenceExplanationTexts } from './sequenceExplanation';
import { ContentError } from './contentSchema';
import { countRightAnswers } from './answerKey';
import { sequenceBankSchema, type SequenceItemData } from './sequenceBank';
import { sequenceTerms } from './sequenceRule';
import { SequenceModel as Sequence1 } from './SequenceQuestionModel';
import { SequenceModel as Sequence2 } from './Sequence2QuestionModel';
import { SequenceModel as Sequence3 } from './Sequence3QuestionModel';
import { sequence1Items } from './sequences/sequence1';
import { sequence2Items } from './sequences/sequence2';
import { sequence3Items } from './sequences/sequence3';

/**
 * Expected shape of a bank, written by hand rather than computed from the data. Apart from
 * `terms`, the fields hold zero-based row indexes in ascending order, because the tests collect
 * indexes in row order and compare with toEqual.
 */
type Structure = {
  /**
   * Expected number of blank-separated entries in a row, with the "?" counted as one.
   */
  terms: (index: number) => number;
  gapFirst: number[];
  gapLast: number[];
  ratio: number[];
  point: number[];
  negative: number[];
  leadingZeros: number[];
};

/**
 * Makes an index-to-count function with a default. `except(6, { 5: [19] })` gives 5 for row 19 and
 * 6 for the other rows; Number is needed because Object.entries returns the key 5 as the string
 * "5".
 */
const except = (base: number, others: Record<number, number[]>) => (i: number) =>
  Number(Object.entries(others).find(([, list]) => list.includes(i))?.[0] ?? base);

const banks: { name: string; build: () => { questions: { sequence: string; answer: string; index: number }[] }; items: SequenceItemData[]; structure: Structure }[] = [
  {
    name: 'Sequence',
    // A function rather than a finished bank, so that a test can construct twice and compare the
    // two results.
    build: () => new Sequence1(),
    items: sequence1Items,
    structure: { terms: except(6, { 5: [19] }), gapFirst: [0, 2, 5, 15], gapLast: [4, 12], ratio: [], point: [5, 9, 15, 22], negative: [18, 21], leadingZeros: [] },
  },
  {
    name: 'Sequence 2',
    build: () => new Sequence2(),
    items: sequence2Items,
    structure: {
      terms: except(6, { 5: [1, 6, 11, 12, 13, 14, 16, 17, 18, 21], 8: [9] }),
      gapFirst: [2, 20],
      gapLast: [4, 11, 16],
      ratio: [11],
      point: [6],
      negative: [],
      leadingZeros: [],
    },
  },
  {
    name: 'Sequence 3',
    build: () => new Sequence3(),
    items: sequence3Items,
    structure: {
      terms: except(5, { 4: [1, 5, 10, 12, 14, 19], 6: [3, 8, 22] }),
      gapFirst: [4, 15],
      gapLast: [2, 11, 20],
      ratio: [0],
      point: [7, 15, 21],
      negative: [],
      leadingZeros: [16],
    },
  },
];

/**
 * Turns a condition into the ascending list of matching indexes; a row that fails contributes an
 * empty array, which flatMap drops.
 */
const indexesWhere = (items: SequenceItemData[], test: (item: SequenceItemData) => boolean) =>
  items.flatMap((item, i) => (test(item) ? [i] : []));

describe.each(banks)('$name bank', ({ build, items, structure }) => {
  it('passes its schema', () => {
    expect(() => sequenceBankSchema(items, 'items')).not.toThrow();
  });

  it('builds 25 items in order, equal but new on every build', () => {
    const a = build();
    const b = build();
    expect(a.questions.map((q) => q.index)).toEqual([...Array(25).keys()]);
    expect(b.questions).toEqual(a.questions);
    expect(b.questions).not.toBe(a.questions);
    // Equal content is not enough here: sharing the array or its first record between two banks
    // would pass toEqual but fail these identity checks.
    expect(b.questions[0]).not.toBe(a.questions[0]);
    expect(a.questions.map((q) => [q.sequence, q.answer])).toEqual(items.map((i) => [i.sequence, i.answer]));
  });

  it('has one gap per row, single blanks, the stated term counts and gap places', () => {
    const gapFirst: number[] = [];
    const gapLast: number[] = [];
    items.forEach(({ sequence }, i) => {
      const terms = sequence.split(' ');
      expect(terms.filter((t) => t === '?'), `row ${i}`).toHaveLength(1);
      // Splitting on one blank turns a double blank, or one at either end, into an empty string,
      // so this catches stray spacing.
      expect(terms.every((t) => t !== ''), `row ${i}`).toBe(true);
      expect(terms.length, `row ${i}`).toBe(structure.terms(i));
      expect(sequence.length, `row ${i}`).toBeLessThanOrEqual(26);
      if (terms[0] === '?') gapFirst.push(i);
      if (terms[terms.length - 1] === '?') gapLast.push(i);
    });
    expect(gapFirst).toEqual(structure.gapFirst);
    expect(gapLast).toEqual(structure.gapLast);
  });

  it('writes its answers in the stated forms', () => {
    expect(indexesWhere(items, (i) => i.sequence.includes(':'))).toEqual(structure.ratio);
    expect(indexesWhere(items, (i) => i.answer.includes(':'))).toEqual(structure.ratio);
    expect(indexesWhere(items, (i) => i.answer.includes('.'))).toEqual(structure.point);
    expect(indexesWhere(items, (i) => i.answer.startsWith('-'))).toEqual(structure.negative);
    // A digit must follow the zero, so "025" counts as having a leading zero while "0.5" does not.
    expect(indexesWhere(items, (i) => /^0\d/.test(i.answer))).toEqual(structure.leadingZeros);
    const special = new Set([...structure.ratio, ...structure.point, ...structure.negative, ...structure.leadingZeros]);
    items.forEach((item, i) => {
      // Answers outside the listed special rows must be plain whole numbers from 1 to 9999, so a
      // new unusual form fails until its index is added to the structure.
      if (!special.has(i)) expect(item.answer, `answer ${i}`).toMatch(/^[1-9]\d{0,3}$/);
    });
  });

  it('derives every row and its answer from the item rule', () => {
    items.forEach(({ sequence, answer, rule }, i) => {
      const shown = sequence.split(' ');
      // The gap takes up a place in the row, so the rule has to produce as many terms as there are
      // entries, "?" included.
      const terms = sequenceTerms(rule, shown.length);
      const gap = shown.indexOf('?');
      expect(terms[gap], `answer ${i}`).toBe(answer);
      // Only the gap is filled from the rule; the other entries stay as shown and are compared as
      // strings, so a difference in notation fails too.
      expect(shown.map((t, k) => (k === gap ? terms[k] : t)), `row ${i}`).toEqual(terms);
    });
  });
});

describe('sequence content', () => {
  it('keeps the literal rows', () => {
    const row = (items: SequenceItemData[], i: number) => [items[i].sequence, items[i].answer];
    expect(row(sequence1Items, 0)).toEqual(['? 17 22 27 32 37', '12']);
    expect(row(sequence1Items, 18)).toEqual(['200 129 58 ? -84 -155', '-13']);
    expect(row(sequence2Items, 11)).toEqual(['3:4 6:8 9:12 12:16 ?', '15:20']);
    expect(row(sequence3Items, 16)).toEqual(['510 152 ? 303 540', '025']);
  });

  it('rejects malformed rows in the schema', () => {
    const good = sequence1Items[0];
    // In order: a double blank, three terms where the pattern needs at least four, ten where it
    // allows eight, a decimal comma, and a plus sign in the answer.
    const bad: Partial<SequenceItemData>[] = [
      { sequence: '? 17  22 27' },
      { sequence: '? 17 22' },
      { sequence: '1 2 3 4 5 6 7 8 9 ?' },
      { sequence: '1,5 ? 3 4' },
      { answer: '+12' },
    ];
    for (const change of bad) {
      // One good item is dropped and the altered one appended, which keeps the length at 25, so
      // the list length cannot be what causes the error.
      const items = [...sequence1Items.slice(1), { ...good, ...change }];
      expect(() => sequenceBankSchema(items, 'items'), JSON.stringify(change)).toThrow(ContentError);
    }
  });

  it('scores position by position', () => {
    const key = new Sequence1().questions.map((q) => q.answer);
    expect(countRightAnswers(key, key)).toBe(25);
    // Positions 0 and 2 match; the empty string scores nothing, and a list shorter than the key is
    // accepted.
    expect(countRightAnswers(['12', '', '3'], key)).toBe(2);
    // Rotating the key by one gives 0 only while no answer equals the next one, with the last
    // compared to the first.
    expect(countRightAnswers([...key.slice(1), key[0]], key)).toBe(0);
  });
});

describe('sequence explanations', () => {
  it.each(EXPLANATION_LANGUAGES)('are in the %s translation file, written from the current rows', (lang) => {
    // The relative path resolves against the working directory, so the tests have to run from the
    // folder that contains `public`.
    const file = JSON.parse(readFileSync(join('public/assets/langs', `${lang}.json`), 'utf8')) as Record<string, string>;
    const texts = sequenceExplanationTexts(lang);
    expect(Object.keys(texts)).toHaveLength(75);
    // Only the generated keys are compared, so the file may hold other translations; a missing key
    // reads as undefined and fails.
    for (const [key, textValue] of Object.entries(texts)) expect(file[key], key).toBe(textValue);
  });

  it('name the answer and the terms they list', () => {
    const text = sequenceExplanationTexts('en');
    expect(text['explanation_seq3_16']).toContain('5, 10, 15, 20, 25');
    expect(text['explanation_seq3_16']).toContain('025.');
    expect(text['explanation_seq1_18']).toBe('Each number is 71 less than the one before it. The missing term is -13.');
  });
});
