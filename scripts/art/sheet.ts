// Draws every shipped picture at its display size on the app's dark background and on white,
// into one PNG for eyeballing: tsx scripts/art/sheet.ts [out.png] [filter]
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { readManifest, rootDir } from './render';

const out = process.argv[2] ?? join(tmpdir(), 'art-sheet.png');
const filter = process.argv[3] ?? '';
/**
 * An empty filter matches every path, so without a third argument only the width limit selects.
 */
const pictures = readManifest().pictures.filter((p) => p.path.includes(filter) && p.width <= 200);
const cell = 120;
const columns = 8;
const rows = Math.ceil(pictures.length / columns);
const parts: string[] = [];
pictures.forEach((p, i) => {
  const x = (i % columns) * cell;
  const y = Math.floor(i / columns) * cell;
  const data = readFileSync(join(rootDir, 'public', p.path)).toString('base64');
  const mime = p.path.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  // Each picture is drawn twice at the same grid place, once per background. The white half starts
  // 8 * 120 = 960 to the right, so picture 9 sits at x 120 and again at x 1080, both at y 120.
  for (const [dx, bg] of [[0, '#2F2E2E'], [columns * cell, '#FFFFFF']] as const) {
    parts.push(`<rect x="${x + dx}" y="${y}" width="${cell}" height="${cell}" fill="${bg}"/>`);
    // Half the leftover space goes on each side, so an 80 px wide picture starts 20 px into its
    // cell.
    parts.push(`<image x="${x + dx + (cell - p.width) / 2}" y="${y + (cell - p.height) / 2}" width="${p.width}" height="${p.height}" href="data:${mime};base64,${data}"/>`);
  }
});
const width = columns * cell * 2;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${rows * cell}">${parts.join('')}</svg>`;
writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
console.log(out);
