// The Eysenck test's pictures. They share one size, so that consecutive picture items cross-fade
// in the same box; each layout follows its item's description in the picture manifest.
import {
  ASK, ASK_FILL, FAINT, GREY, INK, PAPER, answerBox, arrow, ask, balance, cell, circle, dots, label, line, path, picture, points, polygon, rect, shape, spread, text,
  type Figure, type ItemPicture, type ShapeName,
} from './lib/draw';
import { brickPyramid, grid3, numberTriangles } from './lib/layouts';
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';

/**
 * The answer rows below sit at fixed heights, down to 188 + 46 = 234 in the grid items, so the
 * height has to leave room for them.
 */
const { width: W, height: H } = PICTURE_SIZES.eysenck;
const at = (name: string) => `assets/eysenck/${name}.png`;

type Fill = 'white' | 'grey' | 'black';
/**
 * The Record type makes the compiler demand a colour for each name in Fill, so a new fill cannot
 * be added without one.
 */
const FILLS: Record<Fill, string> = { white: PAPER, grey: GREY, black: INK };

/** A 3x3 grid of figures above a row of numbered answer boxes (items 1 and 40). */
function gridWithAnswers(name: string, cells: Figure[], answers: Figure[]): ItemPicture {
  const side = 52;
  // Cells are drawn at radius 19 and answers at 17 by the same kind of function, so the size is
  // chosen here and not in the items. Eight cells are expected; the question mark takes the ninth
  // place. The grid ends at 6 + 156 = 162, which leaves 26 above the answer boxes.
  const body = grid3((W - 3 * side) / 2, 6, side, [...cells.map((draw) => (cx: number, cy: number) => draw(cx, cy, 19)), '?'], 2);
  const box = 46;
  spread(answers.length, box, 6, W - 6).forEach((x, i) => {
    body.push(answerBox(String(i + 1), x, 188, box, answers[i](x + box / 2, 188 + box / 2, 17)));
  });
  return picture(at(name), W, H, body);
}

/** A shape outline with 1 to 4 dots inside it. */
function dotted(name: ShapeName, count: number) {
  return (cx: number, cy: number, r: number) => {
    // The triangle's room is low and narrow: its dots sit lower and closer.
    const tri = name === 'triangle';
    // Everything scales with r, so a figure keeps its look in both sizes. At r = 19 a triangle's
    // dots move down by 6.08 and spread over 7.98, against 9.5 in the other shapes.
    return shape(name, cx, cy, r, { width: 2 }) + dots(count, cx, cy + (tri ? r * 0.32 : 0), r * (tri ? 0.42 : 0.5), r * 0.15);
  };
}

function filled(name: ShapeName, fill: Fill) {
  return (cx: number, cy: number, r: number) => shape(name, cx, cy, r, { fill: FILLS[fill], width: 2 });
}

function q1(): ItemPicture {
  const rows: [ShapeName, number][] = [
    ['circle', 1], ['square', 2], ['triangle', 3],
    ['square', 1], ['triangle', 2], ['circle', 3],
    ['triangle', 1], ['circle', 2],
  ];
  // Each row and column holds every shape once, and the dots grow from one to three along a row,
  // so three dots in a square complete the grid. That is index 3 here, shown as number 4;
  // reordering the list changes the number.
  const options: [ShapeName, number][] = [['square', 2], ['circle', 3], ['triangle', 3], ['square', 3], ['square', 4], ['triangle', 2]];
  return gridWithAnswers('t0_en_q1', rows.map(([s, c]) => dotted(s, c)), options.map(([s, c]) => dotted(s, c)));
}

function q40(): ItemPicture {
  const rows: [ShapeName, Fill][] = [
    ['circle', 'white'], ['square', 'grey'], ['triangle', 'black'],
    ['triangle', 'grey'], ['circle', 'black'], ['square', 'white'],
    ['square', 'black'], ['triangle', 'white'],
  ];
  // Shapes and fills each occur once per row and column, which leaves a grey circle for the last
  // cell: index 4, shown as number 5.
  const options: [ShapeName, Fill][] = [['circle', 'white'], ['square', 'grey'], ['circle', 'black'], ['triangle', 'grey'], ['circle', 'grey'], ['triangle', 'white']];
  return gridWithAnswers('t0_en_q40', rows.map(([s, c]) => filled(s, c)), options.map(([s, c]) => filled(s, c)));
}

/** A circle split into equal sectors, a value in each, read clockwise from the top one. */
function wheel(): ItemPicture {
  // Opposite sectors lie four places apart and the second is double the first: 3 and 6, 5 and 10,
  // 7 and 14, so 9 faces 18. There must be eight values, because the angles below assume sectors
  // of 45 degrees.
  const values = ['3', '5', '7', '9', '6', '10', '14', '?'];
  const cx = W / 2;
  const cy = H / 2;
  const r = 112;
  const body = [circle(cx, cy, r, { width: 2.5, fill: PAPER })];
  values.forEach((v, i) => {
    // SVG's y axis points down, so -90 degrees is the top and growing angles run clockwise. The
    // edge lies half a sector before the label: for the first value at -112.5, with the number
    // itself at -90.
    const edge = ((-90 - 22.5 + 45 * i) * Math.PI) / 180;
    body.push(line(cx, cy, cx + r * Math.cos(edge), cy + r * Math.sin(edge), { width: 2 }));
    const mid = ((-90 + 45 * i) * Math.PI) / 180;
    body.push(label(v, cx + 74 * Math.cos(mid), cy + 74 * Math.sin(mid), 22));
  });
  body.push(circle(cx, cy, 10, { fill: INK, stroke: 'none' }));
  return picture(at('t0_en_q4'), W, H, body);
}

function triangles(): ItemPicture {
  // The three outer numbers multiply to the last one, as in 2 * 3 * 4 = 24, so the missing factor
  // is 27 / (3 * 3) = 3.
  return picture(at('t0_en_q9'), W, H, numberTriangles([['2', '3', '4', '24'], ['1', '5', '6', '30'], ['3', '3', '?', '27']], W, H));
}

/** A row of series frames, the last holding "?", above a row of numbered answers (items 10, 17, 35). */
function seriesWithAnswers(name: string, series: ((cx: number, cy: number, s: number) => string)[], answers: ((cx: number, cy: number, s: number) => string)[]): ItemPicture {
  const frame = 54;
  const body: string[] = [];
  const xs = spread(series.length + 1, frame, 12, W - 12);
  xs.forEach((x, i) => {
    // The extra slot has no function in series, so this flag must guard the call below. The
    // drawing functions receive the full side, 54 in a frame and 48 in an answer box, and scale
    // themselves from it.
    const last = i === series.length;
    body.push(cell(x, 24, frame, frame, last));
    body.push(last ? ask(x + frame / 2, 24 + frame / 2, 26) : series[i](x + frame / 2, 24 + frame / 2, frame));
  });
  const box = 48;
  spread(answers.length, box, 22, W - 22).forEach((x, i) => {
    body.push(answerBox(String(i + 1), x, 160, box, answers[i](x + box / 2, 160 + box / 2, box)));
  });
  return picture(at(name), W, H, body);
}

function q10(): ItemPicture {
  // The arrow starts at the centre, where a dot marks its tail. Its length of 0.42 of the side,
  // 22.68 in a frame, stays under the half side of 27, so it fits in any direction. The steps of
  // 45 degrees lead on to 180, the second answer.
  const draw = (deg: number) => (cx: number, cy: number, s: number) => arrow(cx, cy, s * 0.42, deg) + circle(cx, cy, 3.5, { fill: INK, stroke: 'none' });
  return seriesWithAnswers('t0_en_q10', [0, 45, 90, 135].map(draw), [270, 180, 0, 225, 90].map(draw));
}

/**
 * Sides grow by one while grey and white alternate, so a grey heptagon follows, the third answer.
 * The two wrong heptagon and octagon pairings differ from it in just one or both of these rules.
 */
function q17(): ItemPicture {
  const poly = (sides: number, fill: string) => (cx: number, cy: number, s: number) =>
    polygon(sides, cx, cy + (sides === 3 ? s * 0.05 : 0), s * 0.4, { fill, width: 2 }, sides === 4 ? 45 : 0);
  return seriesWithAnswers(
    't0_en_q17',
    [poly(3, GREY), poly(4, PAPER), poly(5, GREY), poly(6, PAPER)],
    [poly(7, PAPER), poly(8, GREY), poly(7, GREY), poly(8, PAPER), poly(6, GREY)],
  );
}

type Corner = 'tl' | 'tr' | 'br' | 'bl';

function q35(): ItemPicture {
  const quad = (black: Corner, ring: Corner) => (cx: number, cy: number, s: number) => {
    const half = s * 0.36;
    // Gives the top left corner of the chosen quarter: 'tl' is half a square left of and above the
    // centre, while 'br' starts at the centre itself.
    const origin = (c: Corner): [number, number] => [c.endsWith('l') ? cx - half : cx, c.startsWith('t') ? cy - half : cy];
    const [bx, by] = origin(black);
    const [rx, ry] = origin(ring);
    // The black quarter comes first so that the border and the dividing lines are drawn over its
    // edges. The black quarter moves clockwise and the ring anticlockwise, so black returns to the
    // top left and the ring to the bottom left, the third answer.
    return [
      rect(bx, by, half, half, { fill: INK, stroke: 'none' }),
      circle(rx + half / 2, ry + half / 2, half * 0.3, { fill: PAPER, width: 1.8 }),
      rect(cx - half, cy - half, 2 * half, 2 * half, { width: 1.8 }),
      line(cx, cy - half, cx, cy + half, { width: 1.2 }),
      line(cx - half, cy, cx + half, cy, { width: 1.2 }),
    ].join('');
  };
  return seriesWithAnswers(
    't0_en_q35',
    [quad('tl', 'bl'), quad('tr', 'br'), quad('br', 'tr'), quad('bl', 'tl')],
    [quad('tr', 'bl'), quad('tl', 'br'), quad('tl', 'bl'), quad('bl', 'tl'), quad('br', 'tr')],
  );
}

function rectangles(): ItemPicture {
  // The last number of each tuple goes to the middle and is the sum of the four corners: 1 + 2 + 3
  // + 4 = 10. In the third, 15 - 5 - 1 - 2 leaves 7.
  const items: [string, string, string, string, string][] = [
    ['1', '2', '3', '4', '10'],
    ['2', '4', '6', '8', '20'],
    ['5', '1', '2', '?', '15'],
  ];
  const w = 92;
  const h = 150;
  const top = (H - h) / 2;
  const body: string[] = [];
  items.forEach(([tl, tr, bl, br, mid], i) => {
    const x = 10 + i * (w + 10);
    body.push(rect(x, top, w, h, { r: 4, width: 2.5, fill: PAPER }));
    body.push(label(tl, x + 18, top + 22, 20), label(tr, x + w - 18, top + 22, 20));
    body.push(label(bl, x + 18, top + h - 22, 20), label(br, x + w - 18, top + h - 22, 20));
    body.push(circle(x + w / 2, top + h / 2, 25, { fill: FAINT, width: 2 }), label(mid, x + w / 2, top + h / 2, 22));
  });
  return picture(at('t0_en_q13'), W, H, body);
}

/**
 * Nine values are taken three at a time. In the first grid passed here each row doubles twice, 5,
 * 10, 20; in the second the third number is the product of the others plus one, 4 * 7 + 1 = 29, so
 * the last is 25.
 */
function numberGrid(name: string, values: string[]): ItemPicture {
  const side = 66;
  return picture(at(name), W, H, grid3((W - 3 * side) / 2, (H - 3 * side) / 2, side, values, 2.5, 24));
}

/** Three level balances, one under another. */
function scales(): ItemPicture {
  const weight = (name: ShapeName) => (cx: number, cy: number, r: number) => shape(name, cx, cy, r, { fill: name === 'circle' ? PAPER : GREY, width: 2 });
  const question = (cx: number, cy: number) => ask(cx, cy - 2, 26);
  // The first row makes a square three circles, the second a triangle 3 + 1 = 4, so the two
  // triangles in the third weigh eight circles.
  const rows: [Figure[], Figure[]][] = [
    [[weight('square')], [weight('circle'), weight('circle'), weight('circle')]],
    [[weight('triangle')], [weight('square'), weight('circle')]],
    [[weight('triangle'), weight('triangle')], [question]],
  ];
  return picture(at('t0_en_q27'), W, H, rows.map(([left, right], i) => balance(W / 2, 52 + i * 78, 100, 84, 13, left, right)));
}

/** Letters placed evenly round a circle, clockwise from the top. */
function letterRing(name: string, letters: string[]): ItemPicture {
  const cx = W / 2;
  const cy = H / 2;
  const r = 86;
  const body = [circle(cx, cy, r, { width: 2.5, stroke: GREY })];
  letters.forEach((ch, i) => {
    // The step follows from the number of letters, 60 degrees for six. Neighbouring centres are
    // then 86 apart and the circles of radius 24 stand clear; from twelve letters on they would
    // overlap.
    const a = ((-90 + (360 * i) / letters.length) * Math.PI) / 180;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    body.push(circle(x, y, 24, { fill: ch === '?' ? ASK_FILL : PAPER, stroke: ch === '?' ? ASK : INK, width: 2.5 }));
    body.push(label(ch, x, y, 22));
  });
  // The reading direction, so "clockwise from the top" needs no words.
  const a0 = (-70 * Math.PI) / 180;
  const a1 = (-40 * Math.PI) / 180;
  // The letter circles reach inwards to 86 - 24 = 62, so an arc at 46 stays clear of them.
  const rr = r - 40;
  const end: [number, number] = [cx + rr * Math.cos(a1), cy + rr * Math.sin(a1)];
  body.push(path(`M${cx + rr * Math.cos(a0)} ${cy + rr * Math.sin(a0)}A${rr} ${rr} 0 0 1 ${end[0]} ${end[1]}`, { width: 3, stroke: GREY }));
  // A quarter turn past the end angle is the clockwise direction of travel there. The arrowhead's
  // tip lies 7 ahead along it, and the other two corners 6 to either side of the arc.
  const t = a1 + Math.PI / 2;
  body.push(path(points([
    [end[0] + 7 * Math.cos(t), end[1] + 7 * Math.sin(t)],
    [end[0] + 6 * Math.cos(t - Math.PI / 2), end[1] + 6 * Math.sin(t - Math.PI / 2)],
    [end[0] + 6 * Math.cos(t + Math.PI / 2), end[1] + 6 * Math.sin(t + Math.PI / 2)],
  ]), { fill: GREY, stroke: GREY, width: 1.5 }));
  return picture(at(name), W, H, body);
}

function pyramid(): ItemPicture {
  // Rows run from top to bottom, and a brick is the sum of the two under it: 3 + 5 = 8, 5 + 2 = 7,
  // 2 + 6 = 8. The next row would be 15 and 15, and the top 30.
  return picture(at('t0_en_q29'), W, H, brickPyramid([['?'], ['', ''], ['8', '7', '8'], ['3', '5', '2', '6']], 68, 42, W, H));
}

function crosses(): ItemPicture {
  // The order is top, left, right, bottom, centre. The centre is the vertical product less the
  // horizontal one: 5 * 4 - 3 * 2 = 14 and 6 * 3 - 2 * 4 = 10, so the last is 35 - 24 = 11.
  const items: [string, string, string, string, string][] = [
    ['5', '3', '2', '4', '14'],
    ['6', '2', '4', '3', '10'],
    ['7', '4', '6', '5', '?'],
  ];
  // Wide gaps between the crosses, so that each number reads with its own cross.
  const s = 30;
  const body: string[] = [];
  items.forEach(([top, left, right, bottom, centre], i) => {
    const cx = 52 + i * 108;
    const cy = H / 2;
    const square = (dx: number, dy: number, v: string, middle = false) => {
      const x = cx + dx * s - s / 2;
      const y = cy + dy * s - s / 2;
      // The question mark is tested before the middle flag, so the third cross gets the highlight
      // there and not the pale centre colour.
      return rect(x, y, s, s, { width: 2.2, fill: v === '?' ? ASK_FILL : middle ? FAINT : PAPER }) + label(v, cx + dx * s, cy + dy * s, 16);
    };
    body.push(square(0, -1, top), square(-1, 0, left), square(1, 0, right), square(0, 1, bottom), square(0, 0, centre, true));
  });
  return picture(at('t0_en_q38'), W, H, body);
}

function wordCards(): ItemPicture {
  // The number counts the letters of the word, not its value: ДВА has 3 and ПЯТЬ 4, so ОДИН gives
  // 4.
  const rows: [string, string][] = [['ДВА', '3'], ['ПЯТЬ', '4'], ['ШЕСТЬ', '5'], ['ДЕВЯТЬ', '6'], ['ОДИН', '?']];
  const body: string[] = [];
  const h = 40;
  const gap = 6;
  // Five cards have four gaps between them, so the block is 200 + 24 = 224 high and is centred as
  // a whole.
  const top = (H - rows.length * h - (rows.length - 1) * gap) / 2;
  rows.forEach(([word, count], i) => {
    const y = top + i * (h + gap);
    body.push(rect(40, y, 240, h, { r: 8, width: 2, fill: PAPER }));
    body.push(text(word, 112, y + h / 2 - 1, 17));
    body.push(text('→', 196, y + h / 2, 14, { color: GREY }));
    body.push(label(count, 244, y + h / 2, 19));
  });
  return picture(at('t0_ru_q26'), W, H, body);
}

export const eysenckItemPictures: ItemPicture[] = [
  q1(),
  wheel(),
  triangles(),
  q10(),
  rectangles(),
  q17(),
  numberGrid('t0_en_q18', ['2', '4', '8', '3', '6', '12', '5', '10', '?']),
  scales(),
  letterRing('t0_en_q28', ['A', 'C', 'F', 'J', 'O', '?']),
  pyramid(),
  q35(),
  crosses(),
  numberGrid('t0_en_q39', ['4', '7', '29', '5', '6', '31', '8', '3', '?']),
  q40(),
  letterRing('t0_ru_q16', ['К', 'М', 'О', 'Р', 'Т', '?']),
  wordCards(),
];
