import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords, pictureChoiceSchema } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import type { Schema } from './contentSchema';

export class TrueFalseListTestModel extends PictureChoiceModel {}

/** The bank of "How developed is your gut?": twelve pictures, each judged true or false. */
export class TrueFalseListTest {
  readonly questions: readonly TrueFalseListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('trueFalse', ctx, TrueFalseListTestModel);
  }
}

export const trueFalseListTestModelSchema: Schema<unknown> = pictureChoiceSchema(choiceItems.trueFalse.length, /assets\/truefalse\/true_false_q\d+_picture\.(png|jpg)/, 2, 2);

/** The progress of the true-or-false test question screen. */
export class TrueFalseQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.trueFalse.length, answers, currentQuestion, answer);
  }
}
