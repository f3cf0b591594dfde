import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import { integer, record, text, type Schema } from './contentSchema';
import { optionTexts, shownText } from './recordSchema';

export class SavvyListTestModel extends PictureChoiceModel {}

/** The bank of "How does your savvy work?": thirteen picture items with two or three options. */
export class SavvyListTest {
  readonly questions: readonly SavvyListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('savvy', ctx, SavvyListTestModel);
  }
}

export const savvyListTestModelSchema: Schema<unknown> = record({
  number: integer(1, 13),
  question: shownText,
  picture: text({ pattern: /assets\/savvy\/savvy_q\d+_picture\.(png|jpg)/ }),
  options: optionTexts(2, 3),
  rightAnswer: shownText,
});

/** The progress of the savvy test question screen. */
export class SavvyQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.savvy.length, answers, currentQuestion, answer);
  }
}
