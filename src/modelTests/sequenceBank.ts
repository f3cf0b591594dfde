// The one design of the three number-sequence banks; each test's file binds it to its content.
import { Schema, list, record, text } from './contentSchema';
import { QuestionProgressModel } from './questionProgress';
import { SequenceRule, ruleSchema } from './sequenceRule';

/** One item of a sequence bank: the row with its "?" gap, the missing term, the position. */
export class SequenceQuestion {
  constructor(
    readonly sequence: string,
    readonly answer: string,
    readonly index: number,
  ) {}
}

/** One item as the data modules hold it, with the rule that produces its row. */
export interface SequenceItemData {
  sequence: string;
  answer: string;
  rule: SequenceRule;
}

const TERM = String.raw`-?\d+(?:\.\d+)?|\d+:\d+`;

export const sequenceItemSchema: Schema<SequenceItemData> = record({
  sequence: text({ pattern: new RegExp(String.raw`(?:${TERM}|\?)(?: (?:${TERM}|\?)){3,7}`), maxLength: 26 }),
  answer: text({ pattern: new RegExp(TERM) }),
  rule: ruleSchema,
});

export const SEQUENCE_ITEM_COUNT = 25;

export const sequenceBankSchema: Schema<SequenceItemData[]> = list(sequenceItemSchema, { length: SEQUENCE_ITEM_COUNT });

/** The items of a bank's data, as new records with `index` 0..24. */
export function buildSequenceQuestions(items: readonly SequenceItemData[]): SequenceQuestion[] {
  return items.map((item, index) => new SequenceQuestion(item.sequence, item.answer, index));
}

/** The progress of a sequence question screen. */
export class SequenceQuestionModel extends QuestionProgressModel {
  constructor(answers: string[] = [], currentQuestion = 0, answer = '') {
    super(SEQUENCE_ITEM_COUNT, answers, currentQuestion, answer);
  }
}


/** A sequence bank: its 25 items, built anew from its content on every construction. */
export abstract class SequenceBank {
  questions: SequenceQuestion[];

  constructor() {
    this.questions = this.bufTest();
  }

  /** The bank's content; each test's bank names its own. */
  protected abstract content(): readonly SequenceItemData[];

  /** A new list of the bank's items in order. */
  bufTest(): SequenceQuestion[] {
    return buildSequenceQuestions(this.content());
  }
}
