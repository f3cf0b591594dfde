/*
 * Checks the matrix items and the row rules that decide their answers. The items are built once
 * and each is held against the answer key, then one sound item is damaged in several ways to prove
 * that the check notices. The rule evaluator is also tried directly on small hand-written grids.
 * The last tests look at the item specs and options as a whole, to see that difficulty rises and
 * that wrong options stay close to the right one.
 */
import { describe, expect, it } from 'vitest';
import { RAVEN_KEY, ravenOptionCount } from '../../src/modelTests/ravenItems';
import { ITEM_SPECS, buildAllItems, buildItem } from './items';
import { checkItem, ruleHolds, type Item, type Rule } from './rules';

const items = buildAllItems();

describe('every item completes to its key', () => {
  it.each(items.map((item) => [item.question, item] as const))('item %i', (question, item) => {
    // Question numbers and option numbers start at 1 while the key array starts at 0, hence the
    // shift by one.
    const result = checkItem(item, RAVEN_KEY[question - 1], ravenOptionCount(question));
    expect(result.problems).toEqual([]);
    expect(result.satisfying).toEqual([RAVEN_KEY[question - 1]]);
  });
});

describe('the check rejects a broken item', () => {
  const base = buildItem(25);
  const key = RAVEN_KEY[24];
  // A position that is not the key's, so damaging it leaves the right answer in place.
  const other = key === 1 ? 2 : 1;
  // Takes option numbers starting at 1 and swaps them in a copied array, because `base` is shared
  // by all the cases.
  const swap = (item: Item, a: number, b: number): Item => {
    const options = [...item.options];
    [options[a - 1], options[b - 1]] = [options[b - 1], options[a - 1]];
    return { ...item, options };
  };
  // The last entry is a piece of the expected problem text. Altering cell 0 differs from altering
  // an option: the given rows themselves are then wrong, so even the right option cannot complete
  // the grid and the satisfying list is empty.
  const cases: [string, Item, string][] = [
    ['two options satisfy every rule', { ...base, options: base.options.map((o, i) => (i === other - 1 ? base.cells[8] : o)) }, 'satisfying every rule: ['],
    ['the answer sits at the wrong position', swap(base, key, other), `key says ${key}`],
    ['an option breaks two rules', { ...base, options: base.options.map((o, i) => (i === other - 1 ? { ...base.cells[8], fill: (base.cells[8].fill + 1) % 4, pos: base.cells[8].pos ^ 1 } : o)) }, 'breaks 2 rules'],
    ['the given rows break a rule', { ...base, cells: base.cells.map((c, i) => (i === 0 ? { ...c, pos: c.pos ^ 0b111 } : c)) }, 'satisfying every rule: []'],
    ['an option is missing', { ...base, options: base.options.slice(0, 7) }, 'expected 8'],
  ];
  it.each(cases)('%s', (_, item, problem) => {
    const { problems } = checkItem(item, key, 8);
    // A substring match, since one defect may cause several problems: a second copy of the answer
    // is also reported as a twin.
    expect(problems.join('\n')).toContain(problem);
  });
});

describe('row rules', () => {
  const g = (...rows: number[][]) => rows;
  // The same numbers pass for `dot` and fail for `size`: from 7 to 0 is a step of 1 around eight
  // directions but -7 on a plain scale. A progression with step 0 is refused, and a distribution
  // must hold down the columns too, so repeating the row 2, 3, 1 fails.
  const cases: [Rule, number[][], boolean][] = [
    [{ attr: 'size', kind: 'progression' }, g([0, 1, 2], [2, 3, 4], [1, 2, 3]), true],
    [{ attr: 'size', kind: 'progression' }, g([0, 1, 2], [2, 3, 4], [1, 2, 2]), false],
    [{ attr: 'size', kind: 'progression' }, g([1, 1, 1], [2, 2, 2], [3, 3, 3]), false],
    [{ attr: 'dot', kind: 'progression' }, g([6, 7, 0], [7, 0, 1], [2, 3, 4]), true],
    [{ attr: 'size', kind: 'progression' }, g([6, 7, 0], [7, 0, 1], [2, 3, 4]), false],
    [{ attr: 'shape', kind: 'distribution' }, g([1, 2, 3], [2, 3, 1], [3, 1, 2]), true],
    [{ attr: 'shape', kind: 'distribution' }, g([1, 2, 3], [2, 3, 1], [2, 3, 1]), false],
    [{ attr: 'shape', kind: 'distribution' }, g([1, 2, 3], [2, 3, 1], [3, 1, 1]), false],
    [{ attr: 'fill', kind: 'constant' }, g([1, 1, 1], [3, 3, 3], [0, 0, 0]), true],
    [{ attr: 'fill', kind: 'fixed' }, g([1, 1, 1], [3, 3, 3], [0, 0, 0]), false],
    [{ attr: 'count', kind: 'sum' }, g([1, 2, 3], [4, 4, 8], [2, 5, 7]), true],
    [{ attr: 'count', kind: 'diff' }, g([5, 2, 3], [9, 4, 5], [7, 5, 3]), false],
    [{ attr: 'pos', kind: 'or' }, g([0b011, 0b110, 0b111], [1, 8, 9], [16, 17, 17]), true],
    [{ attr: 'pos', kind: 'xor' }, g([0b011, 0b110, 0b101], [1, 8, 9], [16, 17, 1]), true],
    [{ attr: 'pos', kind: 'xor' }, g([0b011, 0b110, 0b111], [1, 8, 9], [16, 17, 1]), false],
    [{ attr: 'lines', kind: 'andnot' }, g([0b111, 0b010, 0b101], [15, 1, 14], [6, 6, 0]), true],
  ];
  it.each(cases)('%o over %j holds: %s', (rule, grid, holds) => {
    expect(ruleHolds(rule, grid)).toBe(holds);
  });
});

describe('items grow harder through the five sets', () => {
  it('varies more rules per item from set to set, with figure arithmetic from the third set on', () => {
    const sets = [0, 1, 2, 3, 4].map((s) => ITEM_SPECS.slice(s * 12, s * 12 + 12));
    const mean = sets.map((set) => set.reduce((n, spec) => n + Object.keys(spec.vary).length, 0) / set.length);
    // After the slice, index i of the shortened list is set i + 1, so each mean is compared with
    // the one just before it; equal means fail.
    mean.slice(1).forEach((m, i) => expect(m).toBeGreaterThan(mean[i]));
    const arithmetic = (kinds: string[]) => kinds.some((k) => ['sum', 'diff', 'or', 'andnot', 'xor'].includes(k));
    expect(sets.slice(2).every((set) => set.filter((spec) => arithmetic(Object.values(spec.vary))).length >= 5)).toBe(true);
  });

  it('draws distractors in the later sets from the rules that vary', () => {
    for (const item of items.filter((i) => i.question > 24)) {
      // Attributes under a `fixed` rule are left out, so an option differing only in those does
      // not count.
      const varying = new Set(item.rules.filter((r) => r.kind !== 'fixed').map((r) => r.attr));
      const answer = item.options[RAVEN_KEY[item.question - 1] - 1];
      const fromVarying = item.options.filter((o) => o !== answer && [...varying].some((a) => o[a] !== answer[a]));
      expect(fromVarying.length, `item ${item.question}`).toBeGreaterThanOrEqual(4);
    }
  });
});
