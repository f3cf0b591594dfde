import type { BankContext } from './bankContext';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { matching, positiveInt, text, textList, type RecordSchema } from './recordSchema';

export class TrueFalseListTestModel extends PictureChoiceModel {}

/** The bank of "How developed is your gut?": twelve pictures, each judged true or false. */
export class TrueFalseListTest {
  readonly questions: readonly TrueFalseListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('trueFalse', ctx, TrueFalseListTestModel);
  }
}

export const trueFalseListTestModelSchema: RecordSchema = {
  number: positiveInt,
  question: text,
  picture: matching(/^assets\/truefalse\/true_false_q\d+_picture\.(png|jpg)$/),
  options: textList(2, 2),
  rightAnswer: text,
};
