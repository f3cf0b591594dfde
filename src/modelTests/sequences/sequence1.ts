// Content of the test "Sequence": 25 rows of six terms (five in the twentieth), easiest first.
import type { SequenceItemData } from '../sequenceBank';

/**
 * Pairs each row's shown text, with one term replaced by "?", with that term as text and a rule
 * that yields the whole row. Text, answer and rule must be changed together, because each states
 * the same series. Rules can nest: "differences" adds the terms of its inner rule one after
 * another, so start 1 with gaps 1, 2, 3, 4, 5 gives 1 2 4 7 11 16. "factors" multiplies instead: 1
 * times 2, 3, 4 gives 2, 6, 24. "alternate" takes its two operations in turn, as in 1+3=4, 4*2=8,
 * 8+3=11. "interleave" counts places from one, so 20, 17, 14 fill places two, four and six.
 */
export const sequence1Items: SequenceItemData[] = [
  { sequence: '? 17 22 27 32 37', answer: '12', rule: { kind: 'add', start: 12, step: 5 } },
  { sequence: '3 10 17 ? 31 38', answer: '24', rule: { kind: 'add', start: 3, step: 7 } },
  { sequence: '? 6 12 24 48 96', answer: '3', rule: { kind: 'multiply', start: 3, factor: 2 } },
  { sequence: '90 82 74 66 ? 50', answer: '58', rule: { kind: 'add', start: 90, step: -8 } },
  { sequence: '1 2 4 7 11 ?', answer: '16', rule: { kind: 'differences', start: 1, of: { kind: 'add', start: 1, step: 1 } } },
  { sequence: '? 3 6 12 24 48', answer: '1.5', rule: { kind: 'multiply', start: 1.5, factor: 2 } },
  { sequence: '1 4 8 ? 22 25', answer: '11', rule: { kind: 'alternate', start: 1, ops: [{ op: '+', by: 3 }, { op: '*', by: 2 }] } },
  { sequence: '1 4 9 16 ? 36', answer: '25', rule: { kind: 'powers', from: 1, exponent: 2, plus: 0 } },
  { sequence: '2 3 5 ? 13 21', answer: '8', rule: { kind: 'sumOfTwo', first: 2, second: 3 } },
  { sequence: '1 3.5 6 ? 11 13.5', answer: '8.5', rule: { kind: 'add', start: 1, step: 2.5 } },
  { sequence: '3 6 5 10 ? 18', answer: '9', rule: { kind: 'alternate', start: 3, ops: [{ op: '*', by: 2 }, { op: '-', by: 1 }] } },
  { sequence: '2 4 8 14 ? 32', answer: '22', rule: { kind: 'differences', start: 2, of: { kind: 'add', start: 2, step: 2 } } },
  { sequence: '1 3 7 15 31 ?', answer: '63', rule: { kind: 'affine', start: 1, factor: 2, add: 1 } },
  {
    sequence: '1 20 3 ? 5 14',
    answer: '17',
    rule: { kind: 'interleave', odd: { kind: 'add', start: 1, step: 2 }, even: { kind: 'add', start: 20, step: -3 } },
  },
  { sequence: '1 8 27 ? 125 216', answer: '64', rule: { kind: 'powers', from: 1, exponent: 3, plus: 0 } },
  { sequence: '? 0.9 2.7 8.1 24.3 72.9', answer: '0.3', rule: { kind: 'multiply', start: 0.3, factor: 3 } },
  { sequence: '1 2 6 ? 120 720', answer: '24', rule: { kind: 'factors', start: 1, of: { kind: 'add', start: 2, step: 1 } } },
  { sequence: '2 3 5 7 ? 13', answer: '11', rule: { kind: 'primes', from: 2 } },
  { sequence: '200 129 58 ? -84 -155', answer: '-13', rule: { kind: 'add', start: 200, step: -71 } },
  { sequence: '2 3 6 ? 108', answer: '18', rule: { kind: 'productOfTwo', first: 2, second: 3 } },
  { sequence: '2 4 10 ? 82 244', answer: '28', rule: { kind: 'affine', start: 2, factor: 3, add: -2 } },
  { sequence: '3 -6 12 ? 48 -96', answer: '-24', rule: { kind: 'multiply', start: 3, factor: -2 } },
  { sequence: '40 20 10 5 ? 1.25', answer: '2.5', rule: { kind: 'multiply', start: 40, factor: 0.5 } },
  {
    sequence: '1 1 4 8 ? 27',
    answer: '9',
    rule: {
      kind: 'interleave',
      odd: { kind: 'powers', from: 1, exponent: 2, plus: 0 },
      even: { kind: 'powers', from: 1, exponent: 3, plus: 0 },
    },
  },
  { sequence: '1 2 6 15 ? 56', answer: '31', rule: { kind: 'differences', start: 1, of: { kind: 'powers', from: 1, exponent: 2, plus: 0 } } },
];
