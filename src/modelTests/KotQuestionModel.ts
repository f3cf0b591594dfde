// The brief qualifying test's bank: fifty items whose texts are looked up when the bank is built,
// and the key of right option positions ("1" … "5").

import type { BankContext } from './bankContext';
import { kotItems } from './data/kotItems';
import { numbersTo, type ItemKeys } from './itemKeys';
import { QuestionProgressModel } from './questionProgress';
import { integer, record, refine, text, type Schema } from './contentSchema';
import { optionTexts, setFlag, shownText } from './recordSchema';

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

/** One entry of the item data: the right position must be among the options. */
export const kotItemSchema: Schema<unknown> = refine(
  record({ options: integer(2, 7), right: integer(1, 5), picture: setFlag }, ['picture']),
  (i) => (i.right > i.options ? 'right option beyond the options' : undefined),
);

export const kotListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 50),
  question: shownText,
  picture: text({ pattern: /(assets\/kot\/q\d+\.jpg)?/ }),
  options: optionTexts(2, 7),
});

/** The progress of the brief qualifying test question screen. */
export class KotQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(kotItems.length, answers, currentQuestion, answer);
  }
}
