// A small stroke font for the digits, capitals and signs the item pictures carry. Drawing the
// glyphs ourselves keeps the pictures free of font files and identical on every machine.
// Glyphs sit on a cap height of 10 units, y growing downwards from the cap line to the baseline.

class Pen {
  private parts: string[] = [];
  private at: [number, number] | null = null;

  m(x: number, y: number): this {
    this.parts.push(`M${n(x)} ${n(y)}`);
    this.at = [x, y];
    return this;
  }

  l(x: number, y: number): this {
    this.parts.push(`L${n(x)} ${n(y)}`);
    this.at = [x, y];
    return this;
  }

  /** Elliptic arc from angle a0 to a1 (degrees, 0 = right, 90 = down); joins the pen to its start. */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): this {
    const point = (a: number): [number, number] => [cx + rx * Math.cos((a * Math.PI) / 180), cy + ry * Math.sin((a * Math.PI) / 180)];
    const [sx, sy] = point(a0);
    if (!this.at) this.m(sx, sy);
    else if (Math.hypot(this.at[0] - sx, this.at[1] - sy) > 0.01) this.l(sx, sy);
    // A full turn is two half turns: one arc command cannot end where it starts.
    const steps = Math.abs(a1 - a0) > 180 ? 2 : 1;
    for (let i = 1; i <= steps; i++) {
      const a = a0 + ((a1 - a0) * i) / steps;
      const [x, y] = point(a);
      this.parts.push(`A${n(rx)} ${n(ry)} 0 0 ${a1 > a0 ? 1 : 0} ${n(x)} ${n(y)}`);
      this.at = [x, y];
    }
    return this;
  }

  z(): this {
    this.parts.push('Z');
    return this;
  }

  /** A dot, drawn as a zero-length stroke with a round cap. */
  dot(x: number, y: number): this {
    return this.m(x, y).l(x + 0.01, y);
  }

  get d(): string {
    return this.parts.join('');
  }
}

function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

interface Glyph {
  width: number;
  d: string;
}

const p = () => new Pen();

const B = p().m(0, 10).l(0, 0).l(3.2, 0).arc(3.2, 2.5, 2.5, 2.5, 270, 450).l(0, 5).m(0, 5).l(3.4, 5).arc(3.4, 7.5, 2.6, 2.5, 270, 450).l(0, 10).d;
const C = p().arc(3.4, 5, 3.4, 5, 320, 40).d;
const E = p().m(5.6, 0).l(0, 0).l(0, 10).l(5.6, 10).m(0, 5).l(4.8, 5).d;
const O = p().arc(3.3, 5, 3.3, 5, 0, 360).d;
const A = p().m(0, 10).l(3.2, 0).l(6.4, 10).m(1.2, 6.4).l(5.2, 6.4).d;
const K = p().m(0, 0).l(0, 10).m(5.8, 0).l(0, 6.2).m(2.1, 4.1).l(6, 10).d;
const M = p().m(0, 10).l(0, 0).l(3.8, 7).l(7.6, 0).l(7.6, 10).d;
const P = p().m(0, 10).l(0, 0).l(3.3, 0).arc(3.3, 2.75, 2.6, 2.75, 270, 450).l(0, 5.5).d;
const T = p().m(0, 0).l(6.4, 0).m(3.2, 0).l(3.2, 10).d;
const H = p().m(0, 0).l(0, 10).m(6, 0).l(6, 10).m(0, 5).l(6, 5).d;

const glyphs: Record<string, Glyph> = {
  '0': { width: 6, d: p().arc(3, 3, 3, 3, 180, 360).l(6, 7).arc(3, 7, 3, 3, 0, 180).z().d },
  '1': { width: 5, d: p().m(0.8, 2.4).l(3.6, 0).l(3.6, 10).d },
  '2': { width: 6, d: p().arc(3, 3, 2.9, 2.9, 190, 395).l(0.1, 10).l(6, 10).d },
  '3': { width: 6, d: p().arc(3, 2.5, 2.6, 2.5, 200, 450).arc(3, 7.5, 2.9, 2.5, 270, 520).d },
  '4': { width: 6.4, d: p().m(4.8, 10).l(4.8, 0).l(0, 7).l(6.4, 7).d },
  '5': { width: 6, d: p().m(5.6, 0).l(1, 0).arc(3, 6.9, 3, 3.1, 220, 520).d },
  '6': { width: 6, d: p().m(4.8, 0).l(0.45, 6).m(0, 7).arc(3, 7, 3, 3, 180, 540).d },
  '7': { width: 6, d: p().m(0, 0).l(6, 0).l(2, 10).d },
  '8': { width: 6, d: p().arc(3, 2.45, 2.5, 2.45, 90, 450).m(3, 4.9).arc(3, 7.45, 3, 2.55, 270, 630).d },
  '9': { width: 6, d: p().m(1.2, 10).l(5.55, 4).m(6, 3).arc(3, 3, 3, 3, 0, 360).d },
  '?': { width: 5.6, d: p().arc(2.8, 2.8, 2.8, 2.8, 190, 415).l(2.8, 6.2).l(2.8, 7).dot(2.8, 9.9).d },
  A: { width: 6.4, d: A },
  B: { width: 6, d: B },
  C: { width: 6.2, d: C },
  D: { width: 6.2, d: p().m(0, 0).l(0, 10).l(2.2, 10).arc(2.2, 5, 4, 5, 90, -90).z().d },
  E: { width: 5.6, d: E },
  F: { width: 5.6, d: p().m(5.6, 0).l(0, 0).l(0, 10).m(0, 5).l(4.8, 5).d },
  H: { width: 6, d: H },
  I: { width: 0, d: p().m(0, 0).l(0, 10).d },
  J: { width: 5, d: p().m(5, 0).l(5, 7.2).arc(2.5, 7.2, 2.5, 2.8, 0, 160).d },
  K: { width: 6, d: K },
  M: { width: 7.6, d: M },
  O: { width: 6.6, d: O },
  P: { width: 6, d: P },
  T: { width: 6.4, d: T },
  V: { width: 6.4, d: p().m(0, 0).l(3.2, 10).l(6.4, 0).d },
  X: { width: 6.2, d: p().m(0, 0).l(6.2, 10).m(6.2, 0).l(0, 10).d },
  // Cyrillic capitals; those shaped like Latin ones share their strokes.
  А: { width: 6.4, d: A },
  В: { width: 6, d: B },
  Д: { width: 7.2, d: p().m(0, 12).l(0, 10).l(7.2, 10).l(7.2, 12).m(0.9, 10).l(2.2, 0).l(6.2, 0).l(6.2, 10).d },
  Е: { width: 5.6, d: E },
  И: { width: 6.4, d: p().m(0, 0).l(0, 10).l(6.4, 0).l(6.4, 10).d },
  К: { width: 6, d: K },
  М: { width: 7.6, d: M },
  Н: { width: 6, d: H },
  О: { width: 6.6, d: O },
  П: { width: 6, d: p().m(0, 10).l(0, 0).l(6, 0).l(6, 10).d },
  Р: { width: 6, d: P },
  С: { width: 6.2, d: C },
  Т: { width: 6.4, d: T },
  Ф: { width: 8, d: p().m(4, 0).l(4, 10).m(8, 4.8).arc(4, 4.8, 4, 3, 0, 360).d },
  Ш: { width: 8.4, d: p().m(0, 0).l(0, 10).l(8.4, 10).l(8.4, 0).m(4.2, 0).l(4.2, 10).d },
  Ь: { width: 5.8, d: p().m(0, 0).l(0, 10).l(3, 10).arc(3, 7.4, 2.8, 2.6, 90, -90).l(0, 4.8).d },
  Я: { width: 6, d: p().m(6, 10).l(6, 0).l(2.7, 0).arc(2.7, 2.75, 2.6, 2.75, 270, 90).l(6, 5.5).m(3.2, 5.5).l(0, 10).d },
  // Lower case for units (kg, m, km/h)
  k: { width: 4.8, d: p().m(0, 0).l(0, 10).m(4.6, 3.4).l(0, 7.6).m(1.6, 6.3).l(4.8, 10).d },
  g: { width: 5.4, d: p().arc(2.7, 6.2, 2.7, 2.8, 0, 360).m(5.4, 3.3).l(5.4, 10.4).arc(2.7, 10.4, 2.7, 2.3, 0, 160).d },
  m: { width: 8, d: p().m(0, 3.3).l(0, 10).m(0, 5.6).arc(2, 5.6, 2, 2.2, 180, 360).l(4, 10).m(4, 5.6).arc(6, 5.6, 2, 2.2, 180, 360).l(8, 10).d },
  h: { width: 5.2, d: p().m(0, 0).l(0, 10).m(0, 5.8).arc(2.6, 5.8, 2.6, 2.4, 180, 360).l(5.2, 10).d },
  '/': { width: 4, d: p().m(0, 10.5).l(4, -0.5).d },
  // Signs
  '→': { width: 8, d: p().m(0, 5).l(8, 5).m(5, 2).l(8, 5).l(5, 8).d },
  '+': { width: 6, d: p().m(0, 5).l(6, 5).m(3, 2).l(3, 8).d },
  '−': { width: 6, d: p().m(0, 5).l(6, 5).d },
  '×': { width: 5, d: p().m(0, 2.5).l(5, 7.5).m(5, 2.5).l(0, 7.5).d },
  '=': { width: 6, d: p().m(0, 3.5).l(6, 3.5).m(0, 6.5).l(6, 6.5).d },
  ':': { width: 0, d: p().dot(0, 3).dot(0, 8.5).d },
  ' ': { width: 4, d: '' },
};

const GAP = 2.2;

export function hasGlyph(ch: string): boolean {
  return ch in glyphs;
}

/** Width of a text in font units, without the stroke's overhang. */
export function textWidth(text: string): number {
  const chars = [...text];
  return chars.reduce((sum, ch) => sum + glyph(ch).width, 0) + GAP * Math.max(0, chars.length - 1);
}

function glyph(ch: string): Glyph {
  const g = glyphs[ch];
  if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  return g;
}

export interface TextStyle {
  color?: string;
  /** Stroke weight as a share of the cap height. */
  weight?: number;
}

/** The text centred on (cx, cy), cy being halfway up the capitals, `size` their height in px. */
export function text(value: string, cx: number, cy: number, size: number, style: TextStyle = {}): string {
  const scale = size / 10;
  const weight = (style.weight ?? 0.15) * 10;
  let x = -textWidth(value) / 2;
  const strokes: string[] = [];
  for (const ch of value) {
    const g = glyph(ch);
    if (g.d) strokes.push(`<path transform="translate(${n(x)} 0)" d="${g.d}"/>`);
    x += g.width + GAP;
  }
  return (
    `<g transform="translate(${n(cx)} ${n(cy - size / 2)}) scale(${Math.round(scale * 1000) / 1000})" fill="none" stroke="${style.color ?? '#1F1F1F'}" ` +
    `stroke-width="${n(weight)}" stroke-linecap="round" stroke-linejoin="round">${strokes.join('')}</g>`
  );
}
