import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import { integer, record, text, type Schema } from './contentSchema';
import { optionTexts, shownText } from './recordSchema';

export class TrueFalseListTestModel extends PictureChoiceModel {}

/** The bank of "How developed is your gut?": twelve pictures, each judged true or false. */
export class TrueFalseListTest {
  readonly questions: readonly TrueFalseListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('trueFalse', ctx, TrueFalseListTestModel);
  }
}

export const trueFalseListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 12),
  question: shownText,
  picture: text({ pattern: /assets\/truefalse\/true_false_q\d+_picture\.(png|jpg)/ }),
  options: optionTexts(2, 2),
  rightAnswer: shownText,
});

/** The progress of the true-or-false test question screen. */
export class TrueFalseQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.trueFalse.length, answers, currentQuestion, answer);
  }
}
