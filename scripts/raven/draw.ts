// SVG drawings of the matrices and their options, in the two looks the question screens use.
// Geometry is in a 100 x 100 unit cell; nothing here depends on fonts, so rendering is reproducible.

import { SHAPES, type Item, type Layout, type Panel } from './rules';

export interface Look {
  background: string;
  ink: string;
  /** White to black: the four shading levels, each plainly apart from its neighbours. */
  fills: readonly [string, string, string, string];
  accent: string;
}

export const CLASSIC: Look = {
  background: '#ffffff',
  ink: '#111111',
  fills: ['#ffffff', '#c2c2c2', '#666666', '#111111'],
  accent: '#111111',
};

export const FRESH: Look = {
  background: '#ffffff',
  ink: '#2b2660',
  fills: ['#ffffff', '#cfc6ff', '#7a68ee', '#2b2660'],
  accent: '#6c4df5',
};

/** The selected tile is accent-coloured: ink turns white and shading runs towards it. */
export const FRESH_SELECTED: Look = {
  background: '#6c4df5',
  ink: '#ffffff',
  fills: ['#6c4df5', '#9a85ff', '#cdc2ff', '#ffffff'],
  accent: '#ffffff',
};

/**
 * Radii by Panel.size. Even the largest, stretched by the biggest shape factor of 1.12, reaches
 * about 40 from the centre and stays within the 50 available.
 */
const SIZES = [12, 18, 24, 30, 36];
const SMALL = 10;
/**
 * Centres of the sub-grid's columns and rows. Slot s sits in column s % 3 and row floor(s / 3), so
 * slot 5 is at (78, 50).
 */
const SUB = [22, 50, 78];
const STROKE = 2.6;

/** Cells of the 3 x 3 sub-grid used by counted figures, dice-like so a number reads at a glance. */
export const COUNT_SLOTS: readonly (readonly number[])[] = [
  [],
  [4],
  [3, 5],
  [0, 4, 8],
  [0, 2, 6, 8],
  [0, 2, 4, 6, 8],
  [0, 2, 3, 5, 6, 8],
  [0, 2, 3, 4, 5, 6, 8],
  [0, 1, 2, 3, 5, 6, 7, 8],
  [0, 1, 2, 3, 4, 5, 6, 7, 8],
];

/**
 * The position in this list is the bit number in Panel.lines: four sides, two diagonals, then the
 * horizontal and vertical middle lines. Reordering it changes what every stored mask draws.
 */
const LINES: readonly [number, number, number, number][] = [
  [12, 12, 88, 12],
  [88, 12, 88, 88],
  [12, 88, 88, 88],
  [12, 12, 12, 88],
  [12, 12, 88, 88],
  [88, 12, 12, 88],
  [12, 50, 88, 50],
  [50, 12, 50, 88],
];

/**
 * Two decimals keep the floating-point tails of the trigonometry out of the SVG text.
 */
const f = (n: number) => (Math.round(n * 100) / 100).toString();

function polygon(cx: number, cy: number, pts: [number, number][]): string {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${f(cx + x)} ${f(cy + y)}`).join('') + 'Z';
}

/**
 * Corners relative to the centre. Because y grows downwards in SVG, -90 puts the first corner at
 * the top, and 45 with four corners gives an upright square.
 */
function regular(n: number, r: number, startDeg: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((startDeg + (360 / n) * i) * Math.PI) / 180;
    return [r * Math.cos(a), r * Math.sin(a)] as [number, number];
  });
}

/** The outline of a shape centred on (cx, cy) with "radius" r, as a path or circle element body. */
function shapeElement(shape: number, cx: number, cy: number, r: number, attrs: string): string {
  const name = SHAPES[shape];
  let d: string;
  switch (name) {
    case 'circle':
      return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.92)}" ${attrs}/>`;
    case 'square':
      d = polygon(cx, cy, regular(4, r * 1.05, 45));
      break;
    case 'triangle':
      // The centroid of a triangle lies below the middle of its height, so the figure is moved
      // down a little to look centred.
      d = polygon(cx, cy + r * 0.15, regular(3, r * 1.12, -90));
      break;
    case 'diamond':
      d = polygon(cx, cy, [
        [0, -r * 1.08],
        [r * 0.8, 0],
        [0, r * 1.08],
        [-r * 0.8, 0],
      ]);
      break;
    case 'hexagon':
      d = polygon(cx, cy, regular(6, r, 0));
      break;
    case 'star':
      // Ten unit points alternate between an outer radius of 1.1 r and an inner one of 0.45 r,
      // beginning with a tip at the top.
      d = polygon(
        cx,
        cy + r * 0.08,
        regular(10, 1, -90).map(([x, y], i) => [x * r * (i % 2 ? 0.45 : 1.1), y * r * (i % 2 ? 0.45 : 1.1)]),
      );
      break;
    case 'cross': {
      const a = r * 0.95;
      const w = r * 0.34;
      d = polygon(cx, cy, [
        [-w, -a], [w, -a], [w, -w], [a, -w], [a, w], [w, w],
        [w, a], [-w, a], [-w, w], [-a, w], [-a, -w], [-w, -w],
      ]);
      break;
    }
    // Sharing the default branch gives d a value on every path. Unrotated, the arrow points right.
    case 'arrow':
    default: {
      const a = r * 1.05;
      d = polygon(cx, cy, [
        [-a, -r * 0.28], [r * 0.2, -r * 0.28], [r * 0.2, -r * 0.7], [a, 0],
        [r * 0.2, r * 0.7], [r * 0.2, r * 0.28], [-a, r * 0.28],
      ]);
    }
  }
  return `<path d="${d}" ${attrs}/>`;
}

/**
 * Panel.inner indexes this list, whose entries index SHAPES in turn.
 */
const INNER_SHAPES = [0, 1, 2, 3];

/**
 * Counted and slotted figures pass withExtras as false, so their inner shape and rotation are not
 * drawn even if the panel holds values for them.
 */
function figure(p: Panel, look: Look, cx: number, cy: number, r: number, withExtras: boolean): string {
  const paint = `fill="${look.fills[p.fill]}" stroke="${look.ink}" stroke-width="${STROKE}" stroke-linejoin="round"`;
  let out = shapeElement(p.shape, cx, cy, r, paint);
  if (withExtras && p.inner >= 0) {
    // The two lighter shadings get the darkest inner figure and the two darker ones the lightest,
    // so it stands out from its body.
    const contrast = p.fill <= 1 ? look.fills[3] : look.fills[0];
    out += shapeElement(INNER_SHAPES[p.inner], cx, cy, r * 0.42, `fill="${contrast}" stroke="${look.ink}" stroke-width="${STROKE * 0.8}"`);
  }
  // One step is 45 degrees about the figure's own centre, and the group takes the inner figure
  // along.
  if (withExtras && p.rotation) out = `<g transform="rotate(${p.rotation * 45} ${cx} ${cy})">${out}</g>`;
  return out;
}

/** One cell's content in a 100 x 100 box at (x, y). */
export function panelSvg(p: Panel, layout: Layout, look: Look, x = 0, y = 0): string {
  const parts: string[] = [];
  // Strokes go in first, so a figure covers them where they cross. For the lines layout they are
  // the whole drawing, as neither branch below applies.
  for (let i = 0; i < 8; i++) {
    if (p.lines & (1 << i)) {
      const [x1, y1, x2, y2] = LINES[i];
      parts.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${look.ink}" stroke-width="3.2" stroke-linecap="round"/>`);
    }
  }
  if (layout === 'single') {
    parts.push(figure(p, look, 50, 50, SIZES[p.size], true));
    if (p.dot >= 0) {
      // Dot 0 is at the top and the steps run clockwise: dot 2 gives angle 0 and lands at (86,
      // 50). A dot of -1 means none.
      const a = ((p.dot * 45 - 90) * Math.PI) / 180;
      parts.push(`<circle cx="${f(50 + 36 * Math.cos(a))}" cy="${f(50 + 36 * Math.sin(a))}" r="5" fill="${look.ink}"/>`);
    }
  } else if (layout === 'count' || layout === 'slots') {
    // A count looks up its dice pattern, while slots reads the bits of pos: 273 is 256 + 16 + 1,
    // which fills slots 0, 4 and 8.
    const slots = layout === 'count' ? COUNT_SLOTS[p.count] : [0, 1, 2, 3, 4, 5, 6, 7, 8].filter((s) => p.pos & (1 << s));
    for (const s of slots) parts.push(figure(p, look, SUB[s % 3], SUB[Math.floor(s / 3)], SMALL, false));
  }
  const body = parts.join('');
  return x || y ? `<g transform="translate(${x} ${y})">${body}</g>` : body;
}

function questionMark(look: Look, x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M37 37Q37 23 50 23Q63 23 63 36Q63 45 50 50L50 60" fill="none" stroke="${look.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="74" r="4.8" fill="${look.accent}"/></g>`
  );
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The older look: one black frame, cells parted by thin rules, the missing cell blank with "?". */
export function classicMatrixSvg(item: Item): string {
  // The margin leaves room for the outer frame, whose stroke reaches 1.5 beyond the 300-unit
  // square.
  const m = 8;
  const size = 300 + 2 * m;
  const parts = [`<rect width="${size}" height="${size}" fill="${CLASSIC.background}"/>`];
  // Stops before cell 8, which holds the answer and must not show in the matrix.
  for (let i = 0; i < 8; i++) parts.push(panelSvg(item.cells[i], item.layout, CLASSIC, m + (i % 3) * 100, m + Math.floor(i / 3) * 100));
  parts.push(questionMark(CLASSIC, m + 200, m + 200));
  const rule = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${CLASSIC.ink}" stroke-width="1.6"/>`;
  for (const k of [1, 2]) {
    parts.push(rule(m + k * 100, m, m + k * 100, m + 300));
    parts.push(rule(m, m + k * 100, m + 300, m + k * 100));
  }
  parts.push(`<rect x="${m}" y="${m}" width="300" height="300" fill="none" stroke="${CLASSIC.ink}" stroke-width="3"/>`);
  return svg(size, size, parts.join(''));
}

/**
 * k counts from 1, so option 1 is options[0]. The frame is inset by 1 to keep its 1.6-wide stroke
 * inside the tile.
 */
export function classicOptionSvg(item: Item, k: number): string {
  return svg(
    100,
    100,
    `<rect width="100" height="100" fill="${CLASSIC.background}"/>` +
      panelSvg(item.options[k - 1], item.layout, CLASSIC) +
      `<rect x="1" y="1" width="98" height="98" fill="none" stroke="${CLASSIC.ink}" stroke-width="1.6"/>`,
  );
}

/** The newer look: a soft lilac card of rounded white tiles, the missing tile dashed in the accent. */
export function freshMatrixSvg(item: Item): string {
  const gap = 8;
  // Three tiles with a gap before, between and after them: 300 + 32 = 332.
  const size = 3 * 100 + 4 * gap;
  const parts = [`<rect width="${size}" height="${size}" rx="20" fill="#efebff"/>`];
  for (let i = 0; i < 9; i++) {
    const x = gap + (i % 3) * (100 + gap);
    const y = gap + Math.floor(i / 3) * (100 + gap);
    // The missing tile is inset by 1.5 so that the outer edge of its 3-wide dashed stroke falls on
    // the 100-unit tile bounds.
    if (i === 8) {
      parts.push(`<rect x="${x + 1.5}" y="${y + 1.5}" width="97" height="97" rx="12" fill="#f8f6ff" stroke="${FRESH.accent}" stroke-width="3" stroke-dasharray="9 6"/>`);
      parts.push(questionMark(FRESH, x, y));
    } else {
      parts.push(`<rect x="${x}" y="${y}" width="100" height="100" rx="12" fill="#ffffff" stroke="#ddd6ff" stroke-width="1.5"/>`);
      parts.push(panelSvg(item.cells[i], item.layout, FRESH, x, y));
    }
  }
  return svg(size, size, parts.join(''));
}

/**
 * Only the colours depend on selected; the geometry is the same, so a tile does not shift when its
 * selected picture replaces the plain one.
 */
export function freshOptionSvg(item: Item, k: number, selected: boolean): string {
  const look = selected ? FRESH_SELECTED : FRESH;
  return svg(100, 100, `<rect width="100" height="100" rx="14" fill="${look.background}"/>` + panelSvg(item.options[k - 1], item.layout, look));
}
