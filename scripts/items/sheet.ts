// A contact sheet of the item pictures at their display size, for looking them over:
// tsx scripts/items/sheet.ts [out.png] [filter]
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { itemPictures } from '../../art/items';
import { renderItem } from './render';

const out = process.argv[2] ?? join(tmpdir(), 'items-sheet.png');
const filter = process.argv[3] ?? '';
const pictures = itemPictures.filter((p) => p.path.includes(filter));
const columns = 3;
/**
 * The widest and the tallest picture set the cell, and the extra 20 leaves a 10 px margin on each
 * side, which the + 10 in x and y below relies on.
 */
const cellW = Math.max(...pictures.map((p) => p.width)) + 20;
const cellH = Math.max(...pictures.map((p) => p.height)) + 20;
const parts = pictures.map((p, i) => {
  const x = (i % columns) * cellW + 10;
  const y = Math.floor(i / columns) * cellH + 10;
  // The bytes come back at ITEM_SCALE times the display size; the width and height on the image
  // element bring them down to layout pixels again.
  const data = renderItem(p).toString('base64');
  return `<image x="${x}" y="${y}" width="${p.width}" height="${p.height}" href="data:image/${p.path.endsWith('.jpg') ? 'jpeg' : 'png'};base64,${data}"/>`;
});
const width = columns * cellW;
const height = Math.ceil(pictures.length / columns) * cellH;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#2F2E2E"/>${parts.join('')}</svg>`;
// Twice the layout width keeps more of that detail in the sheet.
writeFileSync(out, new Resvg(svg, { fitTo: { mode: 'width', value: width * 2 } }).render().asPng());
console.log(out);
