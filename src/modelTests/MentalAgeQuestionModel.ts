import type { BankContext } from './bankContext';
import { pointRow, sumPoints, type PointRow } from './pointTable';

/** How a mental-age item is answered: a letter from a grid, or one of two statements. */
export enum AnswerType {
  INPUT = 'INPUT',
  SELECT = 'SELECT',
}

export const answerTypeText = (type: AnswerType) => `AnswerType.${type}`;

export interface MentalAgeListTestModel {
  readonly number: number;
  readonly question: string;
  readonly picture: string;
  readonly answerType: AnswerType;
  readonly options: readonly string[];
}

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;
export const MENTAL_SELECT_ITEM = 3;
/** The statement of the select item that earns its points. */
export const MENTAL_SELECT_RIGHT_KEY = 'mental_q3_a_A';
const SELECT_KEYS = [MENTAL_SELECT_RIGHT_KEY, 'mental_q3_a_B'] as const;
const SELECT_POINTS = 5;

// Points per letter of each letter item; the row's length is the item's number of letters.
// Item 3 is the statement item and has no row.
const LETTER_POINTS: Readonly<Record<number, readonly number[]>> = {
  1: [4, 5, 1, 2, 3],
  2: [3, 2, 1, 5, 4],
  4: [3, 2, 4, 1],
  5: [2, 4, 3, 5, 1],
  6: [1, 4, 5, 3, 2],
  7: [2, 4, 5, 1, 6, 3],
  8: [4, 2, 1, 5, 3],
};

export const MENTAL_AGE_COUNT = 8;

export const mentalAgePicture = (n: number) => `assets/mentalage/t_q_mental_${n}.png`;
export const mentalQuestionKey = (n: number) => `mental_q${n}_question`;

export function mentalAgeKeys(): string[] {
  return [...Array.from({ length: MENTAL_AGE_COUNT }, (_, i) => mentalQuestionKey(i + 1)), ...SELECT_KEYS];
}

export class MentalAgeListTest {
  readonly questions: readonly MentalAgeListTestModel[];

  constructor(ctx: BankContext) {
    const items: MentalAgeListTestModel[] = [];
    for (let n = 1; n <= MENTAL_AGE_COUNT; n++) {
      const select = n === MENTAL_SELECT_ITEM;
      items.push(
        Object.freeze({
          number: n,
          question: ctx.t(mentalQuestionKey(n)),
          picture: mentalAgePicture(n),
          answerType: select ? AnswerType.SELECT : AnswerType.INPUT,
          options: Object.freeze(select ? SELECT_KEYS.map((k) => ctx.t(k)) : LETTERS.slice(0, LETTER_POINTS[n].length)),
        }),
      );
    }
    this.questions = Object.freeze(items);
  }

  /**
   * Point total of one attempt: letters score by their item's row whatever their case; the
   * statement scores when it equals the first statement in the language current now.
   */
  resultMentalAge(answers: readonly string[], ctx: BankContext): number {
    const right = ctx.t(MENTAL_SELECT_RIGHT_KEY);
    const rows: PointRow[] = Array.from({ length: MENTAL_AGE_COUNT }, (_, i) =>
      i + 1 === MENTAL_SELECT_ITEM ? pointRow([right], [SELECT_POINTS]) : pointRow(LETTERS, LETTER_POINTS[i + 1]),
    );
    return sumPoints(rows, answers, (a, n) => (n === MENTAL_SELECT_ITEM ? a : a.toUpperCase()));
  }
}
