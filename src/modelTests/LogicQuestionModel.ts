import type { BankContext } from './bankContext';
import { PictureChoiceModel, pictureChoiceRecords } from './choiceBank';
import { matching, positiveInt, text, textList, type RecordSchema } from './recordSchema';

export class LogicListTestModel extends PictureChoiceModel {}

/** The bank of the test "Logic": nine picture items with four options each. */
export class LogicListTest {
  readonly questions: readonly LogicListTestModel[];

  constructor(ctx: BankContext) {
    this.questions = pictureChoiceRecords('logic', ctx, LogicListTestModel);
  }
}

export const logicListTestModelSchema: RecordSchema = {
  number: positiveInt,
  question: text,
  picture: matching(/^assets\/logic1\/logic1_q\d+_picture\.png$/),
  options: textList(4, 4),
  rightAnswer: text,
};
