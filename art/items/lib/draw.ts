// Drawing helpers shared by the item picture generators: one look for every test picture —
// white ground, near-black outlines, one grey, large stroke-font labels.
import { text } from './font';

export { text } from './font';

export const INK = '#1F1F1F';
export const GREY = '#A3A3A3';
export const PAPER = '#FFFFFF';
export const FAINT = '#F1F1F1';
/** Marks the place of the answer, so the eye finds it at once. */
export const ASK = '#2F6FD0';
export const ASK_FILL = '#EEF4FD';

export interface ItemPicture {
  /** Path under public/ where the app loads it. */
  path: string;
  /** Display size in CSS px; the PNG is drawn at three times this. */
  width: number;
  height: number;
  svg: string;
}

export function f(v: number): string {
  return String(Math.round(v * 100) / 100);
}

export function picture(path: string, width: number, height: number, body: string[] | string): ItemPicture {
  const inner = Array.isArray(body) ? body.join('\n') : body;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `<rect width="${width}" height="${height}" fill="${PAPER}"/>\n${inner}\n</svg>\n`;
  return { path, width, height, svg };
}

export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
}

function paint(p: Paint = {}): string {
  return `fill="${p.fill ?? 'none'}" stroke="${p.stroke ?? INK}" stroke-width="${f(p.width ?? 2.5)}" stroke-linejoin="round" stroke-linecap="round"`;
}

export function rect(x: number, y: number, w: number, h: number, p: Paint & { r?: number } = {}): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(p.r ?? 0)}" ${paint(p)}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint = {}): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${paint(p)}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint = {}): string {
  return `<path d="M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}" ${paint(p)}/>`;
}

export function path(d: string, p: Paint = {}): string {
  return `<path d="${d}" ${paint(p)}/>`;
}

export function points(list: [number, number][]): string {
  return list.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`).join('') + 'Z';
}

/** Vertices of a regular n-gon with one vertex straight up (or an edge on top when flat). */
export function polygonPoints(sides: number, cx: number, cy: number, r: number, rotateDeg = 0): [number, number][] {
  return Array.from({ length: sides }, (_, i) => {
    const a = ((-90 + rotateDeg + (360 * i) / sides) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
  });
}

export function polygon(sides: number, cx: number, cy: number, r: number, p: Paint = {}, rotateDeg = 0): string {
  return path(points(polygonPoints(sides, cx, cy, r, rotateDeg)), p);
}

export type ShapeName = 'circle' | 'square' | 'triangle' | 'star';

/** A shape of comparable visual weight inside a box of side 2r centred on (cx, cy). */
export function shape(name: ShapeName, cx: number, cy: number, r: number, p: Paint = {}): string {
  switch (name) {
    case 'circle':
      return circle(cx, cy, r * 0.9, p);
    case 'square':
      return rect(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, p);
    case 'triangle':
      // Lowered a little so its visual centre matches the other shapes'.
      return polygon(3, cx, cy + r * 0.18, r * 1.02, p);
    case 'star': {
      const pts = Array.from({ length: 10 }, (_, i) => {
        const a = ((-90 + 36 * i) * Math.PI) / 180;
        const rr = i % 2 === 0 ? r : r * 0.42;
        return [cx + rr * Math.cos(a), cy + 0.08 * r + rr * Math.sin(a)] as [number, number];
      });
      return path(points(pts), p);
    }
  }
}

/** A frame that holds one figure of a series. */
export function cell(x: number, y: number, w: number, h: number, ask = false): string {
  return rect(x, y, w, h, { r: 6, stroke: ask ? ASK : INK, width: 2, fill: ask ? ASK_FILL : PAPER });
}

/** The "?" that stands for the answer. */
export function ask(cx: number, cy: number, size: number): string {
  return text('?', cx, cy, size, { color: ASK, weight: 0.16 });
}

/** A numbered answer box: the figure's box with its number written above it. */
export function answerBox(label: string, x: number, y: number, side: number, figure: string): string {
  return [text(label, x + side / 2, y - 11, 13, { weight: 0.16 }), rect(x, y, side, side, { r: 5, width: 1.8, fill: PAPER }), figure].join('\n');
}

/** x positions of `count` boxes of width `w` spread evenly across [left, right]. */
export function spread(count: number, w: number, left: number, right: number): number[] {
  const gap = (right - left - count * w) / Math.max(1, count - 1);
  return Array.from({ length: count }, (_, i) => left + i * (w + gap));
}

/** Small filled dots arranged for counting: 1 to 6 in dice-like patterns. */
export function dots(count: number, cx: number, cy: number, spacing: number, r: number, colour = INK): string {
  const layouts: Record<number, [number, number][]> = {
    1: [[0, 0]],
    2: [[-0.5, 0], [0.5, 0]],
    3: [[-0.7, 0.35], [0, -0.45], [0.7, 0.35]],
    4: [[-0.5, -0.5], [0.5, -0.5], [-0.5, 0.5], [0.5, 0.5]],
    5: [[-0.6, -0.6], [0.6, -0.6], [0, 0], [-0.6, 0.6], [0.6, 0.6]],
    6: [[-0.5, -0.8], [0.5, -0.8], [-0.5, 0], [0.5, 0], [-0.5, 0.8], [0.5, 0.8]],
  };
  const layout = layouts[count];
  if (!layout) throw new Error(`no dot layout for ${count}`);
  return layout.map(([dx, dy]) => circle(cx + dx * spacing, cy + dy * spacing, r, { fill: colour, stroke: 'none' })).join('');
}

export function label(value: string, cx: number, cy: number, size: number, colour = INK): string {
  return value === '?' ? ask(cx, cy, size) : text(value, cx, cy, size, { color: colour });
}

/** A figure drawn at a centre with a size (its half-width). */
export type Figure = (cx: number, cy: number, r: number) => string;

/**
 * A level balance: a stand, the beam, and a pan on each end holding its weights in a row,
 * resting on the pan. `beamY` is the height of the beam.
 */
export function balance(cx: number, beamY: number, halfBeam: number, pan: number, r: number, left: Figure[], right: Figure[]): string {
  const body = [
    path(points([[cx, beamY], [cx - 14, beamY + 22], [cx + 14, beamY + 22]]), { fill: GREY, width: 2 }),
    line(cx - halfBeam, beamY, cx + halfBeam, beamY, { width: 4 }),
  ];
  for (const side of [-1, 1]) {
    const px = cx + side * halfBeam;
    body.push(path(`M${f(px - pan / 2)} ${f(beamY - 6)}L${f(px + pan / 2)} ${f(beamY - 6)}L${f(px + pan / 2 - 8)} ${f(beamY)}L${f(px - pan / 2 + 8)} ${f(beamY)}Z`, { fill: INK, width: 1.5 }));
    body.push(line(px, beamY - 6, px, beamY, { width: 3 }));
    const items = side < 0 ? left : right;
    items.forEach((item, k) => body.push(item(px + (k - (items.length - 1) / 2) * (2 * r + 4), beamY - 7 - r, r)));
  }
  return body.join('\n');
}

/** An arrow from (cx, cy) in the direction given in degrees clockwise from up. */
export function arrow(cx: number, cy: number, length: number, deg: number, colour = INK, width = 4): string {
  const a = ((deg - 90) * Math.PI) / 180;
  const tip: [number, number] = [cx + length * Math.cos(a), cy + length * Math.sin(a)];
  const head = Math.min(16, Math.max(9, length * 0.42));
  const wing = (side: number): [number, number] => {
    const b = a + Math.PI + side * 0.5;
    return [tip[0] + head * Math.cos(b), tip[1] + head * Math.sin(b)];
  };
  return (
    line(cx, cy, tip[0] - head * 0.5 * Math.cos(a), tip[1] - head * 0.5 * Math.sin(a), { width, stroke: colour }) +
    path(points([tip, wing(1), wing(-1)]), { fill: colour, stroke: colour, width: 2 })
  );
}

/** A curved arrow along a circle of radius r round (cx, cy), from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function turnArrow(cx: number, cy: number, r: number, a0: number, a1: number, colour = ASK): string {
  const pt = (a: number): [number, number] => [cx + r * Math.sin((a * Math.PI) / 180), cy - r * Math.cos((a * Math.PI) / 180)];
  const [sx, sy] = pt(a0);
  const [ex, ey] = pt(a1 - Math.sign(a1 - a0) * 8);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  const tip = pt(a1);
  const back = pt(a1 - Math.sign(a1 - a0) * 14);
  const nx = (tip[0] - back[0]) / Math.hypot(tip[0] - back[0], tip[1] - back[1]);
  const ny = (tip[1] - back[1]) / Math.hypot(tip[0] - back[0], tip[1] - back[1]);
  const head = 10;
  const w1: [number, number] = [tip[0] - head * nx - head * 0.6 * ny, tip[1] - head * ny + head * 0.6 * nx];
  const w2: [number, number] = [tip[0] - head * nx + head * 0.6 * ny, tip[1] - head * ny - head * 0.6 * nx];
  return (
    path(`M${f(sx)} ${f(sy)}A${f(r)} ${f(r)} 0 ${large} ${sweep} ${f(ex)} ${f(ey)}`, { stroke: colour, width: 4 }) +
    path(points([tip, w1, w2]), { fill: colour, stroke: colour, width: 2 })
  );
}

/** A toothed gear: `teeth` teeth between radius r (tips) and 0.82 r (roots), turned by `phase` degrees. */
export function gear(cx: number, cy: number, r: number, teeth: number, phase = 0, fill = '#D9D9D9'): string {
  const pts: [number, number][] = [];
  const root = r - Math.min(10, r * 0.2);
  for (let i = 0; i < teeth; i++) {
    const base = (360 / teeth) * i + phase;
    for (const [da, rr] of [[-0.3, root], [-0.16, r], [0.16, r], [0.3, root]] as const) {
      const a = ((base + da * (360 / teeth) - 90) * Math.PI) / 180;
      pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
    }
  }
  return path(points(pts), { fill, width: 2 }) + circle(cx, cy, Math.max(5, r * 0.16), { fill: PAPER, width: 2 });
}

/** A clock face with tick marks and, unless `hands` is null, an hour and a minute hand. */
export function clock(cx: number, cy: number, r: number, hands: { hour: number; minute: number } | null): string {
  const body = [circle(cx, cy, r, { fill: PAPER, width: 2.5 })];
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    const inner = i % 3 === 0 ? r * 0.74 : r * 0.84;
    body.push(line(cx + inner * Math.cos(a), cy + inner * Math.sin(a), cx + r * 0.93 * Math.cos(a), cy + r * 0.93 * Math.sin(a), { width: i === 0 ? 3.5 : 2 }));
  }
  if (hands) {
    const hand = (deg: number, len: number, width: number) => {
      const a = ((deg - 90) * Math.PI) / 180;
      return line(cx, cy, cx + len * Math.cos(a), cy + len * Math.sin(a), { width });
    };
    body.push(hand(((hands.hour % 12) + hands.minute / 60) * 30, r * 0.5, 4.5), hand(hands.minute * 6, r * 0.78, 3));
    body.push(circle(cx, cy, 3.5, { fill: INK, stroke: 'none' }));
  }
  return body.join('');
}
