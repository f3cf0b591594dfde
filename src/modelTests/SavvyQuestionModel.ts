import type { BankContext } from './bankContext';
import { choiceItems } from './data/choiceItems';
import { PictureChoiceModel, pictureChoiceRecords, pictureChoiceSchema } from './choiceBank';
import { QuestionProgressModel } from './questionProgress';
import type { Schema } from './contentSchema';

export class SavvyListTestModel extends PictureChoiceModel {}

/** The bank of "How does your savvy work?": thirteen picture items with two or three options. */
export class SavvyListTest {
  readonly questions: readonly SavvyListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('savvy', ctx, SavvyListTestModel);
  }
}

export const savvyListTestModelSchema: Schema<unknown> = pictureChoiceSchema(choiceItems.savvy.length, /assets\/savvy\/savvy_q\d+_picture\.(png|jpg)/, 2, 3);

/** The progress of the savvy test question screen. */
export class SavvyQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(choiceItems.savvy.length, answers, currentQuestion, answer);
  }
}
