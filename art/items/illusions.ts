// The TrueFalse test's pictures: visual illusions whose measured truth is the key. Lengths,
// sizes and greys that the item says are equal are drawn from one number, never by eye.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import { INK, PAPER, circle, f, line, path, picture, points, rect, type ItemPicture } from './lib/draw';

/**
 * Builds twelve scenes as SVG text, one function each, and hands them to picture, which adds the
 * white ground and the size. SVG paints in list order, so the order of each body decides what
 * covers what. Many positions are plain numbers beside W and H, so a new choice size means
 * checking those too. Equal parts share a constant or repeat a literal; changing one side of a
 * pair breaks the item's key.
 */
const { width: W, height: H } = PICTURE_SIZES.choice;
const at = (name: string, ext = 'jpg') => `assets/truefalse/${name}.${ext}`;

function arrowLines(): ItemPicture {
  const half = 80;
  const fin = 22;
  // With outward true at the left end (side -1), dx is +16.94 and the strokes fold back over the
  // shaft; with false it is -16.94 and they spread beyond it. Only the sign differs, so the fins
  // are equally long on both lines.
  const fins = (x: number, y: number, outward: boolean, side: -1 | 1) => {
    // Outward heads point away from the line's middle; inward ones open away from it.
    const dx = (outward ? -side : side) * fin * 0.77;
    return path(`M${f(x + dx)} ${f(y - fin * 0.64)}L${f(x)} ${f(y)}L${f(x + dx)} ${f(y + fin * 0.64)}`, { width: 3.5 });
  };
  const body: string[] = [];
  for (const [y, outward] of [[68, true], [138, false]] as const) {
    body.push(line(W / 2 - half, y, W / 2 + half, y, { width: 3.5 }));
    body.push(fins(W / 2 - half, y, outward, -1), fins(W / 2 + half, y, outward, 1));
  }
  return picture(at('true_false_q1_picture'), W, H, body);
}

function ringedCircles(): ItemPicture {
  const r = 17;
  const orange = '#F08A24';
  // Six discs of radius 27 at distance 54 have centres 54 apart, so neighbours just touch; eight
  // of 7.5 at distance 31 leave gaps. Strokes are off because the default outline would enlarge
  // the discs.
  const ring = (cx: number, count: number, radius: number, dist: number) =>
    Array.from({ length: count }, (_, i) => {
      const a = (2 * Math.PI * i) / count;
      return circle(cx + dist * Math.cos(a), H / 2 + dist * Math.sin(a), radius, { fill: '#9C9C9C', stroke: 'none' });
    }).join('');
  return picture(at('true_false_q2_picture', 'png'), W, H, [
    ring(86, 6, 27, 54), circle(86, H / 2, r, { fill: orange, stroke: 'none' }),
    ring(238, 8, 7.5, 31), circle(238, H / 2, r, { fill: orange, stroke: 'none' }),
  ]);
}

function grid(): ItemPicture {
  const s = 36;
  const gap = 9;
  const body = [rect(0, 0, W, H, { fill: PAPER, stroke: 'none' })];
  // The extra column makes the grid at least 36 units wider than the picture, so ox is -18 or less
  // and squares are cut evenly at both edges. Rows and oy work the same way.
  const cols = Math.ceil(W / (s + gap)) + 1;
  const rows = Math.ceil(H / (s + gap)) + 1;
  const ox = (W - (cols * (s + gap) - gap)) / 2;
  const oy = (H - (rows * (s + gap) - gap)) / 2;
  for (let i = 0; i < cols; i++) for (let j = 0; j < rows; j++) body.push(rect(ox + i * (s + gap), oy + j * (s + gap), s, s, { fill: '#000000', stroke: 'none' }));
  return picture(at('true_false_q3_picture'), W, H, body);
}

function tables(): ItemPicture {
  // One top: edge vectors u (long) and v (short); the right table's top is the same turned.
  const top = (cx: number, cy: number, turn: number) => {
    // Rotation keeps lengths, so both tops have sides of about 101.8 and 58.5 whatever the turn.
    const rot = ([x, y]: [number, number]): [number, number] => {
      const a = (turn * Math.PI) / 180;
      return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
    };
    const u = rot([34, -96]);
    const v = rot([58, -8]);
    // Stepping back half of u + v puts the middle of the top on (cx, cy). For the left table u + v
    // is (92, -104), so p0 is (38, 136).
    const p0: [number, number] = [cx - (u[0] + v[0]) / 2, cy - (u[1] + v[1]) / 2];
    const corners: [number, number][] = [p0, [p0[0] + u[0], p0[1] + u[1]], [p0[0] + u[0] + v[0], p0[1] + u[1] + v[1]], [p0[0] + v[0], p0[1] + v[1]]];
    // Legs hang from the three corners nearest the viewer: all but the highest one.
    const highest = corners.reduce((best, c, i) => (c[1] < corners[best][1] ? i : best), 0);
    const legs = corners.filter((_, i) => i !== highest).map(([x, y]) => rect(x - 3, y, 6, 40, { fill: '#7A5230', stroke: INK, width: 1.5 }));
    // Legs come first so that the top covers the parts behind it, such as the leg that starts at
    // (72, 40).
    return [...legs, path(points(corners), { fill: '#C98F55', width: 2.5 })].join('');
  };
  return picture(at('true_false_q4_picture'), W, H, [top(84, 84, 0), top(232, 92, 74)]);
}

function cafeWall(): ItemPicture {
  const s = 32;
  const h = 26;
  const mortar = 3;
  const body = [rect(0, 0, W, H, { fill: '#8C8C8C', stroke: 'none' })];
  const rows = Math.ceil(H / (h + mortar));
  for (let r = 0; r < rows; r++) {
    const y = r * (h + mortar) + mortar;
    const shift = r % 2 === 0 ? 0 : s / 2;
    // Starting off the left edge keeps shifted rows covered too. Since k restarts at 0, black
    // begins at -64 in even rows and -48 in odd ones, while y stays fixed, so the mortar strips
    // are level.
    for (let x = -2 * s + shift, k = 0; x < W + s; x += s, k++) {
      body.push(rect(x, y, s, h, { fill: k % 2 === 0 ? '#000000' : PAPER, stroke: 'none' }));
    }
  }
  return picture(at('true_false_q5_picture'), W, H, body);
}

function invertedT(): ItemPicture {
  const len = 140;
  const base = 170;
  return picture(at('true_false_q6_picture', 'png'), W, H, [
    line(W / 2 - len / 2, base, W / 2 + len / 2, base, { width: 5 }),
    line(W / 2, base, W / 2, base - len, { width: 5 }),
  ]);
}

function greySquares(): ItemPicture {
  const grey = '#808080';
  return picture(at('true_false_q7_picture', 'png'), W, H, [
    rect(16, 16, 140, H - 32, { fill: '#F4F4F4', stroke: 'none' }),
    rect(164, 16, 140, H - 32, { fill: '#1A1A1A', stroke: 'none' }),
    rect(86 - 22, H / 2 - 22, 44, 44, { fill: grey, stroke: 'none' }),
    rect(234 - 22, H / 2 - 22, 44, 44, { fill: grey, stroke: 'none' }),
  ]);
}

function raysAndSquare(): ItemPicture {
  const body: string[] = [];
  for (let i = 0; i < 40; i++) {
    // Each line crosses the centre both ways, so half a turn is enough: 40 lines at 4.5 degree
    // steps give 80 rays.
    const a = (Math.PI * i) / 40;
    body.push(line(W / 2 - 220 * Math.cos(a), H / 2 - 220 * Math.sin(a), W / 2 + 220 * Math.cos(a), H / 2 + 220 * Math.sin(a), { width: 1.4 }));
  }
  body.push(rect(W / 2 - 62, H / 2 - 62, 124, 124, { stroke: '#D62828', width: 5 }));
  return picture(at('true_false_q8_picture', 'png'), W, H, body);
}

function pencilInWater(): ItemPicture {
  const surface = 92;
  const glass: [number, number][] = [[100, 24], [220, 24], [210, 186], [110, 186]];
  // Each side of the glass moves in by 10 over its 162 units of height. At the surface that is
  // about 4.2, so the water runs from 104.2 to 215.8. These numbers repeat those in glass and must
  // change with them.
  const edge = (y: number) => [100 + ((y - 24) / 162) * 10, 220 - ((y - 24) / 162) * 10];
  const [wl, wr] = edge(surface);
  const pencil = (x1: number, y1: number, x2: number, y2: number) => line(x1, y1, x2, y2, { width: 12, stroke: '#F2B705' });
  return picture(at('true_false_q9_picture'), W, H, [
    rect(0, 0, W, H, { fill: '#F3F6F8', stroke: 'none' }),
    path(points(glass), { fill: PAPER, stroke: 'none' }),
    path(points([[wl, surface], [wr, surface], glass[2], glass[3]]), { fill: '#BFE3F5', stroke: 'none' }),
    // Under the water the same pencil seems shifted and bent where it meets the surface.
    pencil(154, surface + 3, 128, 176),
    line(wl, surface, wr, surface, { stroke: '#5AA9D6', width: 2.5 }),
    path(points(glass), { stroke: '#7E97A6', width: 3 }),
    pencil(170, surface - 3, 224, 20),
    path(points([[221, 14], [238, 0], [232, 24]]), { fill: '#E8C9A0', stroke: 'none' }),
  ]);
}

function rails(): ItemPicture {
  const horizon = 24;
  const body = [
    rect(0, 0, W, horizon, { fill: '#D9ECF7', stroke: 'none' }),
    rect(0, horizon, W, H - horizon, { fill: '#C9B79A', stroke: 'none' }),
  ];
  const railX = (side: -1 | 1, y: number) => W / 2 + side * (8 + ((y - horizon) / (H - horizon)) * 110);
  for (let k = 0; k < 14; k++) {
    // The power crowds the sleepers towards the horizon: k = 7, half way through the count, lands
    // at about 0.33 of the depth.
    const y = horizon + (H - horizon) * (k / 14) ** 1.6;
    const inset = 6 * ((y - horizon) / (H - horizon)) + 1;
    body.push(line(railX(-1, y) - inset, y, railX(1, y) + inset, y, { stroke: '#7D6A55', width: 1 + 4 * ((y - horizon) / (H - horizon)) }));
  }
  for (const side of [-1, 1] as const) body.push(line(railX(side, horizon), horizon, railX(side, H), H, { stroke: '#4A4A4A', width: 3 }));
  // Both logs take this one width and ignore railX, so the far one fills more of the track.
  const log = 80;
  for (const y of [62, 168]) body.push(rect(W / 2 - log / 2, y - 6, log, 12, { r: 6, fill: '#C0392B', stroke: INK, width: 1.5 }));
  return picture(at('true_false_q10_picture'), W, H, body);
}

function twoMoons(): ItemPicture {
  const r = 17;
  const moon = (cx: number, cy: number) => circle(cx, cy, r, { fill: '#FFF4C4', stroke: 'none' });
  const trees = Array.from({ length: 12 }, (_, i) => {
    const x = 10 + i * 27;
    // The remainder runs 0, 2, 4, 1, 3 and repeats, giving heights 26, 38, 50, 32, 44: uneven, yet
    // the same on each run.
    const h = 26 + ((i * 7) % 5) * 6;
    return path(points([[x - 14, 176], [x, 176 - h], [x + 14, 176]]), { fill: '#13261D', stroke: 'none' });
  }).join('');
  // Trees follow the moons: the one at x = 91 peaks at 144 and covers part of the low moon, which
  // ends at 151. The ground starts two units above the trees' feet, so no gap shows.
  return picture(at('true_false_q11_picture'), W, H, [
    '<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1E2A5A"/><stop offset="0.7" stop-color="#6C5A8E"/><stop offset="1" stop-color="#E9A27B"/></linearGradient></defs>',
    rect(0, 0, W, H, { fill: 'url(#dusk)', stroke: 'none' }),
    moon(238, 42),
    moon(92, 134),
    trees,
    rect(0, 174, W, H - 174, { fill: '#13261D', stroke: 'none' }),
  ]);
}

function greyBar(): ItemPicture {
  return picture(at('true_false_q12_picture'), W, H, [
    '<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>',
    rect(0, 0, W, H, { fill: 'url(#shade)', stroke: 'none' }),
    rect(18, H / 2 - 18, W - 36, 36, { fill: '#808080', stroke: 'none' }),
  ]);
}

export const illusionItemPictures: ItemPicture[] = [
  arrowLines(), ringedCircles(), grid(), tables(), cafeWall(), invertedT(), greySquares(), raysAndSquare(), pencilInWater(), rails(), twoMoons(), greyBar(),
];
