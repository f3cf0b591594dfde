import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import { integer, record, text, type Schema } from './contentSchema';
import { optionTexts, shownText } from './recordSchema';

export class LogicListTestModel extends PictureChoiceModel {}

/** The bank of the test "Logic": nine picture items with four options each. */
export class LogicListTest {
  readonly questions: readonly LogicListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('logic', ctx, LogicListTestModel);
  }
}

export const logicListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 9),
  question: shownText,
  picture: text({ pattern: /assets\/logic1\/logic1_q\d+_picture\.png/ }),
  options: optionTexts(4, 4),
  rightAnswer: shownText,
});

/** The progress of the "Logic" question screen. */
export class LogicQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.logic.length, answers, currentQuestion, answer);
  }
}
