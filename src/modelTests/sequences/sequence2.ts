// Content of the test "Sequence 2": 25 rows of five, six or eight terms, easiest first.
import type { SequenceItemData } from '../sequenceBank';

/**
 * Holds rows whose gap, answer and rule describe one series, so an edit to one of the three has to
 * be carried to the others. The gap may stand anywhere, first and last place included. A "ratio"
 * row runs two series side by side: 3, 6, 9, 12, 15 on the left and 4, 8, 12, 16, 20 on the right,
 * which makes the answer the text "15:20". In "powers" the constant is added after raising: from 3
 * with plus -1 gives 9-1=8, 16-1=15, 25-1=24. The eight-term row weaves 1, 2, 3, 4 with 10, 8, 6,
 * 4, so its seventh term is 4.
 */
export const sequence2Items: SequenceItemData[] = [
  { sequence: '5 9 13 ? 21 25', answer: '17', rule: { kind: 'add', start: 5, step: 4 } },
  { sequence: '2 6 ? 54 162', answer: '18', rule: { kind: 'multiply', start: 2, factor: 3 } },
  { sequence: '? 14 21 28 35 42', answer: '7', rule: { kind: 'add', start: 7, step: 7 } },
  { sequence: '100 91 82 ? 64 55', answer: '73', rule: { kind: 'add', start: 100, step: -9 } },
  { sequence: '4 6 9 13 18 ?', answer: '24', rule: { kind: 'differences', start: 4, of: { kind: 'add', start: 2, step: 1 } } },
  { sequence: '1 3 9 ? 33 35', answer: '11', rule: { kind: 'alternate', start: 1, ops: [{ op: '+', by: 2 }, { op: '*', by: 3 }] } },
  { sequence: '18 9 4.5 ? 1.125', answer: '2.25', rule: { kind: 'multiply', start: 18, factor: 0.5 } },
  { sequence: '4 9 16 25 ? 49', answer: '36', rule: { kind: 'powers', from: 2, exponent: 2, plus: 0 } },
  { sequence: '3 4 7 11 ? 29', answer: '18', rule: { kind: 'sumOfTwo', first: 3, second: 4 } },
  {
    sequence: '1 10 2 8 3 6 ? 4',
    answer: '4',
    rule: { kind: 'interleave', odd: { kind: 'add', start: 1, step: 1 }, even: { kind: 'add', start: 10, step: -2 } },
  },
  { sequence: '3 5 9 17 ? 65', answer: '33', rule: { kind: 'affine', start: 3, factor: 2, add: -1 } },
  {
    sequence: '3:4 6:8 9:12 12:16 ?',
    answer: '15:20',
    rule: { kind: 'ratio', left: { kind: 'add', start: 3, step: 3 }, right: { kind: 'add', start: 4, step: 4 } },
  },
  { sequence: '8 27 ? 125 216', answer: '64', rule: { kind: 'powers', from: 2, exponent: 3, plus: 0 } },
  { sequence: '3 6 18 ? 360', answer: '72', rule: { kind: 'factors', start: 3, of: { kind: 'add', start: 2, step: 1 } } },
  { sequence: '11 13 17 ? 23', answer: '19', rule: { kind: 'primes', from: 11 } },
  { sequence: '1 5 10 14 ? 32', answer: '28', rule: { kind: 'alternate', start: 1, ops: [{ op: '+', by: 4 }, { op: '*', by: 2 }] } },
  { sequence: '3 2 6 12 ?', answer: '72', rule: { kind: 'productOfTwo', first: 3, second: 2 } },
  { sequence: '2 4 ? 12 19', answer: '7', rule: { kind: 'differences', start: 2, of: { kind: 'primes', from: 2 } } },
  { sequence: '1 4 ? 40 121', answer: '13', rule: { kind: 'affine', start: 1, factor: 3, add: 1 } },
  {
    sequence: '2 30 4 ? 8 20',
    answer: '25',
    rule: { kind: 'interleave', odd: { kind: 'multiply', start: 2, factor: 2 }, even: { kind: 'add', start: 30, step: -5 } },
  },
  { sequence: '? 3 7 16 32 57', answer: '2', rule: { kind: 'differences', start: 2, of: { kind: 'powers', from: 1, exponent: 2, plus: 0 } } },
  { sequence: '8 15 ? 35 48', answer: '24', rule: { kind: 'powers', from: 3, exponent: 2, plus: -1 } },
  { sequence: '1 2 6 12 ? 72', answer: '36', rule: { kind: 'alternate', start: 1, ops: [{ op: '*', by: 2 }, { op: '*', by: 3 }] } },
  { sequence: '1 2 5 14 ? 122', answer: '41', rule: { kind: 'differences', start: 1, of: { kind: 'multiply', start: 1, factor: 3 } } },
  { sequence: '2 3 4 6 ? 14', answer: '9', rule: { kind: 'differences', start: 2, of: { kind: 'sumOfTwo', first: 1, second: 1 } } },
];
