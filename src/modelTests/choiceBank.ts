// One design for the Logic, Logic4, Savvy and TrueFalse banks: each differs only in its key and
// picture patterns (a table below) and its item data. The right answer is the translated text of
// the right option, because these screens store the tapped option's text.

import type { BankContext } from './bankContext';
import { choiceItems, type ChoiceBankName } from './data/choiceItems';
import { integer, literal, record, refine, text, type Schema } from './contentSchema';
import { numbersTo, type ItemKeys } from './itemKeys';
import { optionTexts, setFlag, shownText } from './recordSchema';

interface ChoicePatterns {
  question(n: number): string;
  option(n: number, k: number): string;
  extra(n: number): readonly [string, string];
  picture(n: number, ext: string): string;
}

// The true-or-false test answers with the first two options of one brief qualifying test item.
const TRUE_FALSE_OPTIONS = ['kot_a_30_1', 'kot_a_30_2'];

const patterns: Record<ChoiceBankName, ChoicePatterns> = {
  logic: {
    question: (n) => `logic1_q${n}_question`,
    option: (n, k) => `logic1_q${n}_a${k}`,
    extra: () => ['', ''],
    picture: (n, ext) => `assets/logic1/logic1_q${n}_picture.${ext}`,
  },
  logic4: {
    question: (n) => `logic4_q${n}_question`,
    option: (n, k) => `logic4_a${n}_${k}`,
    extra: (n) => [`logic4_q${n}_question2`, `logic4_q${n}_question3`],
    picture: (n, ext) => `assets/logic4/logic4_q${n}_picture.${ext}`,
  },
  savvy: {
    question: (n) => `savvy_q${n}_question`,
    option: (n, k) => `savvy_q${n}_a${k}`,
    extra: () => ['', ''],
    picture: (n, ext) => `assets/savvy/savvy_q${n}_picture.${ext}`,
  },
  trueFalse: {
    question: (n) => `true_false_q${n}_question`,
    option: (_n, k) => TRUE_FALSE_OPTIONS[k - 1],
    extra: () => ['', ''],
    picture: (n, ext) => `assets/truefalse/true_false_q${n}_picture.${ext}`,
  },
};

export interface ChoiceItemKeys extends ItemKeys {
  readonly picture: string;
  readonly right: string;
}

/** The keys, picture and right option key of every item of a bank, in test order. */
export function choiceItemKeys(bank: ChoiceBankName): ChoiceItemKeys[] {
  const p = patterns[bank];
  return choiceItems[bank].map((item, i) => {
    const n = i + 1;
    const options = numbersTo(item.options).map((k) => p.option(n, k));
    return {
      number: n,
      question: p.question(n),
      options,
      extra: item.extraLines ? p.extra(n) : [],
      picture: item.picture ? p.picture(n, item.picture) : '',
      right: options[item.right - 1],
    };
  });
}

/** An item with its texts looked up; each bank turns it into its own record. */
export interface ChoiceItemTexts {
  readonly number: number;
  readonly question: string;
  readonly question2: string;
  readonly question3: string;
  readonly picture: string;
  readonly options: readonly string[];
  readonly rightAnswer: string;
}

export function buildChoiceItems(bank: ChoiceBankName, ctx: BankContext): ChoiceItemTexts[] {
  return choiceItemKeys(bank).map((k) => {
    const [line2 = '', line3 = ''] = k.extra ?? [];
    return {
      number: k.number,
      question: ctx.t(k.question),
      question2: line2 && ctx.t(line2),
      question3: line3 && ctx.t(line3),
      picture: k.picture,
      options: k.options.map((o) => ctx.t(o)),
      rightAnswer: ctx.t(k.right),
    };
  });
}

/** The record of the Logic, Savvy and TrueFalse banks (Logic4 adds two question lines). */
export class PictureChoiceModel {
  constructor(
    readonly number: number,
    readonly question: string,
    readonly picture: string,
    readonly options: readonly string[],
    readonly rightAnswer: string,
  ) {}
}

export function pictureChoiceRecords<M>(
  bank: ChoiceBankName,
  ctx: BankContext,
  make: new (number: number, question: string, picture: string, options: readonly string[], rightAnswer: string) => M,
): M[] {
  return buildChoiceItems(bank, ctx).map((i) => new make(i.number, i.question, i.picture, i.options, i.rightAnswer));
}

/** One entry of the item data: the right position must be among the options. */
export const choiceItemSchema: Schema<unknown> = refine(
  record({ options: integer(2, 4), right: integer(1, 4), picture: literal('png', 'jpg'), extraLines: setFlag }, [
    'picture',
    'extraLines',
  ]),
  (i) => (i.right > i.options ? 'right option beyond the options' : undefined),
);

/** The schema of a Logic, Savvy or TrueFalse record. */
export function pictureChoiceSchema(count: number, picture: RegExp, minOptions: number, maxOptions: number): Schema<unknown> {
  return record({
    number: integer(1, count),
    question: shownText,
    picture: text({ pattern: picture }),
    options: optionTexts(minOptions, maxOptions),
    rightAnswer: shownText,
  });
}
