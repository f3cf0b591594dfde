import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords, pictureChoiceSchema } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import type { Schema } from './contentSchema';

export class LogicListTestModel extends PictureChoiceModel {}

/** The bank of the test "Logic": nine picture items with four options each. */
export class LogicListTest {
  readonly questions: readonly LogicListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('logic', ctx, LogicListTestModel);
  }
}

export const logicListTestModelSchema: Schema<unknown> = pictureChoiceSchema(choiceItems.logic.length, /assets\/logic1\/logic1_q\d+_picture\.png/, 4, 4);

/** The progress of the "Logic" question screen. */
export class LogicQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.logic.length, answers, currentQuestion, answer);
  }
}
