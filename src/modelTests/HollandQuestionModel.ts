// Career interests: 43 forced choices between two statements, and the key that turns the
// chosen letters into the share of each interest type.

import type { BankContext } from './bankContext';

export const HOLLAND_ITEM_COUNT = 43;

export class HollandListTestModel {
  constructor(
    readonly number: number,
    /** Statement A, stored as "A" when chosen. */
    readonly a: string,
    /** Statement B, stored as "B" when chosen. */
    readonly b: string,
  ) {}
}

export const hollandStatementKey = (n: number, letter: 'a' | 'b'): string => `holland_q${n}_${letter}`;

export class HollandListTest {
  readonly questions: readonly HollandListTestModel[];

  constructor(ctx: BankContext) {
    const questions: HollandListTestModel[] = [];
    for (let n = 1; n <= HOLLAND_ITEM_COUNT; n++) {
      const a = ctx.t(hollandStatementKey(n, 'a'));
      const b = ctx.t(hollandStatementKey(n, 'b'));
      questions.push(new HollandListTestModel(n, a, b));
    }
    this.questions = questions;
  }

  /** Every translation key the bank looks up, in lookup order. */
  static keys(): string[] {
    const keys: string[] = [];
    for (let n = 1; n <= HOLLAND_ITEM_COUNT; n++) keys.push(hollandStatementKey(n, 'a'), hollandStatementKey(n, 'b'));
    return keys;
  }
}

export class HollandAnswer {
  constructor(
    /** Item number, counted from 1. */
    readonly index: number,
    /** "A" or "B". */
    readonly answer: string,
  ) {}
}

export class HollandTrueAnswerModel {
  readonly count: number;
  constructor(readonly answers: readonly HollandAnswer[]) {
    this.count = answers.length;
  }
}

// The statements each type claims, written as item number and letter. Every statement of the
// 43 items belongs to exactly one type, so a complete attempt distributes 43 choices.
const TYPE_KEYS = {
  type6: '3B 7B 10B 13A 14A 18B 22B 25B 28A 29A 33B 37B 40B 43A',
  type5: '4B 8B 11B 13B 15A 19B 23B 26B 28B 30A 34B 38B 41B 43B',
  type4: '2B 6B 10A 11A 12A 17B 21B 25A 26A 27A 32B 36B 40A 41A 42A',
  type3: '5B 9B 12B 14B 15B 20B 24B 27B 29B 30B 35B 39B 42B',
  type2: '1B 6A 7A 8A 9A 16B 21A 22A 23A 24A 31B 36A 37A 38A 39A',
  type1: '1A 2A 3A 4A 5A 16A 17A 18A 19A 20A 31A 32A 33A 34A 35A',
} as const;

export type HollandTypeField = keyof typeof TYPE_KEYS;

function parseKey(pairs: string): HollandTrueAnswerModel {
  return new HollandTrueAnswerModel(
    pairs.split(' ').map((p) => new HollandAnswer(Number(p.slice(0, -1)), p.slice(-1))),
  );
}

export class HollandAnswersTypeLists {
  readonly type6 = parseKey(TYPE_KEYS.type6);
  readonly type5 = parseKey(TYPE_KEYS.type5);
  readonly type4 = parseKey(TYPE_KEYS.type4);
  readonly type3 = parseKey(TYPE_KEYS.type3);
  readonly type2 = parseKey(TYPE_KEYS.type2);
  readonly type1 = parseKey(TYPE_KEYS.type1);

  /**
   * The share of `typeKey`'s statements among the stored answers (one per item, in item order),
   * as a percentage with two decimals. An item without a stored answer simply does not match.
   */
  getPercent(typeKey: HollandTrueAnswerModel, answers: readonly string[]): string {
    const stored = answers.map((answer, i) => new HollandAnswer(i + 1, answer));
    let matches = 0;
    for (const pair of typeKey.answers) {
      const given = stored.find((s) => s.index === pair.index);
      if (given !== undefined && given.answer.toLowerCase() === pair.answer.toLowerCase()) matches++;
    }
    return ((matches / typeKey.count) * 100).toFixed(2);
  }
}

/** Translation keys of the type names and descriptions, type 1 to 6. */
export const hollandTypeKeys = (): string[] =>
  [1, 2, 3, 4, 5, 6].flatMap((n) => [`holland_type${n}_name`, `holland_type${n}`]);
