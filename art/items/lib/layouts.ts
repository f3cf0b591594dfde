// Layouts that pictures of more than one test share: a 3 x 3 grid, a brick pyramid and a row
// of number triangles. Each returns the SVG parts for a picture of the given size.
import { ASK_FILL, INK, PAPER, ask, label, path, points, rect } from './draw';

/** What a cell holds: "?" for the answer's place, other text as a number, or a figure drawn at its centre. */
export type CellContent = string | ((cx: number, cy: number) => string);

export function grid3(left: number, top: number, side: number, cells: CellContent[], lineWidth = 2.5, textSize = side * 0.36): string[] {
  return cells.flatMap((content, i) => {
    const x = left + (i % 3) * side;
    const y = top + Math.floor(i / 3) * side;
    const cx = x + side / 2;
    const cy = y + side / 2;
    const inner = content === '?' ? ask(cx, cy, side * 0.48) : typeof content === 'string' ? label(content, cx, cy, textSize) : content(cx, cy);
    return [rect(x, y, side, side, { width: lineWidth, fill: content === '?' ? ASK_FILL : PAPER, stroke: INK }), inner];
  });
}

/** Rows of bricks from the top brick down, centred across `width`; empty text leaves a brick blank. */
export function brickPyramid(rows: string[][], brickW: number, brickH: number, width: number, height: number): string[] {
  const gap = 4;
  const top = (height - rows.length * brickH - (rows.length - 1) * gap) / 2;
  return rows.flatMap((row, r) => {
    const y = top + r * (brickH + gap);
    const left = (width - row.length * brickW - (row.length - 1) * gap) / 2;
    return row.flatMap((v, k) => {
      const x = left + k * (brickW + gap);
      return [rect(x, y, brickW, brickH, { r: 3, width: 2.5, fill: v === '?' ? ASK_FILL : PAPER }), v ? label(v, x + brickW / 2, y + brickH / 2, 21) : ''];
    });
  });
}

/** Three triangles side by side, each [apex, bottom left, bottom right, middle]. */
export function numberTriangles(items: string[][], width: number, height: number): string[] {
  const side = 86;
  const h = (side * Math.sqrt(3)) / 2;
  const apexY = (height - h) / 2 - 4;
  return items.flatMap(([a, b, c, centre], i) => {
    const cx = width / 2 + (i - 1) * 106;
    const bl: [number, number] = [cx - side / 2, apexY + h];
    const br: [number, number] = [cx + side / 2, apexY + h];
    // Base numbers sit under the base, inside its ends, so they read with their own triangle.
    return [
      path(points([[cx, apexY], br, bl]), { width: 2.5, fill: PAPER }),
      label(a, cx, apexY - 18, 19),
      label(b, bl[0] + 14, bl[1] + 20, 19),
      label(c, br[0] - 14, br[1] + 20, 19),
      label(centre, cx, apexY + (2 * h) / 3, 19),
    ];
  });
}
