// Pictures of the choice tests with one right option (brief qualifying test, Logic, Logic4):
// figure series, grids, balances, gears and solids, each laid out as its manifest entry says.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import {
  ASK, ASK_FILL, FAINT, GREY, INK, PAPER, answerBox, arrow, ask, balance, cell, circle, clock, dots, f, gear, label, line, path, picture, points,
  polygon, rect, shape, spread, turnArrow, type Figure, type ItemPicture, type ShapeName,
} from './lib/draw';
import { brickPyramid, grid3, numberTriangles } from './lib/layouts';
import { cat, dog, horse, place, shark } from './lib/figures';

/**
 * These two numbers reach every picture call in the file, and centred layouts derive from them.
 * Several drawings also use fixed coordinates, such as the tank in logic3 that ends at x 242 + 74
 * = 316, so a new size in the manifest moves the centred parts and leaves the fixed ones where
 * they are.
 */
const { width: W, height: H } = PICTURE_SIZES.choice;

/** A row of frames holding a series, the last one holding "?". */
function series(figures: Figure[], frame: number, y: number): string[] {
  // One slot more than there are figures: three figures ask for four frames, and the fourth holds
  // the question mark.
  const xs = spread(figures.length + 1, frame, 16, W - 16);
  return xs.flatMap((x, i) => {
    const last = i === figures.length;
    // The last slot has no entry in figures, so the test on last must come before the call, or
    // figures[i] would be undefined there. Each figure gets the frame's centre and its full side,
    // not a radius, and has to scale itself down to fit.
    return [cell(x, y, frame, frame, last), last ? ask(x + frame / 2, y + frame / 2, frame * 0.48) : figures[i](x + frame / 2, y + frame / 2, frame)];
  });
}

/**
 * Here the third argument goes straight to shape as its size, while series passes a whole frame
 * side. A figure made by this helper therefore suits callers that choose the size themselves, as
 * kot47 does with 18 and 15.
 */
const outlined = (name: ShapeName, fill = PAPER): Figure => (cx, cy, r) => shape(name, cx, cy, r, { fill, width: 2.5 });

// ---- Brief qualifying test -------------------------------------------------------------

function kot17(): ItemPicture {
  // Both diagonals run exactly from corner to corner of the square, so they cut it into four small
  // triangles, and neighbouring pairs of these form four larger ones, eight in all. Deriving every
  // point from x, y and s keeps that true if the size changes.
  const s = 160;
  const x = (W - s) / 2;
  const y = (H - s) / 2;
  return picture('assets/kot/q17.jpg', W, H, [
    rect(x, y, s, s, { width: 2.5 }),
    line(x, y, x + s, y + s, { width: 2.5 }),
    line(x + s, y, x, y + s, { width: 2.5 }),
  ]);
}

function kot29(): ItemPicture {
  const r = 46;
  // Two radii less 8 gives 84, so neighbouring wheels reach into each other instead of standing
  // apart.
  const pitch = 2 * r - 8;
  const xs = [W / 2 - pitch, W / 2, W / 2 + pitch];
  // With 12 teeth one tooth and its gap take 30 degrees, and the half step below is 180 / 12 = 15.
  // Keep the number even: the middle wheel touches a neighbour on both sides, and only an even
  // count makes its opposite sides alike, so that the same half step fits both.
  const teeth = 12;
  // Neighbours are turned by half a tooth so that a tip meets a gap.
  const body = xs.map((x, i) => gear(x, H / 2 + 6, r, teeth, i % 2 === 0 ? 0 : 180 / teeth));
  body.push(turnArrow(xs[0], H / 2 + 6, r + 14, -60, 60));
  // Pushed after the gears, because later SVG elements paint over earlier ones and the marker has
  // to cover the middle of the third wheel.
  body.push(circle(xs[2], H / 2 + 6, 20, { fill: ASK_FILL, stroke: ASK, width: 2 }), ask(xs[2], H / 2 + 6, 24));
  return picture('assets/kot/q29.jpg', W, H, body);
}

function kot32(): ItemPicture {
  const s = 44;
  const cx = W / 2 - s / 2;
  const top = (H - 4 * s) / 2;
  // These are left and top corners, so cx above is the left edge of the middle column, not its
  // centre. Folded into a cube, the column of four wraps round: 1 ends up opposite 3, 2 opposite
  // 4, and the side squares 5 and 6 face each other. Moving a square changes those pairs.
  const squares: [number, number, string][] = [
    [cx, top, '1'], [cx, top + s, '2'], [cx, top + 2 * s, '3'], [cx, top + 3 * s, '4'], [cx - s, top + s, '5'], [cx + s, top + s, '6'],
  ];
  return picture('assets/kot/q32.jpg', W, H, squares.flatMap(([x, y, v]) => [rect(x, y, s, s, { width: 2.5, fill: FAINT }), label(v, x + s / 2, y + s / 2, 20)]));
}

function kot38(): ItemPicture {
  // Each arrow is centred in its box, so only its direction differs from box to box.
  const dir = (deg: number): Figure => (cx, cy, s) => {
    const a = (deg * Math.PI) / 180;
    const length = s * 0.62;
    // The arrow is placed by its tail, with 0 degrees pointing up and angles growing clockwise, so
    // the tail is set back half a length against the direction. In a 52 frame the length is 32.24:
    // at 0 degrees the tail lies 16.12 below the centre, at 90 degrees 16.12 to its left.
    return arrow(cx - (Math.sin(a) * length) / 2, cy + (Math.cos(a) * length) / 2, length, deg);
  };
  const body = series([0, 90, 180].map(dir), 52, 10);
  // The position in this list decides the letter. The series turns by 90 degrees a step, so 270
  // continues it, and that stands second, under B.
  const answers = [0, 270, 180, 90, 45];
  spread(5, 46, 22, W - 22).forEach((x, i) => body.push(answerBox('ABCDE'[i], x, 140, 46, dir(answers[i])(x + 23, 140 + 23, 46))));
  return picture('assets/kot/q38.jpg', W, H, body);
}

function kot41(): ItemPicture {
  // Circles stay white and other shapes turn grey. The upper balance sets a square against a
  // triangle and a circle, the lower one a triangle against two circles, so a square weighs three
  // circles.
  const w = (name: ShapeName): Figure => (cx, cy, r) => shape(name, cx, cy, r, { fill: name === 'circle' ? PAPER : GREY, width: 2 });
  return picture('assets/kot/q41.jpg', W, H, [
    balance(W / 2, 70, 100, 84, 14, [w('square')], [w('triangle'), w('circle')]),
    balance(W / 2, 160, 100, 84, 14, [w('triangle')], [w('circle'), w('circle')]),
  ]);
}

function kot47(): ItemPicture {
  // Read three at a time, the names put each shape once in every row and column, which leaves the
  // square for the ninth cell.
  const grid: ShapeName[] = ['circle', 'square', 'triangle', 'square', 'triangle', 'circle', 'triangle', 'circle'];
  const side = 52;
  const top = (H - 3 * side) / 2;
  const body = grid3(24, top, side, [...grid.map((g) => (cx: number, cy: number) => outlined(g)(cx, cy, 18)), '?'], 2);
  // The options stand in a 2 x 2 block beside the grid, where they are larger than they could be below it.
  const options: ShapeName[] = ['circle', 'square', 'triangle', 'star'];
  options.forEach((o, i) => {
    // The remainder picks the column and the halved index the row. Option D, index 3, lands at x
    // 208 + 56 = 264 in the second row and ends at 308; the grid ends at 24 + 156 = 180, so the
    // block starts 28 clear of it.
    const x = 208 + (i % 2) * 56;
    const y = top + 18 + Math.floor(i / 2) * 78;
    body.push(answerBox('ABCD'[i], x, y, 44, outlined(o)(x + 22, y + 22, 15)));
  });
  return picture('assets/kot/q47.jpg', W, H, body);
}

/** Isometric unit cubes at integer (x, y, z) positions, drawn back to front. */
function isoCubes(cubes: [number, number, number][], ox: number, oy: number, s: number): string {
  // The factors are the cosine and sine of 30 degrees. A step along x goes right and down, a step
  // along y left and down, and a step along z straight up by s. With s = 40, one step along x
  // moves 34.64 right and 20 down.
  const px = (x: number, y: number, z: number): [number, number] => [ox + (x - y) * s * 0.866, oy + (x + y) * s * 0.5 - z * s];
  // Nearer cubes have a larger x + y + z and must be painted later, or hidden faces would show
  // through them. Equal sums are ordered by height, lowest first. The array is copied because sort
  // reorders in place and would change the caller's list.
  const sorted = [...cubes].sort((a, b) => a[0] + a[1] + a[2] - (b[0] + b[1] + b[2]) || a[2] - b[2]);
  return sorted
    .map(([x, y, z]) => {
      // The viewer looks from the high x, y and z side, so three faces per cube are enough: the
      // top at z + 1, the left one at y + 1 and the right one at x + 1.
      const top = [px(x, y, z + 1), px(x + 1, y, z + 1), px(x + 1, y + 1, z + 1), px(x, y + 1, z + 1)];
      const left = [px(x, y + 1, z + 1), px(x + 1, y + 1, z + 1), px(x + 1, y + 1, z), px(x, y + 1, z)];
      const right = [px(x + 1, y, z + 1), px(x + 1, y + 1, z + 1), px(x + 1, y + 1, z), px(x + 1, y, z)];
      return [path(points(top), { fill: '#E4E4E4', width: 2 }), path(points(left), { fill: PAPER, width: 2 }), path(points(right), { fill: '#BDBDBD', width: 2 })].join('');
    })
    .join('\n');
}

function kot48(): ItemPicture {
  const cubes: [number, number, number][] = [];
  for (let x = 0; x < 2; x++) for (let y = 0; y < 2; y++) for (let z = 0; z < 2; z++) cubes.push([x, y, z]);
  // The nearest top cube is the one taken out, so the gap shows and the hidden eighth place stays full.
  const kept = cubes.filter(([x, y, z]) => !(x === 1 && y === 1 && z === 1));
  return picture('assets/kot/q48.jpg', W, H, isoCubes(kept, W / 2, H / 2, 40));
}

function kot49(): ItemPicture {
  // The hands are drawn as they appear in the glass, at nine o'clock, and nothing here computes
  // the mirrored time; swapping left and right gives three o'clock. The clock comes last in the
  // list so that no streak crosses its face.
  const cx = W / 2;
  const cy = H / 2;
  return picture('assets/kot/q49.jpg', W, H, [
    rect(cx - 96, 6, 192, H - 12, { r: 14, fill: '#E8F0F5', stroke: '#8FA3B0', width: 6 }),
    // Light streaks across the glass say it is a mirror.
    line(cx - 84, 70, cx - 30, 16, { stroke: PAPER, width: 7 }),
    line(cx - 84, 100, cx - 14, 30, { stroke: PAPER, width: 3 }),
    line(cx + 36, 188, cx + 86, 138, { stroke: PAPER, width: 5 }),
    clock(cx, cy, 72, { hour: 9, minute: 0 }),
  ]);
}

// ---- Logic ---------------------------------------------------------------------------

function logic1(): ItemPicture {
  // A triangle reaches a full radius above its centre but half a radius below, so it is moved down
  // to look centred, by 3.84 in a 64 frame. The 45 degree turn makes the square stand on a side
  // instead of a corner.
  const poly = (sides: number): Figure => (cx, cy, s) => polygon(sides, cx, cy + (sides === 3 ? s * 0.06 : 0), s * 0.38, { fill: PAPER, width: 2.5 }, sides === 4 ? 45 : 0);
  return picture('assets/logic1/logic1_q1_picture.png', W, H, series([poly(3), poly(4), poly(5)], 64, (H - 64) / 2));
}

function logic2(): ItemPicture {
  // The string '?' also switches the colours of its circle below, so it must match exactly. The
  // values double, which makes the hidden one 32.
  const values = ['2', '4', '8', '16', '?'];
  return picture('assets/logic1/logic1_q2_picture.png', W, H, spread(5, 54, 12, W - 12).flatMap((x, i) => [
    circle(x + 27, H / 2, 27, { fill: values[i] === '?' ? ASK_FILL : PAPER, stroke: values[i] === '?' ? ASK : INK, width: 2.5 }),
    label(values[i], x + 27, H / 2, 20),
  ]));
}

/**
 * In the place calls below, the height subtracts an offset times the scale, so the same point of
 * each land animal stays on the ground line at 150. For the dog 28 * 0.86 = 24.08 puts its origin
 * at 125.92. Change a scale in both places.
 */
function logic3(): ItemPicture {
  const water = '#DCEEF8';
  return picture('assets/logic1/logic1_q3_picture.png', W, H, [
    rect(0, 150, W, 50, { fill: '#E8F1DC', stroke: 'none' }),
    rect(242, 50, 74, 120, { r: 10, fill: water, stroke: 'none' }),
    place(dog(), 44, 150 - 28 * 0.86, 0.86),
    place(cat(), 122, 150 - 26 * 1.0, 1.0),
    place(horse(), 192, 150 - 40 * 0.8, 0.8),
    place(shark(), 281, 108, 0.66),
  ]);
}

function logic4(): ItemPicture {
  const times: ({ hour: number; minute: number } | null)[] = [{ hour: 12, minute: 0 }, { hour: 3, minute: 0 }, { hour: 6, minute: 0 }, null];
  return picture('assets/logic1/logic1_q4_picture.png', W, H, spread(4, 68, 10, W - 10).flatMap((x, i) => {
    // A null entry stands for the unknown clock and leads to the branch that adds the question
    // mark. The other entries advance by three hours, so nine o'clock comes next.
    const t = times[i];
    return t ? [clock(x + 34, H / 2, 34, t)] : [clock(x + 34, H / 2, 34, null), ask(x + 34, H / 2, 26)];
  }));
}

/**
 * The stripe's control point lies further out than its ends, so the outer stripes bow with the
 * rind. For r = 20 the right one starts at 12 from the centre, has its control point at 18 and
 * passes through 15 at mid-height.
 */
const melon: Figure = (cx, cy, r) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r * 1.25)}" ry="${f(r)}" fill="#7CBF4A" stroke="${INK}" stroke-width="2"/>` +
  [-0.6, 0, 0.6].map((k) => path(`M${f(cx + k * r)} ${f(cy - r * 0.95)}Q${f(cx + k * r * 1.5)} ${f(cy)} ${f(cx + k * r)} ${f(cy + r * 0.95)}`, { stroke: '#3F7D22', width: 2 })).join('');
const apple: Figure = (cx, cy, r) =>
  circle(cx, cy + 1, r * 0.92, { fill: '#E04A3A', width: 2 }) +
  line(cx, cy - r * 0.8, cx + 2, cy - r * 1.25, { width: 2.2, stroke: '#6B4226' }) +
  `<ellipse cx="${f(cx + r * 0.45)}" cy="${f(cy - r * 1.1)}" rx="${f(r * 0.38)}" ry="${f(r * 0.18)}" fill="#4E9A2E"/>`;
/**
 * The body is lowered by 0.25 r and is 0.75 r tall each way, so its bottom lies exactly r below
 * the centre, level with the melon's. The stem starts just inside the body, which avoids a gap.
 */
const plum: Figure = (cx, cy, r) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy + r * 0.25)}" rx="${f(r * 0.62)}" ry="${f(r * 0.75)}" fill="#7B3F99" stroke="${INK}" stroke-width="2"/>` +
  line(cx, cy - r * 0.45, cx + 1, cy - r * 0.8, { width: 2, stroke: '#6B4226' });

/**
 * One melon balances three apples and one apple two plums, so a melon equals six plums.
 */
function logic5(): ItemPicture {
  return picture('assets/logic1/logic1_q5_picture.png', W, H, [
    balance(W / 2, 78, 100, 96, 15, [melon], [apple, apple, apple]),
    balance(W / 2, 168, 100, 96, 15, [apple], [plum, plum]),
  ]);
}

function logic6(): ItemPicture {
  const side = 58;
  // Each count is row plus column plus one, counting from zero, so the ninth cell stands for 2 + 2
  // + 1 = 5 dots.
  const counts = [1, 2, 3, 2, 3, 4, 3, 4];
  return picture('assets/logic1/logic1_q6_picture.png', W, H, grid3((W - 3 * side) / 2, (H - 3 * side) / 2, side, [...counts.map((c) => (cx: number, cy: number) => dots(c, cx, cy, 24, 5.5)), '?']));
}

function logic7(): ItemPicture {
  const side = 54;
  const left = (W - 3 * side) / 2;
  const top = (H - 3 * side) / 2;
  const body: string[] = [];
  // Three cells need four lines each way, hence the inclusive limit; without it the right and
  // bottom borders would be lost. The grid contains 9 + 4 + 1 = 14 squares.
  for (let i = 0; i <= 3; i++) {
    body.push(line(left + i * side, top, left + i * side, top + 3 * side, { width: 3 }));
    body.push(line(left, top + i * side, left + 3 * side, top + i * side, { width: 3 }));
  }
  return picture('assets/logic1/logic1_q7_picture.png', W, H, body);
}

function logic8(): ItemPicture {
  // All three sheets are centred on this height. The first fold halves the width from 90 to 45,
  // the second halves the height, so the hole at the last sheet's centre goes through four layers.
  const y = H / 2;
  const paper = { fill: '#FFF6D8', width: 2.5 };
  return picture('assets/logic1/logic1_q8_picture.png', W, H, [
    rect(12, y - 45, 90, 90, paper),
    arrow(108, y, 22, 90, GREY, 3),
    rect(140, y - 45, 45, 90, paper),
    line(185, y - 45, 185, y + 45, { width: 4, stroke: '#C9A94E' }),
    arrow(194, y, 22, 90, GREY, 3),
    rect(226, y - 22.5, 45, 45, paper),
    // Folded edges marked thicker, so the two folds read without words.
    line(271, y - 22.5, 271, y + 22.5, { width: 4, stroke: '#C9A94E' }),
    line(226, y + 22.5, 271, y + 22.5, { width: 4, stroke: '#C9A94E' }),
    circle(248.5, y, 6, { fill: INK, stroke: 'none' }),
  ]);
}

// ---- Logic4 ---------------------------------------------------------------------------

function logic4q2(): ItemPicture {
  // The front face stands on the table top at 62 + 82 = 144. The lid and side are shifted 12 right
  // and 14 up, so a box is 94 wide overall, and the spacing of 100 used below leaves 6 between
  // neighbours.
  const box = (x: number, colour: string, dark: string) => [
    rect(x, 62, 82, 82, { fill: colour, width: 2 }),
    path(`M${x} 62L${x + 12} 48L${x + 94} 48L${x + 82} 62Z`, { fill: dark, width: 2 }),
    path(`M${x + 82} 62L${x + 94} 48L${x + 94} 130L${x + 82} 144Z`, { fill: dark, width: 2 }),
    line(x + 41, 62, x + 41, 144, { stroke: dark, width: 4 }),
  ].join('');
  return picture('assets/logic4/logic4_q2_picture.png', W, H, [
    rect(6, 144, W - 12, 14, { fill: '#B98A5A', width: 2 }),
    rect(24, 158, 12, 30, { fill: '#8E6540', width: 2 }),
    rect(W - 36, 158, 12, 30, { fill: '#8E6540', width: 2 }),
    box(14, '#E0574A', '#A83A30'),
    box(114, '#4A80D8', '#2F5AA0'),
    box(214, '#4DB06A', '#2F7F47'),
  ]);
}

function logic4q6(): ItemPicture {
  const s = 22;
  const ox = W / 2;
  const oy = 30;
  // Same projection as in isoCubes, but heights count from the top face, so the far top corner
  // falls exactly on (ox, oy). The near bottom corner (3, 3, 0) lies 66 + 66 = 132 below it.
  const px = (x: number, y: number, z: number): [number, number] => [ox + (x - y) * s * 0.866, oy + (x + y) * s * 0.5 - (z - 3) * s];
  const body: string[] = [];
  const face = (corners: [number, number][], fill: string) => body.push(path(points(corners), { fill, width: 2.5 }));
  face([px(0, 0, 3), px(3, 0, 3), px(3, 3, 3), px(0, 3, 3)], '#E4E4E4');
  face([px(0, 3, 3), px(3, 3, 3), px(3, 3, 0), px(0, 3, 0)], PAPER);
  face([px(3, 0, 3), px(3, 3, 3), px(3, 3, 0), px(3, 0, 0)], '#BDBDBD');
  // Inner lines at 1 and 2 split each visible face into three by three. They must follow the
  // filled faces, which would otherwise cover them.
  for (let i = 1; i < 3; i++) {
    const l = (a: [number, number], b: [number, number]) => body.push(line(a[0], a[1], b[0], b[1], { width: 1.8 }));
    l(px(i, 0, 3), px(i, 3, 3));
    l(px(0, i, 3), px(3, i, 3));
    l(px(i, 3, 3), px(i, 3, 0));
    l(px(0, 3, i), px(3, 3, i));
    l(px(3, i, 3), px(3, i, 0));
    l(px(3, 0, i), px(3, 3, i));
  }
  return picture('assets/logic4/logic4_q6_picture.png', W, H, body);
}

function logic4q8(): ItemPicture {
  const r = 40;
  // The belt lines are listed before the wheels below, because near their ends they run inside the
  // rims and the wheel discs have to hide those parts.
  const y = H / 2 + 4;
  const x1 = 86;
  const x2 = 234;
  // Crossed belt: from the top of each wheel to the bottom of the other.
  const body = [
    line(x1, y - r, x2, y + r, { width: 5, stroke: '#6B4A2E' }),
    line(x1, y + r, x2, y - r, { width: 5, stroke: '#6B4A2E' }),
    circle(x1, y, r, { fill: '#D9D9D9', width: 2.5 }),
    circle(x2, y, r, { fill: '#D9D9D9', width: 2.5 }),
    circle(x1, y, 6, { fill: INK, stroke: 'none' }),
    circle(x2, y, 22, { fill: ASK_FILL, stroke: ASK, width: 2 }),
    ask(x2, y, 24),
    turnArrow(x1, y, r + 14, -50, 50),
  ];
  return picture('assets/logic4/logic4_q8_picture.png', W, H, body);
}

/**
 * The builders run once, when the module loads, and the entries keep this order. The two inline
 * ones need no function of their own, since a shared layout draws them whole. In the triangles the
 * outer numbers multiply to the last one: 2 * 3 * 4 = 24, 1 * 5 * 2 = 10, so the third gives 18.
 */
export const choiceItemPictures: ItemPicture[] = [
  kot17(),
  kot29(),
  kot32(),
  kot38(),
  kot41(),
  kot47(),
  kot48(),
  kot49(),
  logic1(),
  logic2(),
  logic3(),
  logic4(),
  logic5(),
  logic6(),
  logic7(),
  logic8(),
  picture('assets/logic1/logic1_q9_picture.png', W, H, brickPyramid([['?'], ['', ''], ['2', '3', '5']], 76, 46, W, H)),
  logic4q2(),
  picture('assets/logic4/logic4_q4_picture.png', W, H, numberTriangles([['2', '3', '4', '24'], ['1', '5', '2', '10'], ['3', '3', '2', '?']], W, H)),
  logic4q6(),
  logic4q8(),
];
