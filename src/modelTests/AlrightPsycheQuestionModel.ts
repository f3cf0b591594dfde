// "Is everything alright with your psyche?": ten picture questions with their own text options.
// Each option also has an interpretation, shown on the result screen, not held by the bank.

import type { BankContext } from './bankContext';
import { numberedItems, PictureItem } from './pictureItems';

/** Options per question, question 1 first. */
export const ALRIGHT_PSYCHE_OPTION_COUNTS = [6, 6, 8, 4, 7, 6, 2, 3, 3, 8] as const;

export const alrightPsycheQuestionKey = (n: number): string => `alright_psyche_q_${n}`;
export const alrightPsycheOptionKey = (n: number, k: number): string => `alright_psyche_a_${n}_${k}`;
export const alrightPsycheInterpretationKey = (n: number, k: number): string => `alright_psyche_i_${n}_${k}`;
export const alrightPsychePicture = (n: number): string => `assets/alrightpsyche/q_psyche_${n}.png`;

export class AlrightPsycheListTestModel extends PictureItem {}

const optionNumbers = (n: number): number[] =>
  Array.from({ length: ALRIGHT_PSYCHE_OPTION_COUNTS[n - 1] }, (_, i) => i + 1);

export class AlrightPsycheList {
  readonly questions: readonly AlrightPsycheListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = numberedItems(ALRIGHT_PSYCHE_OPTION_COUNTS.length, (n) => {
      const question = ctx.t(alrightPsycheQuestionKey(n));
      const options = optionNumbers(n).map((k) => ctx.t(alrightPsycheOptionKey(n, k)));
      return new AlrightPsycheListTestModel(n, question, alrightPsychePicture(n), options);
    });
  }

  /** Every translation key of the questionnaire: questions, options and their interpretations. */
  static keys(): string[] {
    return ALRIGHT_PSYCHE_OPTION_COUNTS.flatMap((_, i) => {
      const n = i + 1;
      const ks = optionNumbers(n);
      return [
        alrightPsycheQuestionKey(n),
        ...ks.map((k) => alrightPsycheOptionKey(n, k)),
        ...ks.map((k) => alrightPsycheInterpretationKey(n, k)),
      ];
    });
  }

  static pictures(): string[] {
    return ALRIGHT_PSYCHE_OPTION_COUNTS.map((_, i) => alrightPsychePicture(i + 1));
  }
}
