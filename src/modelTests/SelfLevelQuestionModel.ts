/*
 * Holds a ten-item bank whose point table also fixes how many options each item has. Text keys,
 * displayed options and scoring rows all derive from that table, so a changed row alters all three
 * together.
 */
import type { BankContext } from './bankContext';
import { pointRow, sumPoints } from './pointTable';

export interface SelfLevelListTestModel {
  readonly number: number;
  readonly question: string;
  readonly options: readonly string[];
}

// Points of option positions "0", "1", "2" per item; the row's length is the item's option count.
const POINTS: readonly (readonly number[])[] = [
  [1, 3],
  [5, 1],
  [5, 1, 3],
  [3, 4, 1],
  [1, 5, 3],
  [5, 3, 1],
  [1, 5, 3],
  [1, 5, 3],
  [5, 1, 3],
  [1, 3, 5],
];
const TOKENS = ['0', '1', '2'];
const ROWS = POINTS.map((p) => pointRow(TOKENS, p));

export const SELF_LEVEL_COUNT = POINTS.length;

const questionKey = (n: number) => `self_level_q${n}_question`;
/**
 * Text keys count options from 1 while stored answers count from 0, so answer "0" belongs to the
 * text ending in `_a1`.
 */
const optionKey = (n: number, k: number) => `self_level_q${n}_a${k}`;

export function selfLevelKeys(): string[] {
  return POINTS.flatMap((p, i) => [questionKey(i + 1), ...p.map((_, k) => optionKey(i + 1, k + 1))]);
}

export class SelfLevelListTest {
  readonly questions: readonly SelfLevelListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = Object.freeze(
      POINTS.map((p, i) =>
        Object.freeze({
          number: i + 1,
          question: ctx.t(questionKey(i + 1)),
          options: Object.freeze(p.map((_, k) => ctx.t(optionKey(i + 1, k + 1)))),
        }),
      ),
    );
  }

  /** Point total of one attempt, answers being option positions; anything else scores 0. */
  resultSelfLevel(answers: readonly string[]): number {
    // Answer "1" to item 1 earns 3 points and answer "0" to item 2 earns 5.
    return sumPoints(ROWS, answers);
  }
}
