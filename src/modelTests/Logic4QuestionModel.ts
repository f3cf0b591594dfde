/*
 * Turns the shared `logic4` choice items into records of this test's own shape, with texts looked
 * up through the context given to the constructor. The schema describes one such record, and the
 * progress model takes its length from the same item data as the bank.
 */
import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { buildChoiceItems } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import { integer, record, text, type Schema } from './contentSchema';
import { optionTexts, shownText } from './recordSchema';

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

/**
 * The optional group in the picture pattern allows an empty path for items without a picture. The
 * upper item number is written by hand, so it has to follow any change in the number of items.
 */
export const logic4ListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 8),
  question: shownText,
  question2: text(),
  question3: text(),
  picture: text({ pattern: /(assets\/logic4\/logic4_q\d+_picture\.png)?/ }),
  options: optionTexts(3, 4),
  rightAnswer: shownText,
});

/** The progress of the "Logical test" question screen. */
export class Logic4QuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.logic4.length, answers, currentQuestion, answer);
  }
}
