// The 60 items: per item a layout and the rules that vary, then seeded values that satisfy them.
// Items grow from one varying rule (first set) to four or five (last set).

import { randomInt, seededRandom, shuffled, type RandomSource } from '../../src/platform/random/random';
import { RAVEN_KEY, ravenOptionCount } from '../../src/modelTests/ravenItems';
import {
  ARROW,
  CYCLIC,
  DEFAULT_PANEL,
  VISIBLE,
  brokenRules,
  samePanel,
  type Attr,
  type Item,
  type Layout,
  type Panel,
  type Rule,
  type RuleKind,
} from './rules';

/**
 * Another seed gives other items, so the committed pictures have to be regenerated with it.
 */
export const RAVEN_SEED = 0x5eed_2026;

/**
 * An attribute that is left out here but visible in the layout gets the kind 'fixed' in attempt.
 */
type Varying = Partial<Record<Attr, RuleKind>>;

export interface ItemSpec {
  layout: Layout;
  vary: Varying;
}

const S = (layout: Layout, vary: Varying): ItemSpec => ({ layout, vary });

/**
 * The position sets the question number, and with it the seed, the answer key and the option
 * count. Inserting or moving an entry therefore changes the items it shifts.
 */
export const ITEM_SPECS: readonly ItemSpec[] = [
  // A: one varying rule
  S('single', { size: 'progression' }),
  S('single', { fill: 'progression' }),
  S('count', { count: 'progression' }),
  S('single', { shape: 'constant' }),
  S('single', { dot: 'progression' }),
  S('single', { rotation: 'progression' }),
  S('single', { shape: 'distribution' }),
  S('lines', { lines: 'or' }),
  S('count', { fill: 'progression' }),
  S('single', { fill: 'distribution' }),
  S('count', { count: 'distribution' }),
  S('single', { size: 'distribution' }),
  // B: two
  S('single', { shape: 'constant', size: 'progression' }),
  S('single', { fill: 'progression', size: 'constant' }),
  S('count', { count: 'progression', shape: 'constant' }),
  S('single', { shape: 'distribution', fill: 'constant' }),
  S('single', { rotation: 'progression', fill: 'constant' }),
  S('count', { count: 'progression', fill: 'distribution' }),
  S('single', { dot: 'progression', shape: 'distribution' }),
  S('slots', { pos: 'or', shape: 'constant' }),
  S('single', { size: 'progression', fill: 'progression' }),
  S('count', { count: 'sum', fill: 'constant' }),
  S('single', { shape: 'distribution', size: 'distribution' }),
  S('lines', { lines: 'xor' }),
  // C: two or three, with figure addition and subtraction
  S('slots', { pos: 'or', fill: 'constant' }),
  S('single', { shape: 'distribution', fill: 'progression', size: 'constant' }),
  S('count', { count: 'sum', shape: 'distribution' }),
  S('single', { lines: 'or', shape: 'constant' }),
  S('slots', { pos: 'andnot', shape: 'distribution' }),
  S('single', { rotation: 'progression', size: 'distribution' }),
  S('count', { count: 'diff', fill: 'distribution' }),
  S('single', { dot: 'progression', fill: 'distribution', shape: 'constant' }),
  S('lines', { lines: 'andnot' }),
  S('single', { size: 'progression', shape: 'distribution', fill: 'constant' }),
  S('slots', { pos: 'xor', fill: 'constant' }),
  S('count', { count: 'progression', shape: 'distribution', fill: 'progression' }),
  // D: three
  S('single', { shape: 'distribution', size: 'distribution', fill: 'distribution' }),
  S('single', { inner: 'distribution', shape: 'constant', fill: 'progression' }),
  S('count', { count: 'distribution', shape: 'distribution', fill: 'distribution' }),
  S('single', { lines: 'xor', shape: 'distribution', fill: 'constant' }),
  S('slots', { pos: 'or', shape: 'distribution', fill: 'distribution' }),
  S('single', { rotation: 'progression', dot: 'progression', fill: 'constant' }),
  S('single', { inner: 'distribution', size: 'progression', fill: 'distribution' }),
  S('count', { count: 'sum', shape: 'distribution', fill: 'distribution' }),
  S('single', { lines: 'andnot', size: 'distribution', fill: 'constant' }),
  S('slots', { pos: 'andnot', shape: 'distribution', fill: 'progression' }),
  S('single', { dot: 'distribution', shape: 'distribution', size: 'progression' }),
  S('single', { shape: 'distribution', fill: 'distribution', lines: 'or' }),
  // E: four or five
  S('single', { shape: 'distribution', size: 'progression', fill: 'distribution', dot: 'progression' }),
  S('single', { inner: 'distribution', shape: 'distribution', fill: 'progression', lines: 'xor' }),
  S('slots', { pos: 'xor', shape: 'distribution', fill: 'distribution', lines: 'constant' }),
  S('count', { count: 'diff', shape: 'distribution', fill: 'progression', lines: 'constant' }),
  S('single', { rotation: 'progression', size: 'distribution', fill: 'distribution', dot: 'distribution' }),
  S('single', { lines: 'xor', inner: 'distribution', fill: 'progression', shape: 'constant' }),
  S('slots', { pos: 'xor', shape: 'distribution', fill: 'progression', lines: 'or' }),
  S('single', { shape: 'distribution', inner: 'distribution', fill: 'distribution', dot: 'progression' }),
  S('count', { count: 'sum', shape: 'distribution', fill: 'distribution', lines: 'xor' }),
  S('single', { rotation: 'progression', fill: 'progression', dot: 'progression', lines: 'andnot' }),
  S('single', { shape: 'distribution', fill: 'distribution', inner: 'distribution', lines: 'xor' }),
  S('slots', { pos: 'xor', shape: 'distribution', fill: 'distribution', lines: 'andnot' }),
];

/**
 * Both ends are included.
 */
interface Domain {
  lo: number;
  hi: number;
}

/** The values an attribute may take in one item; the drawing stays legible within them. */
function domainOf(attr: Attr, spec: ItemSpec): Domain {
  const uses = (a: Attr) => a in spec.vary;
  switch (attr) {
    case 'shape':
      // Rotation is shown with the arrow alone, which looks different at each of the eight steps;
      // a square turned by 90 degrees would look unturned. Items without rotation leave the arrow
      // out.
      return uses('rotation') ? { lo: ARROW, hi: ARROW } : { lo: 0, hi: ARROW - 1 };
    case 'size': {
      // A satellite dot or strokes need room around the figure; an inner figure needs a large one.
      const lo = uses('inner') ? 2 : 0;
      // Both limits can apply at once: item 50 varies inner and lines, so its size is pinned to 2.
      const hi = uses('dot') || uses('lines') ? 2 : 4;
      return { lo, hi };
    }
    case 'fill':
      return { lo: 0, hi: 3 };
    case 'count':
      return { lo: 1, hi: 9 };
    case 'rotation':
    case 'dot':
      return { lo: 0, hi: 7 };
    case 'inner':
      return { lo: 0, hi: 3 };
    case 'pos':
      // Nine bits for the nine sub-grid slots; starting at 1 leaves out the empty mask.
      return { lo: 1, hi: 511 };
    case 'lines':
      // Eight bits, one per stroke in the drawing's line list.
      return { lo: 1, hi: 255 };
  }
}

const pick = (r: RandomSource, lo: number, hi: number) => lo + randomInt(r, hi - lo + 1);

/**
 * Each pass clears the lowest set bit, so the loop runs once per bit: 0b1010 becomes 0b1000, then
 * 0, and the result is 2.
 */
function bitCount(m: number): number {
  let n = 0;
  for (let x = m; x; x &= x - 1) n++;
  return n;
}

/**
 * Shuffling the bit positions and taking the first few makes them distinct, so exactly the chosen
 * number of bits is set.
 */
function randomMask(r: RandomSource, bits: number, minOn: number, maxOn: number): number {
  const on = pick(r, minOn, maxOn);
  return shuffled(
    r,
    Array.from({ length: bits }, (_, i) => i),
  )
    .slice(0, on)
    .reduce((m, b) => m | (1 << b), 0);
}

/**
 * Draws without repeats. The domain needs at least three values, or the list comes back shorter
 * and the distribution grid would have holes.
 */
function threeDistinct(r: RandomSource, d: Domain): number[] {
  return shuffled(
    r,
    Array.from({ length: d.hi - d.lo + 1 }, (_, i) => d.lo + i),
  ).slice(0, 3);
}

/** Values for the nine cells of one attribute under one rule kind, row by row. */
function fillGrid(r: RandomSource, attr: Attr, kind: RuleKind, d: Domain, late: boolean): number[][] {
  const bits = attr === 'pos' ? 9 : 8;
  switch (kind) {
    case 'fixed': {
      // A size that never changes stays clear of the smallest and largest.
      const v =
        attr === 'pos'
          ? randomMask(r, 9, 3, 5)
          : attr === 'lines'
            ? 0
            : attr === 'size'
              ? pick(r, Math.max(d.lo, 1), Math.min(d.hi, 3))
              : pick(r, d.lo, d.hi);
      // The same value in all nine cells.
      return [0, 1, 2].map(() => [v, v, v]);
    }
    case 'constant': {
      const vs =
        attr === 'pos' || attr === 'lines'
          ? [0, 1, 2].map(() => randomMask(r, bits, 2, 4))
          : threeDistinct(r, d);
      return vs.map((v) => [v, v, v]);
    }
    case 'progression': {
      if (CYCLIC.has(attr)) {
        // Positions wrap modulo 8, so 7 is one step back and 6 is two back: start 6 with step 7
        // runs 6, 5, 4. Each row has its own start but shares the step.
        const step = shuffled(r, late ? [1, 2, 6, 7] : [1, 7])[0];
        return [0, 1, 2].map(() => {
          const s = pick(r, 0, 7);
          return [s, (s + step) % 8, (s + 2 * step) % 8];
        });
      }
      // Three cells two apart span four, so a step of 2 needs a domain of at least five values.
      const big = late && d.hi - d.lo >= 4 && attr === 'count';
      const step = (big && randomInt(r, 2) === 0 ? 2 : 1) * (randomInt(r, 2) === 0 ? 1 : -1);
      // Keeps the starts whose third cell is still in the domain. For a count from 1 to 9 with
      // step -2, that leaves 5 to 9.
      const starts = Array.from({ length: d.hi - d.lo + 1 }, (_, i) => d.lo + i).filter(
        (s) => s + 2 * step >= d.lo && s + 2 * step <= d.hi,
      );
      return [0, 1, 2].map(() => {
        const s = shuffled(r, starts)[0];
        return [s, s + step, s + 2 * step];
      });
    }
    case 'distribution': {
      const vs = attr === 'pos' || attr === 'lines' ? [0, 1, 2].map(() => randomMask(r, bits, 2, 4)) : threeDistinct(r, d);
      // Each row is shifted by dir against the one above, so each of the three values appears once
      // in every row and column. With a, b, c and dir 1 the rows are abc, bca, cab.
      const dir = randomInt(r, 2) === 0 ? 1 : 2;
      return [0, 1, 2].map((row) => [0, 1, 2].map((c) => vs[(c + row * dir) % 3]));
    }
    case 'sum':
      return [0, 1, 2].map(() => {
        const a = pick(r, 1, 5);
        // The limit on b keeps the sum within nine, the most the sub-grid can show: a = 5 allows b
        // from 1 to 4.
        const b = pick(r, 1, 9 - a);
        return [a, b, a + b];
      });
    case 'diff':
      return [0, 1, 2].map(() => {
        const a = pick(r, 3, 9);
        // b stays below a, so at least one figure is left.
        const b = pick(r, 1, a - 1);
        return [a, b, a - b];
      });
    case 'or':
      return [0, 1, 2].map(() => {
        // Redraws until neither mask contains the other and they share at most one bit, so both
        // visibly add to the result: 0b0011 and 0b0110 give 0b0111.
        for (;;) {
          const a = randomMask(r, bits, 2, 4);
          const b = randomMask(r, bits, 2, 4);
          if ((a & b) !== a && (a & b) !== b && bitCount(a & b) <= 1) return [a, b, a | b];
        }
      });
    case 'xor':
      return [0, 1, 2].map(() => {
        for (;;) {
          const a = randomMask(r, bits, 2, 5);
          const b = randomMask(r, bits, 2, 5);
          // At least one shared bit must cancel, or the row would look like a plain union, and
          // each mask needs a bit of its own. 0b0011 and 0b0110 give 0b0101.
          const common = bitCount(a & b);
          if (common >= 1 && common < Math.min(bitCount(a), bitCount(b))) return [a, b, a ^ b];
        }
      });
    case 'andnot':
      return [0, 1, 2].map(() => {
        // b is taken from the bits of a, so everything it removes was there to see. With at least
        // four bits on and at most two removed, two or more remain.
        const a = randomMask(r, bits, 4, 6);
        const part = shuffled(
          r,
          Array.from({ length: bits }, (_, i) => i).filter((i) => a & (1 << i)),
        ).slice(0, pick(r, 1, 2));
        const b = part.reduce((m, i) => m | (1 << i), 0);
        return [a, b, a & ~b];
      });
  }
}

/**
 * Compares rows as text, and is true as soon as two of them differ.
 */
function rowsDiffer(grid: number[][]): boolean {
  return new Set(grid.map((row) => row.join(','))).size > 1;
}

/** Wrong values for the missing cell's attribute, the most tempting first. */
function wrongValues(r: RandomSource, attr: Attr, grid: number[][], answer: number, d: Domain): number[] {
  const seen = (vs: number[]) => shuffled(r, vs.filter((v) => v !== answer));
  let tiers: number[][];
  if (attr === 'pos' || attr === 'lines') {
    // The first two cells of the last row. The first tier combines them by the other set
    // operations, which is what a solver gets by applying the wrong rule.
    const [a, b] = grid[2];
    // Masks one bit away from the answer, used after the first tier.
    const near = Array.from({ length: attr === 'pos' ? 9 : 8 }, (_, i) => answer ^ (1 << i));
    tiers = [seen([a | b, a ^ b, a & ~b, b & ~a, a, b, grid[1][2], grid[0][2]]), seen(near)];
  } else {
    const all = Array.from({ length: d.hi - d.lo + 1 }, (_, i) => d.lo + i);
    // Values from cells near the gap come first, then those within 2 of the answer, then the whole
    // domain.
    tiers = [seen([grid[2][1], grid[1][2], grid[2][0], grid[0][2]]), seen(all.filter((v) => Math.abs(v - answer) <= 2)), seen(all)];
    // -1 stands for no dot or no inner figure, offered as a last resort.
    if (attr === 'dot' || attr === 'inner') tiers.push(seen([-1]));
  }
  const isMask = attr === 'pos' || attr === 'lines';
  // A size one step off that the matrix never shows would be told apart only by measuring.
  const fair = (v: number, tier: number) => attr !== 'size' || tier === 0 || Math.abs(v - answer) >= 2;
  const out: number[] = [];
  // A value found in several tiers keeps its earliest place. An empty mask is skipped, as it would
  // draw nothing.
  tiers.forEach((values, tier) => {
    for (const v of values) if (v !== answer && !(isMask && v === 0) && fair(v, tier) && !out.includes(v)) out.push(v);
  });
  return out;
}

/**
 * Builds a grid of values per rule, merges the grids into nine cells, then looks for enough wrong
 * options that each break one rule. Returns null when the values drawn do not work out, and
 * buildItem tries again.
 */
function attempt(question: number, spec: ItemSpec, r: RandomSource): Item | null {
  const late = question > 24;
  // Turning a symmetric figure can look like not turning it, so rotation counts only where it varies.
  const visible = VISIBLE[spec.layout].filter((a) => a !== 'rotation' || 'rotation' in spec.vary);
  const rules: Rule[] = visible.map((attr) => ({ attr, kind: spec.vary[attr] ?? 'fixed' }));
  const grids = new Map<Attr, number[][]>();
  for (const rule of rules) {
    const d = domainOf(rule.attr, spec);
    let grid: number[][];
    if (rule.kind === 'fixed' && (rule.attr === 'dot' || rule.attr === 'inner')) grid = [0, 1, 2].map(() => [-1, -1, -1]);
    else if (rule.kind === 'fixed' && rule.attr === 'rotation') grid = [0, 1, 2].map(() => [0, 0, 0]);
    else grid = fillGrid(r, rule.attr, rule.kind, d, late);
    // Equal rows are rejected because they would not show the rule, for instance when three random
    // masks coincide. Progressions are exempt since a narrow domain can force them: sizes 2 to 4
    // with step 1 can only start at 2.
    if (rule.kind !== 'fixed' && !rowsDiffer(grid) && rule.kind !== 'progression') return null;
    grids.set(rule.attr, grid);
  }
  const cells: Panel[] = Array.from({ length: 9 }, (_, i) => {
    const p: Panel = { ...DEFAULT_PANEL };
    for (const [attr, grid] of grids) p[attr] = grid[Math.floor(i / 3)][i % 3];
    return p;
  });
  // The bottom right cell is the answer, and this same object later goes among the options.
  const answer = cells[8];
  const optionCount = ravenOptionCount(question);
  const distractors: Panel[] = [];
  // Varying rules go first, so the queues below index varying are exactly theirs.
  const order = [...shuffled(r, rules.filter((x) => x.kind !== 'fixed')), ...shuffled(r, rules.filter((x) => x.kind === 'fixed'))];
  // Each candidate is a copy of the answer with one attribute changed, queued with the most
  // tempting value first.
  const queues = order.map((rule) =>
    wrongValues(r, rule.attr, grids.get(rule.attr)!, answer[rule.attr], domainOf(rule.attr, spec)).map((v) => ({ ...answer, [rule.attr]: v })),
  );
  const item = { question, layout: spec.layout, rules, cells, options: [] as Panel[] };
  const taken = () => [answer, ...distractors];
  // Distractors tempt through what varies; breaking a fixed attribute only fills up what is left.
  const varying = order.filter((x) => x.kind !== 'fixed').length;
  // The first phase draws from the varying rules alone, the second from all of them. Within a
  // phase each pass takes at most one candidate per queue, which spreads the wrong options over
  // the rules, and it ends when enough are found or a pass adds none.
  for (const phaseEnd of [varying, order.length]) {
    for (let progress = true; progress && distractors.length < optionCount - 1; ) {
      progress = false;
      for (let q = 0; q < phaseEnd && distractors.length < optionCount - 1; q++) {
        const queue = queues[q];
        while (queue.length) {
          const cand = queue.shift()!;
          // Drops a candidate that equals an option already taken or does not break exactly one
          // rule. One that breaks none would be a second right answer.
          if (taken().some((p) => samePanel(p, cand)) || brokenRules(item, cand).length !== 1) continue;
          distractors.push(cand);
          progress = true;
          break;
        }
      }
    }
  }
  // Too few wrong options: give up on these values.
  if (distractors.length < optionCount - 1) return null;
  // The key counts from 1, so key 3 puts the answer at index 2 and the shuffled distractors fill
  // the other places in order.
  const key = RAVEN_KEY[question - 1];
  const rest = shuffled(r, distractors);
  const options = Array.from({ length: optionCount }, (_, i) => (i === key - 1 ? answer : rest.shift()!));
  return { ...item, options };
}

/** One item, the same for the same seed. */
export function buildItem(question: number, seed = RAVEN_SEED): Item {
  // Each question has its own random stream, so an item comes out the same whether built alone or
  // with the others. Within it the order of draws matters: one more or one fewer changes the
  // values that follow.
  const r = seededRandom(seed + question * 7919);
  const spec = ITEM_SPECS[question - 1];
  // Retries continue the same stream, so each gets new values and the result still depends only on
  // the seed and the question.
  for (let i = 0; i < 200; i++) {
    const item = attempt(question, spec, r);
    if (item) return item;
  }
  throw new Error(`item ${question}: no consistent values found`);
}

/**
 * The whole call throws if one item finds no values.
 */
export function buildAllItems(seed = RAVEN_SEED): Item[] {
  return ITEM_SPECS.map((_, i) => buildItem(i + 1, seed));
}
