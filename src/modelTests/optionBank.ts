import type { BankContext } from './bankContext';

// The questionnaires whose every item offers the same answer labels share one bank design;
// each test is a row of constants (see scaleBanks.ts), not a class of its own.

export type A4 = 'a1' | 'a2' | 'a3' | 'a4';
export type A5 = A4 | 'a5';
export type A6 = A5 | 'a6';
export type A7 = A6 | 'a7';

/** A rating-scale item: its number and the scale's labels, field `a1` first. */
export type ScaleRecord<F extends string> = Readonly<{ number: number } & Record<F, string>>;
/** A yes/no item: its number and the app-wide "yes" and "no" labels. */
export type YesNoRecord = Readonly<{ number: number; yes: string; no: string }>;
/** The single item of a one-question test: four labels and no number. */
export type OneQuestionRecord = Readonly<Record<A4, string>>;

export interface OptionBankSpec<F extends string> {
  /** Stem of the translation keys ("dominance"). */
  readonly prefix: string;
  /** Number of items; a one-question test has 1 and no item numbers. */
  readonly count: number;
  readonly numbered: boolean;
  /** Record field and the translation key of its label, in button order. */
  readonly options: readonly { readonly field: F; readonly key: string }[];
}

/** The question key the screen translates for item `n` (the one-question tests use one fixed key). */
export function questionKey(spec: OptionBankSpec<string>, n: number): string {
  return spec.numbered ? `${spec.prefix}_q${n}` : `${spec.prefix}_q`;
}

/** Every translation key a bank and its screen form, in item order. */
export function optionBankKeys(spec: OptionBankSpec<string>): string[] {
  const questions = Array.from({ length: spec.count }, (_, i) => questionKey(spec, i + 1));
  return [...new Set([...questions, ...spec.options.map((o) => o.key)])];
}

export function scaleSpec<F extends string>(prefix: string, count: number, fields: readonly F[]): OptionBankSpec<F> {
  return { prefix, count, numbered: true, options: fields.map((field) => ({ field, key: `${prefix}_${field}` })) };
}

export function yesNoSpec(prefix: string, count: number): OptionBankSpec<'yes' | 'no'> {
  return {
    prefix,
    count,
    numbered: true,
    options: [
      { field: 'yes', key: 'yes' },
      { field: 'no', key: 'no' },
    ],
  };
}

export function oneQuestionSpec(prefix: string): OptionBankSpec<A4> {
  return { ...scaleSpec(prefix, 1, ['a1', 'a2', 'a3', 'a4'] as const), numbered: false };
}

/**
 * The bank class of one row: its constructor translates the labels once per item, in field order,
 * so a bank built after a language change carries the new language.
 */
export function optionListTest<R>(spec: OptionBankSpec<string>) {
  return class OptionListTest {
    static readonly spec = spec;
    readonly questions: readonly R[];

    constructor(ctx: BankContext) {
      const items: R[] = [];
      for (let n = 1; n <= spec.count; n++) {
        const record: Record<string, string | number> = spec.numbered ? { number: n } : {};
        for (const o of spec.options) record[o.field] = ctx.t(o.key);
        items.push(Object.freeze(record) as R);
      }
      this.questions = Object.freeze(items);
    }
  };
}
