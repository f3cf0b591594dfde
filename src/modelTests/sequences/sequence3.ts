// Content of the test "Sequence 3": 25 rows of four, five or six terms, easiest first.
import type { SequenceItemData } from '../sequenceBank';

/**
 * Lists short rows with the missing term and the rule behind them; with as few as three visible
 * terms, the rule records which reading is meant. Answers are text because form matters:
 * "digitGroups" writes 5, 10, 15 up to 40 as one run, 510152025303540, and cuts it in threes, so
 * the third group is "025" and its leading zero must stay. "selfPowers" raises each number to
 * itself: 1, 4, 27, 256, 3125. "alternate" can also divide, as in 7/2=3.5, 3.5+1=4.5, 4.5/2=2.25.
 * A new row needs its text, answer and rule to agree term by term.
 */
export const sequence3Items: SequenceItemData[] = [
  {
    sequence: '1:9 2:8 ? 4:6 5:5',
    answer: '3:7',
    rule: { kind: 'ratio', left: { kind: 'add', start: 1, step: 1 }, right: { kind: 'add', start: 9, step: -1 } },
  },
  { sequence: '6 ? 18 24', answer: '12', rule: { kind: 'add', start: 6, step: 6 } },
  { sequence: '1 4 16 64 ?', answer: '256', rule: { kind: 'multiply', start: 1, factor: 4 } },
  { sequence: '81 74 67 ? 53 46', answer: '60', rule: { kind: 'add', start: 81, step: -7 } },
  { sequence: '? 16 25 36 49', answer: '9', rule: { kind: 'powers', from: 3, exponent: 2, plus: 0 } },
  { sequence: '2 6 ? 54', answer: '18', rule: { kind: 'multiply', start: 2, factor: 3 } },
  { sequence: '2 5 10 ? 26', answer: '13', rule: { kind: 'alternate', start: 2, ops: [{ op: '+', by: 3 }, { op: '*', by: 2 }] } },
  { sequence: '2 3.5 5 ? 8', answer: '6.5', rule: { kind: 'add', start: 2, step: 1.5 } },
  { sequence: '1 4 10 19 ? 46', answer: '31', rule: { kind: 'differences', start: 1, of: { kind: 'add', start: 3, step: 3 } } },
  { sequence: '17 19 23 ? 31', answer: '29', rule: { kind: 'primes', from: 17 } },
  { sequence: '1 8 ? 64', answer: '27', rule: { kind: 'powers', from: 1, exponent: 3, plus: 0 } },
  { sequence: '1 4 10 22 ?', answer: '46', rule: { kind: 'affine', start: 1, factor: 2, add: 2 } },
  { sequence: '2 3 ? 18', answer: '6', rule: { kind: 'productOfTwo', first: 2, second: 3 } },
  {
    sequence: '3 20 ? 15 9',
    answer: '6',
    rule: { kind: 'interleave', odd: { kind: 'add', start: 3, step: 3 }, even: { kind: 'add', start: 20, step: -5 } },
  },
  { sequence: '3 ? 15 24', answer: '8', rule: { kind: 'powers', from: 2, exponent: 2, plus: -1 } },
  { sequence: '? 1.5 3 6 12', answer: '0.75', rule: { kind: 'multiply', start: 0.75, factor: 2 } },
  { sequence: '510 152 ? 303 540', answer: '025', rule: { kind: 'digitGroups', from: 5, step: 5, width: 3 } },
  { sequence: '4 8 5 ? 7', answer: '10', rule: { kind: 'alternate', start: 4, ops: [{ op: '*', by: 2 }, { op: '-', by: 3 }] } },
  { sequence: '1 3 6 ? 18', answer: '11', rule: { kind: 'differences', start: 1, of: { kind: 'primes', from: 2 } } },
  { sequence: '3 15 ? 375', answer: '75', rule: { kind: 'multiply', start: 3, factor: 5 } },
  { sequence: '10 11 13 17 ?', answer: '25', rule: { kind: 'differences', start: 10, of: { kind: 'multiply', start: 1, factor: 2 } } },
  { sequence: '7 3.5 4.5 ? 3.25', answer: '2.25', rule: { kind: 'alternate', start: 7, ops: [{ op: '/', by: 2 }, { op: '+', by: 1 }] } },
  { sequence: '1 2 4 5 ? 11', answer: '10', rule: { kind: 'alternate', start: 1, ops: [{ op: '+', by: 1 }, { op: '*', by: 2 }] } },
  { sequence: '2 2 4 ? 32', answer: '8', rule: { kind: 'productOfTwo', first: 2, second: 2 } },
  { sequence: '1 4 27 ? 3125', answer: '256', rule: { kind: 'selfPowers', from: 1 } },
];
