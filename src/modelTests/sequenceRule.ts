// The rule behind a number-sequence item, kept beside the row it produces so that a test can
// re-derive every row and answer, and the explanation texts can be written from the same rule.
import { Schema, finite, integer, lazy, list, literal, record, tagged } from './contentSchema';

export type SequenceOp = { op: '+' | '-' | '*' | '/'; by: number };

export type SequenceRule =
  | { kind: 'add'; start: number; step: number }
  | { kind: 'multiply'; start: number; factor: number }
  /** The operations are applied in turn, one per step, and repeat. */
  | { kind: 'alternate'; start: number; ops: SequenceOp[] }
  /** Each term is the previous one times `factor`, plus `add`. */
  | { kind: 'affine'; start: number; factor: number; add: number }
  /** (from + i) ^ exponent + plus. */
  | { kind: 'powers'; from: number; exponent: number; plus: number }
  /** (from + i) ^ (from + i). */
  | { kind: 'selfPowers'; from: number }
  /** The primes in order from the first prime not below `from`. */
  | { kind: 'primes'; from: number }
  | { kind: 'sumOfTwo'; first: number; second: number }
  | { kind: 'productOfTwo'; first: number; second: number }
  /** The differences between neighbours follow the inner rule. */
  | { kind: 'differences'; start: number; of: SequenceRule }
  /** The factors between neighbours follow the inner rule. */
  | { kind: 'factors'; start: number; of: SequenceRule }
  /** Odd places (1st, 3rd, ...) follow one rule, even places another. */
  | { kind: 'interleave'; odd: SequenceRule; even: SequenceRule }
  /** Terms "left:right", each side following its own rule. */
  | { kind: 'ratio'; left: SequenceRule; right: SequenceRule }
  /** from, from + step, ... written without gaps and cut into groups of `width` digits. */
  | { kind: 'digitGroups'; from: number; step: number; width: number };

function isPrime(n: number): boolean {
  if (n < 2) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

function apply(x: number, { op, by }: SequenceOp): number {
  switch (op) {
    case '+':
      return x + by;
    case '-':
      return x - by;
    case '*':
      return x * by;
    case '/':
      return x / by;
  }
}

/** The first `count` values of a numeric rule. */
export function sequenceValues(rule: SequenceRule, count: number): number[] {
  const out: number[] = [];
  switch (rule.kind) {
    case 'add':
      for (let i = 0; i < count; i++) out.push(rule.start + i * rule.step);
      return out;
    case 'multiply':
      for (let i = 0, x = rule.start; i < count; i++, x *= rule.factor) out.push(x);
      return out;
    case 'alternate':
      for (let i = 0, x = rule.start; i < count; x = apply(x, rule.ops[i % rule.ops.length]), i++) out.push(x);
      return out;
    case 'affine':
      for (let i = 0, x = rule.start; i < count; i++, x = x * rule.factor + rule.add) out.push(x);
      return out;
    case 'powers':
      for (let i = 0; i < count; i++) out.push((rule.from + i) ** rule.exponent + rule.plus);
      return out;
    case 'selfPowers':
      for (let i = 0; i < count; i++) out.push((rule.from + i) ** (rule.from + i));
      return out;
    case 'primes':
      for (let n = rule.from; out.length < count; n++) if (isPrime(n)) out.push(n);
      return out;
    case 'sumOfTwo':
    case 'productOfTwo':
      for (let i = 0; i < count; i++) {
        if (i === 0) out.push(rule.first);
        else if (i === 1) out.push(rule.second);
        else out.push(rule.kind === 'sumOfTwo' ? out[i - 2] + out[i - 1] : out[i - 2] * out[i - 1]);
      }
      return out;
    case 'differences':
    case 'factors': {
      const steps = sequenceValues(rule.of, count - 1);
      for (let i = 0, x = rule.start; i < count; i++) {
        out.push(x);
        x = rule.kind === 'differences' ? x + steps[i] : x * steps[i];
      }
      return out;
    }
    case 'interleave': {
      const odd = sequenceValues(rule.odd, Math.ceil(count / 2));
      const even = sequenceValues(rule.even, Math.floor(count / 2));
      for (let i = 0; i < count; i++) out.push(i % 2 === 0 ? odd[i / 2] : even[(i - 1) / 2]);
      return out;
    }
    case 'ratio':
    case 'digitGroups':
      throw new Error(`${rule.kind} terms are not numbers`);
  }
}

/** A value written as a row term: whole numbers plainly, fractions with a point, no exponent. */
export function formatTerm(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
}

/** The first `count` terms of a rule, written as the row shows them. */
export function sequenceTerms(rule: SequenceRule, count: number): string[] {
  if (rule.kind === 'ratio') {
    const left = sequenceTerms(rule.left, count);
    const right = sequenceTerms(rule.right, count);
    return left.map((l, i) => `${l}:${right[i]}`);
  }
  if (rule.kind === 'digitGroups') {
    let digits = '';
    for (let n = rule.from; digits.length < count * rule.width; n += rule.step) digits += String(n);
    const out: string[] = [];
    for (let i = 0; i < count; i++) out.push(digits.slice(i * rule.width, (i + 1) * rule.width));
    return out;
  }
  return sequenceValues(rule, count).map(formatTerm);
}

const num = finite();
const op: Schema<SequenceOp> = record({ op: literal('+', '-', '*', '/'), by: num });
const rule: Schema<SequenceRule> = lazy(() => ruleSchema);

/** One schema for every rule record. */
export const ruleSchema: Schema<SequenceRule> = tagged<SequenceRule>('kind', {
  add: record({ kind: literal('add'), start: num, step: num }),
  multiply: record({ kind: literal('multiply'), start: num, factor: num }),
  alternate: record({ kind: literal('alternate'), start: num, ops: list(op, { min: 2 }) }),
  affine: record({ kind: literal('affine'), start: num, factor: num, add: num }),
  powers: record({ kind: literal('powers'), from: num, exponent: integer(2, 5), plus: num }),
  selfPowers: record({ kind: literal('selfPowers'), from: integer(1, 9) }),
  primes: record({ kind: literal('primes'), from: integer(2, 1000) }),
  sumOfTwo: record({ kind: literal('sumOfTwo'), first: num, second: num }),
  productOfTwo: record({ kind: literal('productOfTwo'), first: num, second: num }),
  differences: record({ kind: literal('differences'), start: num, of: rule }),
  factors: record({ kind: literal('factors'), start: num, of: rule }),
  interleave: record({ kind: literal('interleave'), odd: rule, even: rule }),
  ratio: record({ kind: literal('ratio'), left: rule, right: rule }),
  digitGroups: record({ kind: literal('digitGroups'), from: integer(0, 1000), step: integer(1, 1000), width: integer(2, 4) }),
});
