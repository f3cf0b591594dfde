// The Savvy test's pictures: everyday physics scenes, drawn flat; the quantities an item turns
// on (rungs above water, levels, tooth counts, distances) are drawn exactly as its entry says.
import { PICTURE_SIZES } from '../../src/modelTests/assets/manifest';
import { ASK, GREY, INK, PAPER, arrow, circle, f, gear, line, path, picture, points, rect, text, turnArrow, type ItemPicture } from './lib/draw';

/**
 * Backgrounds stretch with these values, but most objects are placed by fixed coordinates and
 * would not follow a change in the manifest.
 */
const { width: W, height: H } = PICTURE_SIZES.choice;
/**
 * The extension belongs to the path, so the scenes kept as jpg have to pass it: crescent,
 * washingLine and river do.
 */
const at = (name: string, ext = 'png') => `assets/savvy/${name}.${ext}`;
const SEA = '#4B9CD3';
const SKY = '#E6F3FB';
const GRASS = '#8CC26A';

/**
 * Fills everything from the wavy surface at y down to the lower edge, so it hides whatever was
 * painted before it there.
 */
function waves(y: number, colour: string): string {
  let d = `M0 ${y}`;
  // Each step adds one 40 px wave: the first curve bulges up, and the t command mirrors its
  // control point so that the second dips. The control point is 6 px up, but the crest rises only
  // 3 px.
  for (let x = 0; x < W; x += 40) d += `q10 -6 20 0t20 0`;
  return path(`${d}L${W} ${H}L0 ${H}Z`, { fill: colour, stroke: 'none' });
}

/**
 * The water must come last. The hull goes down to y 172 and the ladder to 164, and the waves cover
 * both from about 150.
 */
function boat(): ItemPicture {
  const water = 150;
  // Rungs are 16 px apart and the lowest, at 134, is one full step above the water at 150. The
  // number of entries is the number of rungs to be counted, so another one at 150 or lower would
  // vanish in the waves.
  const rungs = [70, 86, 102, 118, 134];
  return picture(at('savvy_q1_picture'), W, H, [
    rect(0, 0, W, H, { fill: SKY, stroke: 'none' }),
    line(150, 58, 150, 8, { width: 4 }),
    path('M154 12L154 50L206 50Z', { fill: PAPER, width: 2 }),
    path(`M40 58L280 58L250 ${water + 22}L72 ${water + 22}Z`, { fill: '#C0392B', width: 2.5 }),
    rect(40, 58, 240, 8, { fill: PAPER, width: 2 }),
    // The ladder hangs from the deck into the water; only its rungs above the surface show.
    line(182, 62, 182, water + 14, { stroke: '#8E6A3E', width: 3 }),
    line(212, 62, 212, water + 14, { stroke: '#8E6A3E', width: 3 }),
    ...rungs.map((y) => line(182, y, 212, y, { stroke: '#8E6A3E', width: 4 })),
    waves(water, SEA),
  ]);
}

function paths(): ItemPicture {
  // Both paths are drawn from this point and to the door below it, so they share their ends
  // exactly however the curve between them is changed.
  const gate: [number, number] = [40, 150];
  const door: [number, number] = [262, 58];
  const road = { stroke: '#E3C99A', width: 9 };
  return picture(at('savvy_q2_picture'), W, H, [
    rect(0, 0, W, H, { fill: GRASS, stroke: 'none' }),
    // The winding path keeps to one side of the straight one, meeting it only at the gate and the door.
    path(`M${gate[0]} ${gate[1]}C 40 196, 120 196, 140 160S 170 100, 210 130S 262 130, ${door[0]} ${door[1]}`, road),
    line(gate[0], gate[1], door[0], door[1], road),
    // A gate in the fence, and the house seen from above: its roof and ridge.
    line(0, 160, 26, 160, { stroke: '#7A5230', width: 5 }),
    line(54, 160, 120, 160, { stroke: '#7A5230', width: 5 }),
    rect(26, 154, 28, 8, { fill: '#A0703F', stroke: '#7A5230', width: 2 }),
    rect(240, 6, 76, 56, { fill: '#C75B3A', width: 2.5 }),
    line(240, 34, 316, 34, { width: 2.5 }),
  ]);
}

function boiling(): ItemPicture {
  // Five flames 21 px apart on a base line at 168. The odd ones are taller, with tips at 124
  // instead of 132; the pan, whose bottom is at 128, is painted later and hides those tips.
  const flames = [118, 139, 160, 181, 202].map((x, i) =>
    path(`M${x - 10} 168Q${x - 12} ${150 - (i % 2) * 6} ${x} ${132 - (i % 2) * 8}Q${x + 12} ${150 - (i % 2) * 6} ${x + 10} 168Z`, { fill: '#3D7DE0', stroke: '#1F4FA8', width: 1.5 }),
  );
  // Each triple is x, y and radius. The bubbles have to stay inside the water, which spans y 72 to
  // 118 and narrows towards the bottom.
  const bubbles = [[126, 86, 6], [148, 78, 4], [170, 88, 7], [192, 80, 5], [140, 100, 4], [182, 102, 4]].map(([x, y, r]) => circle(x, y, r, { fill: PAPER, stroke: '#7FB4DB', width: 1.5 }));
  // Two mirrored bends of 24 px each, first to the left and then to the right, carry a plume from
  // y 52 up to 4.
  const steam = [130, 160, 190].map((x) => path(`M${x} 52q-10 -12 0 -24t0 -24`, { stroke: '#B9C4CC', width: 4 }));
  return picture(at('savvy_q3_picture'), W, H, [
    rect(0, 0, W, H, { fill: '#F5F1EA', stroke: 'none' }),
    rect(40, 172, 240, 28, { fill: '#5E5E5E', width: 2 }),
    ...flames,
    rect(100, 166, 120, 6, { fill: '#2E2E2E', stroke: 'none' }),
    path('M104 62L216 62L210 128L110 128Z', { fill: '#B8BEC4', width: 2.5 }),
    path('M108 72L212 72L208 118L112 118Z', { fill: '#9FD0F0', stroke: 'none' }),
    ...bubbles,
    line(216, 70, 262, 64, { width: 6 }),
    line(104, 70, 70, 66, { width: 6 }),
    ...steam,
  ]);
}

function iceGlass(): ItemPicture {
  // Rim, water surface and cube all hang on this one value, so the glass stays brim-full if it
  // moves. Before its tilt, the 40 px cube has 14 px above the surface and 26 below.
  const rim = 36;
  return picture(at('savvy_q4_picture'), W, H, [
    rect(0, 0, W, H, { fill: '#F3F6F8', stroke: 'none' }),
    // Water reaches the very rim; the cube floats with a part above the surface.
    path(`M112 ${rim}L208 ${rim}L198 186L122 186Z`, { fill: '#BFE3F5', stroke: 'none' }),
    `<g transform="rotate(-8 160 ${rim + 4})">${rect(140, rim - 14, 40, 40, { r: 4, fill: '#E9F7FF', stroke: '#7FB4DB', width: 2.5 })}</g>`,
    line(112, rim, 208, rim, { stroke: '#5AA9D6', width: 2.5 }),
    path(`M112 ${rim}L122 186L198 186L208 ${rim}`, { stroke: '#7E97A6', width: 3 }),
  ]);
}

/**
 * Everything is measured from the seat and multiplied by the scale: the head's top is 63 units
 * above it and the legs reach 22 below. At 0.75 a person seated at 118 reaches up to about 71.
 */
function person(x: number, seatY: number, scale: number, shirt: string): string {
  const s = scale;
  return [
    circle(x, seatY - 52 * s, 11 * s, { fill: '#F2C7A5', width: 2 }),
    path(`M${f(x - 12 * s)} ${f(seatY)}L${f(x - 10 * s)} ${f(seatY - 38 * s)}Q${f(x)} ${f(seatY - 44 * s)} ${f(x + 10 * s)} ${f(seatY - 38 * s)}L${f(x + 12 * s)} ${f(seatY)}Z`, { fill: shirt, width: 2 }),
    line(x - 8 * s, seatY, x - 8 * s, seatY + 22 * s, { width: 5 * s, stroke: '#34495E' }),
    line(x + 8 * s, seatY, x + 8 * s, seatY + 22 * s, { width: 5 * s, stroke: '#34495E' }),
  ].join('');
}

function seesaw(): ItemPicture {
  const pivot = 150;
  const y = 122;
  // Pixels per metre. The man sits one unit left of the pivot, at 106, and the child three units
  // right, at 282, so the drawn distances match their labels. The turning effects to compare are
  // 80 x 1 and 30 x 3.
  const unit = 44;
  const man = pivot - unit;
  const child = pivot + 3 * unit;
  // The blank patch is laid over the middle of the line before the value is written there, so the
  // line does not run through the text.
  const dim = (x1: number, x2: number, value: string) =>
    line(x1, 172, x2, 172, { stroke: GREY, width: 2 }) + line(x1, 166, x1, 178, { stroke: GREY, width: 2 }) + line(x2, 166, x2, 178, { stroke: GREY, width: 2 }) + rect((x1 + x2) / 2 - 22, 163, 44, 18, { fill: PAPER, stroke: 'none' }) + text(value, (x1 + x2) / 2, 172, 12);
  // Both people sit on the plank's upper edge at y 118. The plank is painted after them and so
  // covers the tops of their legs, which then seem to hang behind it.
  return picture(at('savvy_q5_picture'), W, H, [
    person(man, y - 4, 1.15, '#3D7DD8'),
    person(child, y - 4, 0.75, '#E8604C'),
    rect(14, y - 4, W - 28, 8, { r: 3, fill: '#B98A5A', width: 2 }),
    path(points([[pivot, y + 4], [pivot - 18, y + 36], [pivot + 18, y + 36]]), { fill: GREY, width: 2 }),
    dim(man, pivot, '1 m'),
    dim(pivot, child, '3 m'),
    text('80 kg', man, 18, 14),
    text('30 kg', child, 44, 14),
  ]);
}

function hands(): ItemPicture {
  // The sleeve starts at the picture's upper edge and the fingers end at y 78, whatever x is. Both
  // sheets are therefore held at the same height, close to the dashed line at 80.
  const hand = (x: number) => [
    path(`M${x - 16} 0L${x - 14} 30L${x + 14} 30L${x + 16} 0Z`, { fill: '#3D7DD8', width: 2 }),
    path(`M${x - 18} 30Q${x - 22} 58 ${x - 8} 66L${x + 8} 66Q${x + 22} 58 ${x + 18} 30Z`, { fill: '#F2C7A5', width: 2 }),
    line(x - 4, 66, x - 4, 78, { width: 7, stroke: '#E9B48E' }),
    line(x + 5, 66, x + 5, 78, { width: 7, stroke: '#E9B48E' }),
  ].join('');
  const crumples = 'M212 82L236 78L252 90L258 108L248 126L226 132L208 122L200 104Z';
  return picture(at('savvy_q6_picture'), W, H, [
    rect(0, 0, W, H, { fill: SKY, stroke: 'none' }),
    rect(0, 184, W, 16, { fill: '#C9B79A', stroke: 'none' }),
    // The flat sheet, pinched at one edge and held level.
    path('M92 80L146 80L132 112L40 112Z', { fill: PAPER, width: 2 }),
    hand(92),
    path(crumples, { fill: PAPER, width: 2 }),
    path('M212 96L230 104L224 118M238 90L242 108L252 112M218 112L232 124', { width: 1.5, stroke: GREY }),
    hand(230),
    line(20, 80, 300, 80, { stroke: GREY, width: 1.5 }).replace('/>', ' stroke-dasharray="6 6"/>'),
  ]);
}

function lowSun(): ItemPicture {
  // The grass starts at 150 and is painted over the sun, which reaches down to 164, so the sun
  // looks partly set. No shadow is drawn for the tree.
  return picture(at('savvy_q7_picture'), W, H, [
    rect(0, 0, W, H, { fill: '#FCE9C8', stroke: 'none' }),
    circle(36, 140, 24, { fill: '#F7B733', stroke: 'none' }),
    rect(0, 150, W, 50, { fill: GRASS, stroke: 'none' }),
    rect(196, 100, 14, 52, { fill: '#7A5230', width: 2 }),
    circle(203, 76, 38, { fill: '#3E9B4F', width: 2 }),
    circle(180, 94, 22, { fill: '#3E9B4F', width: 2 }),
    circle(226, 94, 22, { fill: '#3E9B4F', width: 2 }),
  ]);
}

function vessels(): ItemPicture {
  // One water height for all three vessels. It must stay below the lowest rim, at 76, and above
  // the bottom, at 176, or the water would leave the glass.
  const level = 96;
  const bottom = 176;
  // Each vessel as its outline from the left rim down and back up to the right rim.
  const shapes: [number, number][][] = [
    [[24, 76], [24, bottom], [120, bottom], [120, 76]],
    [[156, 30], [156, bottom], [188, bottom], [188, 30]],
    [[218, 56], [244, bottom], [278, bottom], [304, 56]],
  ];
  // Finds where a wall stands at height y by going the same share of the way across as down. The
  // third vessel's left wall runs from (218, 56) to (244, 176): at 96 that is a third of the way,
  // about 226.7. Upright walls simply return their own x.
  const xAt = (outline: [number, number][], y: number, side: 0 | 1): number => {
    const [top, low] = side === 0 ? [outline[0], outline[1]] : [outline[3], outline[2]];
    return top[0] + ((y - top[1]) / (low[1] - top[1])) * (low[0] - top[0]);
  };
  const body: string[] = [rect(0, bottom, W, 24, { fill: '#B98A5A', stroke: 'none' })];
  // Water first, then the outline, so the wall's line covers the water's edges. The outline is not
  // closed, which leaves the vessel open at the top.
  for (const o of shapes) {
    body.push(path(points([[xAt(o, level, 0), level], o[1], o[2], [xAt(o, level, 1), level]]), { fill: '#BFE3F5', stroke: 'none' }));
    body.push(path(o.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join(''), { stroke: '#7E97A6', width: 3 }));
  }
  // The dashes are added by rewriting the end of the finished tag. This needs line to return a tag
  // ending in "/>"; without a match, replace changes nothing and the line stays solid.
  body.push(line(8, level, W - 8, level, { stroke: ASK, width: 2 }).replace('/>', ' stroke-dasharray="7 5"/>'));
  return picture(at('savvy_q8_picture'), W, H, body);
}

function crescent(): ItemPicture {
  const night = '#0F1838';
  // Every third star has radius 2 and the others 1.3, so the sky looks less even.
  const stars = [[30, 30], [80, 60], [120, 20], [60, 150], [250, 30], [290, 80], [270, 160], [20, 100], [140, 170], [300, 130]]
    .map(([x, y], i) => circle(x, y, i % 3 === 0 ? 2 : 1.3, { fill: '#FFFFFF', stroke: 'none' }));
  // The covering disc has to use the sky's own colour to disappear into it. Its centre is 18 px
  // left of the lit one and slightly higher, which leaves a sliver about 20 px wide at its
  // thickest.
  return picture(at('savvy_q9_picture', 'jpg'), W, H, [
    rect(0, 0, W, H, { fill: night, stroke: 'none' }),
    ...stars,
    // The lit disc with a night-coloured disc over its left part: a thin crescent lit on the right.
    circle(186, 96, 46, { fill: '#F6F0C8', stroke: 'none' }),
    circle(168, 92, 44, { fill: night, stroke: 'none' }),
  ]);
}

function gearPair(): ItemPicture {
  // Tooth spacing along the rim, the same for both wheels so that their teeth can mesh. The
  // circumference is teeth times spacing, so the radii come to about 18.3 and 54.9, in the ratio 1
  // to 3 like the counts.
  const pitch = 11.5;
  const small = (10 * pitch) / (2 * Math.PI);
  const large = (30 * pitch) / (2 * Math.PI);
  const cy = 104;
  const lx = 196;
  // Places the small wheel to the left of the large one, with the centres 4 px closer than the two
  // radii added up, so that the teeth reach into each other.
  const sx = lx - large - small + 4;
  return picture(at('savvy_q10_picture'), W, H, [
    gear(lx, cy, large + 5, 30, 6, '#D9D9D9'),
    gear(sx, cy, small + 5, 10, 0, '#F3D27A'),
    turnArrow(sx, cy, small + 18, -50, 50),
    text('10', sx, cy + small + 32, 18),
    text('30', lx + large + 34, cy, 18),
  ]);
}

/**
 * Here y is the height of the line the shirt hangs on, and the shirt ends 70 px below it. The
 * three drops start at y + 76, each 4 px lower than the one before; dx holds a full x position,
 * not an offset.
 */
function tshirt(x: number, y: number, colour: string): string {
  return (
    path(`M${x - 14} ${y}L${x - 36} ${y + 12}L${x - 28} ${y + 28}L${x - 20} ${y + 24}L${x - 20} ${y + 70}L${x + 20} ${y + 70}L${x + 20} ${y + 24}L${x + 28} ${y + 28}L${x + 36} ${y + 12}L${x + 14} ${y}Q${x} ${y + 10} ${x - 14} ${y}Z`, { fill: colour, width: 2 }) +
    [x - 10, x + 6, x + 14].map((dx, i) => path(`M${dx} ${y + 76 + i * 4}q-3 6 0 8q3 -2 0 -8Z`, { fill: '#5AA9D6', stroke: 'none' })).join('')
  );
}

function washingLine(): ItemPicture {
  // The two shirts are alike in colour and height, so only their place differs. The shadow reaches
  // no further right than 206, while the far shirt starts at 220.
  return picture(at('savvy_q11_picture', 'jpg'), W, H, [
    rect(0, 0, W, H, { fill: '#DDF0FB', stroke: 'none' }),
    circle(22, 26, 18, { fill: '#F7B733', stroke: 'none' }),
    rect(0, 170, W, 30, { fill: GRASS, stroke: 'none' }),
    // The low sun stands behind the house: its shadow falls over the nearer shirt only.
    path('M100 170L100 48L176 40L206 170Z', { fill: '#7C8A99', stroke: 'none' }).replace('/>', ' opacity="0.45"/>'),
    rect(40, 70, 60, 100, { fill: '#D8C3A5', width: 2 }),
    path('M34 72L70 38L106 72Z', { fill: '#A0522D', width: 2 }),
    line(304, 170, 304, 48, { width: 4, stroke: '#7A5230' }),
    line(100, 56, 304, 56, { width: 2 }),
    tshirt(152, 56, '#E8604C'),
    tshirt(256, 56, '#E8604C'),
  ]);
}

function bicycle(): ItemPicture {
  const rear: [number, number] = [82, 130];
  const front: [number, number] = [238, 130];
  const crank: [number, number] = [152, 136];
  // Four lines through the hub make eight spokes, which is why the angles stop at 135: 180 would
  // draw the first line again.
  const wheel = (c: [number, number]) =>
    circle(c[0], c[1], 46, { width: 4 }) + circle(c[0], c[1], 4, { fill: INK, stroke: 'none' }) +
    [0, 45, 90, 135].map((a) => line(c[0] - 44 * Math.cos((a * Math.PI) / 180), c[1] - 44 * Math.sin((a * Math.PI) / 180), c[0] + 44 * Math.cos((a * Math.PI) / 180), c[1] + 44 * Math.sin((a * Math.PI) / 180), { width: 1, stroke: GREY })).join('');
  // The radii, 22 here and 11 for the sprocket, keep the 2 to 1 ratio of the labels 40 and 20. The
  // chain's two lines are offset from the axles by these same radii.
  const ring = 22;
  const sprocket = 11;
  // The gears come after the chain and the frame, so they cover the places where those meet the
  // axles.
  return picture(at('savvy_q12_picture'), W, H, [
    wheel(rear),
    wheel(front),
    // The chain runs over the top and bottom of the chainring and the rear sprocket.
    line(rear[0], rear[1] - sprocket, crank[0], crank[1] - ring, { stroke: '#555', width: 2.5 }),
    line(rear[0], rear[1] + sprocket, crank[0], crank[1] + ring, { stroke: '#555', width: 2.5 }),
    path(`M${rear[0]} ${rear[1]}L${crank[0]} ${crank[1]}L${crank[0] + 8} 72L${rear[0]} ${rear[1]}M${crank[0] + 8} 72L214 70L${crank[0]} ${crank[1]}M214 70L${front[0]} ${front[1]}`, { stroke: '#2F6FD0', width: 5 }),
    line(crank[0] + 8, 72, crank[0] + 2, 58, { stroke: '#2F6FD0', width: 5 }),
    rect(crank[0] - 12, 52, 28, 7, { r: 3, fill: INK, stroke: 'none' }),
    line(214, 70, 208, 50, { stroke: '#2F6FD0', width: 5 }),
    line(198, 50, 222, 50, { width: 5 }),
    gear(crank[0], crank[1], ring, 20, 0, '#F3D27A'),
    gear(rear[0], rear[1], sprocket + 2, 10, 0, '#F3D27A'),
    text('40', crank[0], 188, 15),
    text('20', rear[0], 188, 15),
    line(crank[0], 178, crank[0], crank[1] + ring + 3, { stroke: GREY, width: 1.5 }),
    line(rear[0], 178, rear[0], rear[1] + sprocket + 4, { stroke: GREY, width: 1.5 }),
  ]);
}

function river(): ItemPicture {
  // Sky, bank and water are bands that meet at y 40 and 80. The hull lies between 96 and 124,
  // wholly within the water. Text and arrow over the water use the paper colour to stand out from
  // the blue.
  return picture(at('savvy_q13_picture', 'jpg'), W, H, [
    rect(0, 0, W, H, { fill: '#DDF0FB', stroke: 'none' }),
    rect(0, 40, W, 40, { fill: GRASS, stroke: 'none' }),
    rect(0, 80, W, 120, { fill: SEA, stroke: 'none' }),
    path('M96 96L196 96L214 108L196 124L104 124Z', { fill: PAPER, width: 2.5 }),
    rect(120, 84, 40, 14, { r: 3, fill: '#E8604C', width: 2 }),
    rect(84, 100, 14, 18, { fill: '#555', width: 1.5 }),
    arrow(110, 66, 90, 90, INK, 3),
    text('10 km/h', 154, 22, 15),
    arrow(70, 168, 150, 90, PAPER, 4),
    text('2 km/h', 150, 148, 15, { color: PAPER }),
  ]);
}

/**
 * In question order, from savvy_q1 to savvy_q13, and drawn once when the module loads. A new scene
 * has to be called here to be included.
 */
export const savvyItemPictures: ItemPicture[] = [
  boat(), paths(), boiling(), iceGlass(), seesaw(), hands(), lowSun(), vessels(), crescent(), gearPair(), washingLine(), bicycle(), river(),
];
