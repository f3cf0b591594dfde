// The brief qualifying test's bank: fifty items whose texts are looked up when the bank is built,
// and the key of right option positions ("1" … "5").

import type { BankContext } from './bankContext';
import { kotItems } from './data/kotItems';
import { numbersTo, type ItemKeys } from './itemKeys';
import { matching, positiveInt, text, textList, type RecordSchema } from './recordSchema';

export class KotListTestModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly picture: string,
    readonly options: readonly string[],
  ) {}
}

export interface KotItemKeys extends ItemKeys {
  readonly picture: string;
}

/** The keys and picture of every item, in test order. */
export function kotItemKeys(): KotItemKeys[] {
  return kotItems.map((item, i) => {
    const n = i + 1;
    return {
      number: n,
      question: `kot_q_${n}`,
      options: numbersTo(item.options).map((k) => `kot_a_${n}_${k}`),
      picture: item.picture ? `assets/kot/q${n}.jpg` : '',
    };
  });
}

export class KotList {
  readonly trueAnswers: readonly string[];
  readonly questions: readonly KotListTestModel[];

  constructor(ctx: BankContext) {
    this.trueAnswers = kotItems.map((item) => String(item.right));
    this.questions = kotItemKeys().map(
      (k) => new KotListTestModel(k.number, ctx.t(k.question), k.picture, k.options.map((o) => ctx.t(o))),
    );
  }
}

export const kotListTestModelSchema: RecordSchema = {
  number: positiveInt,
  question: text,
  picture: matching(/^assets\/kot\/q\d+\.jpg$/, true),
  options: textList(2, 7),
};
