#!/usr/bin/env node
// Keeps every translation file sorted by key, two-space indented, so that changes merge cleanly.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'public/assets/langs';
for (const f of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
  const p = join(dir, f);
  const data = JSON.parse(readFileSync(p, 'utf8'));
  const sorted = Object.fromEntries(Object.keys(data).sort().map((k) => [k, data[k]]));
  writeFileSync(p, JSON.stringify(sorted, null, 2) + '\n');
}
