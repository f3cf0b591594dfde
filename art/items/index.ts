// Every drawn item picture: the generated families and the hand-written SVG files. A
// hand-written file art/items/<folder>/<name>.svg is the picture the app loads as
// assets/<folder>/<name>.<ext>, its display size taken from the root element.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { choiceItemPictures } from './choice';
import { eysenckItemPictures } from './eysenck';
import { emotionItemPictures } from './emotions';
import { illusionItemPictures } from './illusions';
import { mentalAgeItemPictures } from './mentalAge';
import { savvyItemPictures } from './savvy';
import { sceneItemPictures } from './scenes';
import type { ItemPicture } from './lib/draw';

export type { ItemPicture } from './lib/draw';

export const itemsDir = import.meta.dirname;

const generated: ItemPicture[] = [...eysenckItemPictures, ...choiceItemPictures, ...illusionItemPictures, ...savvyItemPictures, ...sceneItemPictures, ...emotionItemPictures, ...mentalAgeItemPictures];

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'lib' ? [] : svgFiles(full);
    return e.name.endsWith('.svg') ? [full] : [];
  });
}

function rootSize(svg: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\sheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${file}: the root element needs width and height`);
  return { width, height };
}

/**
 * All pictures, each under the manifest path whose name matches its source: `manifestPaths`
 * gives the shipped extension (.png or .jpg) of a hand-written file.
 */
export function itemPictures(manifestPaths: readonly string[]): ItemPicture[] {
  const byStem = new Map(manifestPaths.map((p) => [p.replace(/\.[a-z]+$/, ''), p]));
  const handWritten = svgFiles(itemsDir).map((file) => {
    const stem = 'assets/' + relative(itemsDir, file).replace(/\.svg$/, '');
    const path = byStem.get(stem);
    if (!path) throw new Error(`${relative(itemsDir, file)} is no picture of the manifest`);
    const svg = readFileSync(file, 'utf8');
    return { path, ...rootSize(svg, file), svg };
  });
  return [...generated, ...handWritten];
}
