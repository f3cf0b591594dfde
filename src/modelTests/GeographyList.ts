// The six "Geography in Numbers" quizzes are one bank with per-quiz constants: the quiz number
// picks the item count, the key prefixes and the answer key from the quiz data.

import type { BankContext } from './bankContext';
import { geographyQuizzes } from './data/geographyQuizzes';
import { numbersTo, type ItemKeys } from './itemKeys';
import { finite, integer, list, literal, record, refine, text, type Schema } from './contentSchema';
import { optionTexts, shownText } from './recordSchema';

export const GEOGRAPHY_QUIZ_NUMBERS = [1, 2, 3, 4, 5, 6] as const;
export type GeographyQuizNumber = (typeof GEOGRAPHY_QUIZ_NUMBERS)[number];

export class GeographyListTestModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly options: readonly string[],
  ) {}
}

/** The keys of every item of quiz `quiz`, in quiz order. */
export function geographyItemKeys(quiz: GeographyQuizNumber): ItemKeys[] {
  return geographyQuizzes[quiz - 1].items.map((_, i) => {
    const n = i + 1;
    return {
      number: n,
      question: `geography${quiz}_q_${n}`,
      options: numbersTo(4).map((k) => `geography${quiz}_a_${n}_${k}`),
    };
  });
}

export class GeographyList {
  /** Entry i − 1: the 0-based index ("0" … "3") of the right option of item i. */
  readonly trueAnswers: readonly string[];
  readonly questions: readonly GeographyListTestModel[];

  protected constructor(ctx: BankContext, quiz: GeographyQuizNumber) {
    this.trueAnswers = geographyQuizzes[quiz - 1].items.map((item) => String(item.right));
    this.questions = geographyItemKeys(quiz).map(
      (k) => new GeographyListTestModel(k.number, ctx.t(k.question), k.options.map((o) => ctx.t(o))),
    );
  }
}

export const geographyListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 60),
  question: shownText,
  options: optionTexts(4, 4),
});

/** One entry of the quiz data: four positive values in rising order, one of them right. */
export const geographyItemSchema: Schema<unknown> = refine(
  record({
    topic: literal('area', 'population', 'height', 'length', 'lakeArea', 'lakeDepth', 'island', 'year', 'count', 'measure'),
    subject: text({ pattern: /[A-Za-z][A-Za-z0-9]*/ }),
    unit: literal('km2', 'km', 'm', 'million', 'year', 'count'),
    value: finite(),
    options: list(finite(), { length: 4 }),
    right: integer(0, 3),
  }),
  (i) => (i.options.some((v, k) => v <= 0 || (k > 0 && v <= i.options[k - 1])) ? 'options not positive and rising' : undefined),
);
