// What a matrix cell holds and the row rules that tie the nine cells together. The answer of an
// item is never stored on its own: it is whatever completes the grid so that every rule holds.

export type Attr = 'shape' | 'size' | 'fill' | 'count' | 'rotation' | 'dot' | 'inner' | 'pos' | 'lines';

/** One cell. Values are small integers; -1 (dot, inner) and 0 (lines) mean "absent". */
export type Panel = Record<Attr, number>;

export type RuleKind =
  | 'fixed' // the same value in all nine cells
  | 'constant' // the same value along each row
  | 'progression' // a fixed step from cell to cell along each row
  | 'distribution' // three values, each once in every row and every column
  | 'sum' // third = first + second
  | 'diff' // third = first - second
  | 'or' // third shows what the first or the second shows
  | 'andnot' // third shows what the first shows and the second does not
  | 'xor'; // third shows what exactly one of the first two shows

export interface Rule {
  attr: Attr;
  kind: RuleKind;
}

/** How the cells are drawn; decides which attributes are visible. */
export type Layout = 'single' | 'count' | 'slots' | 'lines';

export const ATTRS: readonly Attr[] = ['shape', 'size', 'fill', 'count', 'rotation', 'dot', 'inner', 'pos', 'lines'];

export const VISIBLE: Record<Layout, readonly Attr[]> = {
  single: ['shape', 'size', 'fill', 'rotation', 'dot', 'inner', 'lines'],
  count: ['shape', 'fill', 'count', 'lines'],
  slots: ['shape', 'fill', 'pos', 'lines'],
  lines: ['lines'],
};

/** Attributes whose values wrap around (eight directions). */
export const CYCLIC: ReadonlySet<Attr> = new Set<Attr>(['rotation', 'dot']);

// Shapes that stay plainly apart even when drawn small; the arrow only serves rotation items.
export const SHAPES = ['circle', 'square', 'triangle', 'diamond', 'hexagon', 'star', 'cross', 'arrow'] as const;
export const ARROW = SHAPES.indexOf('arrow');

export interface Item {
  question: number;
  layout: Layout;
  rules: Rule[];
  /** The nine cells row by row; the last one is the missing cell and holds the answer. */
  cells: Panel[];
  options: Panel[];
}

export const DEFAULT_PANEL: Panel = { shape: 0, size: 2, fill: 0, count: 1, rotation: 0, dot: -1, inner: -1, pos: 0, lines: 0 };

function cyclicStep(from: number, to: number): number {
  return (((to - from) % 8) + 8) % 8;
}

function rowStep(attr: Attr, a: number, b: number): number {
  return CYCLIC.has(attr) ? cyclicStep(a, b) : b - a;
}

/** Whether one rule holds over a full 3 x 3 grid of values of its attribute. */
export function ruleHolds(rule: Rule, grid: number[][]): boolean {
  const rows = grid;
  switch (rule.kind) {
    case 'fixed':
      return rows.every((r) => r.every((v) => v === rows[0][0]));
    case 'constant':
      return rows.every((r) => r[0] === r[1] && r[1] === r[2]);
    case 'progression': {
      const step = rowStep(rule.attr, rows[0][0], rows[0][1]);
      if (step === 0) return false;
      return rows.every((r) => rowStep(rule.attr, r[0], r[1]) === step && rowStep(rule.attr, r[1], r[2]) === step);
    }
    case 'distribution': {
      const values = [...rows[0]].sort((x, y) => x - y);
      if (new Set(values).size !== 3) return false;
      const sameSet = (vs: number[]) => [...vs].sort((x, y) => x - y).every((v, i) => v === values[i]);
      const cols = [0, 1, 2].map((c) => rows.map((r) => r[c]));
      return rows.every(sameSet) && cols.every(sameSet);
    }
    case 'sum':
      return rows.every((r) => r[2] === r[0] + r[1]);
    case 'diff':
      return rows.every((r) => r[2] === r[0] - r[1]);
    case 'or':
      return rows.every((r) => r[2] === (r[0] | r[1]));
    case 'andnot':
      return rows.every((r) => r[2] === (r[0] & ~r[1]));
    case 'xor':
      return rows.every((r) => r[2] === (r[0] ^ r[1]));
  }
}

export function gridOf(cells: readonly Panel[], attr: Attr): number[][] {
  return [0, 1, 2].map((r) => [0, 1, 2].map((c) => cells[r * 3 + c][attr]));
}

/** The rules that fail when `candidate` fills the missing cell. */
export function brokenRules(item: Pick<Item, 'rules' | 'cells'>, candidate: Panel): Rule[] {
  const cells = [...item.cells.slice(0, 8), candidate];
  return item.rules.filter((rule) => !ruleHolds(rule, gridOf(cells, rule.attr)));
}

export function samePanel(a: Panel, b: Panel): boolean {
  return ATTRS.every((k) => a[k] === b[k]);
}

export interface ItemCheck {
  /** 1-based numbers of the options that satisfy every rule. */
  satisfying: number[];
  problems: string[];
}

/**
 * Re-derives the answer from the rules alone: exactly one option may complete the grid, it must
 * sit at the key's position, and every other option must break exactly one rule.
 */
export function checkItem(item: Item, keyOption: number, optionCount: number): ItemCheck {
  const problems: string[] = [];
  const broken = item.options.map((o) => brokenRules(item, o));
  const satisfying = broken.flatMap((b, i) => (b.length === 0 ? [i + 1] : []));
  if (item.options.length !== optionCount) problems.push(`has ${item.options.length} options, expected ${optionCount}`);
  if (satisfying.length !== 1) problems.push(`options satisfying every rule: [${satisfying.join(', ')}]`);
  else if (satisfying[0] !== keyOption) problems.push(`right option is ${satisfying[0]}, key says ${keyOption}`);
  broken.forEach((b, i) => {
    if (b.length > 1) problems.push(`option ${i + 1} breaks ${b.length} rules`);
  });
  item.options.forEach((o, i) => {
    const twin = item.options.findIndex((p, j) => j < i && samePanel(o, p));
    if (twin >= 0) problems.push(`options ${twin + 1} and ${i + 1} are the same`);
  });
  return { satisfying, problems };
}
