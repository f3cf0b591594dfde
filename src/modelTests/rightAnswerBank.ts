import type { BankContext } from './bankContext';

// Quizzes with one right option per item: the record carries the right option's text, so the
// result screen compares stored answers in the language the bank was built in.

export interface RightAnswerSpec {
  /** Stem of the translation keys ("make_million"). */
  readonly prefix: string;
  /** Right option number (1..4) of each item, in item order; its length is the item count. */
  readonly rightOptions: readonly number[];
  /** Asset path of item n's picture, for the quizzes that show one. */
  readonly picture?: (n: number) => string;
}

export const OPTIONS_PER_ITEM = 4;

export interface RightAnswerRecord {
  readonly number: number;
  readonly question: string;
  readonly picture?: string;
  readonly options: readonly string[];
  readonly rightAnswer: string;
}

const itemKey = (spec: RightAnswerSpec, n: number, suffix: string) => `${spec.prefix}_q${n}_${suffix}`;
const optionKey = (spec: RightAnswerSpec, n: number, k: number) => itemKey(spec, n, `a${k}`);

export function rightAnswerKeys(spec: RightAnswerSpec): string[] {
  return spec.rightOptions.flatMap((_, i) => [
    itemKey(spec, i + 1, 'question'),
    ...Array.from({ length: OPTIONS_PER_ITEM }, (_, k) => optionKey(spec, i + 1, k + 1)),
  ]);
}

export function rightAnswerListTest<R extends RightAnswerRecord>(spec: RightAnswerSpec) {
  return class RightAnswerListTest {
    static readonly spec = spec;
    readonly questions: readonly R[];

    constructor(ctx: BankContext) {
      this.questions = Object.freeze(
        spec.rightOptions.map((right, i) => {
          const n = i + 1;
          const question = ctx.t(itemKey(spec, n, 'question'));
          const options = Object.freeze(Array.from({ length: OPTIONS_PER_ITEM }, (_, k) => ctx.t(optionKey(spec, n, k + 1))));
          const rightAnswer = ctx.t(optionKey(spec, n, right));
          const picture = spec.picture?.(n);
          return Object.freeze(picture === undefined ? { number: n, question, options, rightAnswer } : { number: n, question, picture, options, rightAnswer }) as R;
        }),
      );
    }
  };
}
