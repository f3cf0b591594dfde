// Writes every Raven picture of both designs and the background animation under public/.
// Run with `npm run raven:generate`; the output depends only on the seed, so it is committed.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RAVEN_BG_ANIMATION, ravenPicturePaths } from '../../src/modelTests/ravenItems';
import { backgroundAnimation } from './animation';
import { classicMatrixSvg, classicOptionSvg, freshMatrixSvg, freshOptionSvg } from './draw';
import { RAVEN_SEED, buildAllItems, buildItem } from './items';
import { svgToPng } from './png';
import type { Item } from './rules';

/** Pixel widths: three device pixels per layout pixel of the 360-wide screen. */
export const MATRIX_PX = 900;
/**
 * An option is 90 layout pixels wide, against 300 for the matrix.
 */
export const OPTION_PX = 270;

/**
 * The path is relative to public/.
 */
export interface RavenFile {
  path: string;
  bytes: Buffer;
}

/**
 * Draws both designs of one item, with a selected variant of each option in the newer one. Six
 * options give 2 + 3 * 6 = 20 files.
 */
export function itemFiles(item: Item): RavenFile[] {
  const paths = ravenPicturePaths(item.question);
  // Option numbers count from 1, as the drawing functions expect; the path lists count from 0,
  // hence k - 1 below.
  const ks = item.options.map((_, i) => i + 1);
  return [
    { path: paths.matrix, bytes: svgToPng(classicMatrixSvg(item), MATRIX_PX) },
    ...ks.map((k) => ({ path: paths.options[k - 1], bytes: svgToPng(classicOptionSvg(item, k), OPTION_PX) })),
    { path: paths.newMatrix, bytes: svgToPng(freshMatrixSvg(item), MATRIX_PX) },
    ...ks.map((k) => ({ path: paths.newOptions[k - 1], bytes: svgToPng(freshOptionSvg(item, k, false), OPTION_PX) })),
    ...ks.map((k) => ({ path: paths.newSelected[k - 1], bytes: svgToPng(freshOptionSvg(item, k, true), OPTION_PX) })),
  ];
}

export function animationFile(): RavenFile {
  return { path: RAVEN_BG_ANIMATION, bytes: Buffer.from(JSON.stringify(backgroundAnimation()) + '\n') };
}

export function questionFiles(question: number, seed = RAVEN_SEED): RavenFile[] {
  return itemFiles(buildItem(question, seed));
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
  // Everything is built before the first write, so an item that throws leaves the existing files
  // untouched.
  const files = [...buildAllItems().flatMap(itemFiles), animationFile()];
  for (const file of files) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
  }
  console.log(`wrote ${files.length} files under ${root}`);
}

// Runs only when started as a script, so the tests can import the functions above without writing
// files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
