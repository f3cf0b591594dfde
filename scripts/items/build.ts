// Rasterises the item pictures (art/items) to their paths under public/. With --check it only
// lists the pictures whose shipped bytes differ from what the sources give (exit code 1).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { itemPictures } from '../../art/items';
import { renderItem } from './render';

const root = join(import.meta.dirname, '..', '..');
const check = process.argv.includes('--check');
const stale: string[] = [];

for (const picture of itemPictures) {
  const bytes = renderItem(picture);
  const target = join(root, 'public', picture.path);
  if (existsSync(target) && readFileSync(target).equals(bytes)) continue;
  if (check) {
    stale.push(picture.path);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${picture.path}`);
}

if (stale.length > 0) {
  console.error(`out of date (run npm run items:build):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
