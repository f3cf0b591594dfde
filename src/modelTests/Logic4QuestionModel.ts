import type { BankContext } from './bankContext';
import { buildChoiceItems } from './choiceBank';
import { matching, optionalText, positiveInt, text, textList, type RecordSchema } from './recordSchema';

export class Logic4ListTestModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly question2: string,
    readonly question3: string,
    readonly picture: string,
    readonly options: readonly string[],
    readonly rightAnswer: string,
  ) {}
}

/** The bank of "Logical test": eight items, some with a picture, one with two extra lines. */
export class Logic4ListTest {
  readonly questions: readonly Logic4ListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = buildChoiceItems('logic4', ctx).map(
      (i) => new Logic4ListTestModel(i.number, i.question, i.question2, i.question3, i.picture, i.options, i.rightAnswer),
    );
  }
}

export const logic4ListTestModelSchema: RecordSchema = {
  number: positiveInt,
  question: text,
  question2: optionalText,
  question3: optionalText,
  picture: matching(/^assets\/logic4\/logic4_q\d+_picture\.png$/, true),
  options: textList(3, 4),
  rightAnswer: text,
};
