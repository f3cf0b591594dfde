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
  return rect(x, y, w, h, { r: 6, stroke: ask ? ASK : INK, width: 2, fill: ask ? '#EEF4FD' : PAPER });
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
