#!/usr/bin/env node
// git merge driver for the translation files: a key-level three-way merge.
// Usage (git): node scripts/merge-lang-json.mjs %O %A %B  — writes the result to %A.
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => {
  try {
    return JSON.parse(readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const base = read(basePath);
const ours = read(oursPath);
const theirs = read(theirsPath);
let conflict = false;
const out = { ...ours };
for (const k of new Set([...Object.keys(ours), ...Object.keys(theirs), ...Object.keys(base)])) {
  const b = JSON.stringify(base[k]);
  const o = JSON.stringify(ours[k]);
  const t = JSON.stringify(theirs[k]);
  if (t === b || t === o) continue; // theirs unchanged, or same as ours
  if (o === b) {
    if (theirs[k] === undefined) delete out[k];
    else out[k] = theirs[k];
    continue;
  }
  conflict = true;
  console.error(`translation key changed on both sides: ${k}`);
}
const sorted = Object.fromEntries(Object.keys(out).sort().map((k) => [k, out[k]]));
writeFileSync(oursPath, JSON.stringify(sorted, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
