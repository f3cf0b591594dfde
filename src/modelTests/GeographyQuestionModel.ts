// Progress of one geography quiz attempt, held by the quiz screen's bloc; and the bank of a quiz
// by its number, for the screens that are given only the number.

import type { BankContext } from './bankContext';
import { Geography1List } from './Geography1QuestionModel';
import { Geography2List } from './Geography2QuestionModel';
import { Geography3List } from './Geography3QuestionModel';
import { Geography4List } from './Geography4QuestionModel';
import { Geography5List } from './Geography5QuestionModel';
import { Geography6List } from './Geography6QuestionModel';
import type { GeographyList, GeographyQuizNumber } from './GeographyList';
import { QuestionProgressModel } from './questionProgress';

export class GeographyQuestionModel extends QuestionProgressModel {
  constructor(answers: string[], count: number, currentQuestion: number) {
    super(count, answers, currentQuestion);
  }
}

const banks: Record<GeographyQuizNumber, new (ctx: BankContext) => GeographyList> = {
  1: Geography1List,
  2: Geography2List,
  3: Geography3List,
  4: Geography4List,
  5: Geography5List,
  6: Geography6List,
};

export function geographyBank(quiz: GeographyQuizNumber, ctx: BankContext): GeographyList {
  return new banks[quiz](ctx);
}
