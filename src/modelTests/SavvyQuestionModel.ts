import type { BankContext } from './bankContext';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { matching, positiveInt, text, textList, type RecordSchema } from './recordSchema';

export class SavvyListTestModel extends PictureChoiceModel {}

/** The bank of "How does your savvy work?": thirteen picture items with two or three options. */
export class SavvyListTest {
  readonly questions: readonly SavvyListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('savvy', ctx, SavvyListTestModel);
  }
}

export const savvyListTestModelSchema: RecordSchema = {
  number: positiveInt,
  question: text,
  picture: matching(/^assets\/savvy\/savvy_q\d+_picture\.(png|jpg)$/),
  options: textList(2, 3),
  rightAnswer: text,
};
