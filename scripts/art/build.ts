// Rasterises art/*.svg to the shipped pictures under public/. With --check it only reports
// pictures whose shipped bytes differ from what the sources give (exit code 1).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readManifest, renderEntry, rootDir } from './render';

const check = process.argv.includes('--check');
const manifest = readManifest();
const stale: string[] = [];

for (const entry of manifest.pictures) {
  const bytes = renderEntry(entry, manifest.scale);
  const target = join(rootDir, 'public', entry.path);
  const same = existsSync(target) && readFileSync(target).equals(bytes);
  if (same) continue;
  if (check) {
    stale.push(entry.path);
  } else {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`wrote ${entry.path}`);
  }
}

if (stale.length > 0) {
  console.error(`out of date (run npm run art:build):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
