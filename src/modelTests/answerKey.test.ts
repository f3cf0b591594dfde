/*
 * Pins down how strictly an answer must match its key: letter case is ignored, while blanks,
 * accents and number notation count, and totals are taken position by position.
 */
import { describe, expect, it } from 'vitest';
import { countRightAnswers, meetsKey } from './answerKey';

describe('meetsKey', () => {
  it.each([
    // letter case never matters
    ['zeus', 'ZEUS', true],
    ['ZeUs', 'ZEUS', true],
    ['dfh', 'DFH', true],
    ['MEAN', 'Mean', true],
    ['15:20', '15:20', true],
    ['lycée', 'LYCÉE', true],
    // blanks, punctuation, accents and the way a number is written do
    [' zeus', 'ZEUS', false],
    ['zeus ', 'ZEUS', false],
    ['d f h', 'DFH', false],
    ['1 / 3', '1/3', false],
    ['D,F', 'D, F', false],
    ['lycee', 'LYCÉE', false],
    ['25', '025', false],
    ['0,75', '0.75', false],
    ['.75', '0.75', false],
    ['+12', '12', false],
    ['', '12', false],
  ])('%j against the key %j is %s', (answer, key, right) => {
    expect(meetsKey(answer, key)).toBe(right);
  });
});

describe('countRightAnswers', () => {
  it('counts equal positions only, and ignores answers beyond the key', () => {
    // Here "a" meets "A" and "C" meets "c", while "x" misses "B", giving 2.
    expect(countRightAnswers(['a', 'x', 'C'], ['A', 'B', 'c'])).toBe(2);
    expect(countRightAnswers(['b', 'a'], ['A', 'B'])).toBe(0);
    // The third answer has no key entry, so it adds nothing instead of being compared with
    // undefined.
    expect(countRightAnswers(['a', 'b', 'c'], ['a', 'b'])).toBe(2);
    expect(countRightAnswers([], ['a'])).toBe(0);
  });
});
