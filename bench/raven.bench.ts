// Raven pictures: shipped size per design, the largest item, and the time Chromium takes to decode
// and lay out one item's matrix with its options (the newer design with its selected pictures).
// Run: npm run bench:raven  (CHROMIUM_PATH overrides /usr/bin/chromium)

import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { RAVEN_QUESTION_COUNT, ravenPicturePaths } from '../src/modelTests/ravenItems';

const PUBLIC = join(import.meta.dirname, '..', 'public');
const questions = Array.from({ length: RAVEN_QUESTION_COUNT }, (_, i) => i + 1);
/**
 * Sums the sizes on disk, so a path listed twice counts twice. A missing picture makes statSync
 * throw, which ends the run before the browser starts.
 */
const size = (paths: string[]) => paths.reduce((n, p) => n + statSync(join(PUBLIC, p)).size, 0);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const designs = {
  // Both builders put the matrix first, because the page gives index 0 the wide 300px box and the
  // other pictures 80px.
  older: (q: number) => {
    const p = ravenPicturePaths(q);
    return [p.matrix, ...p.options];
  },
  newer: (q: number) => {
    const p = ravenPicturePaths(q);
    return [p.newMatrix, ...p.newOptions, ...p.newSelected];
  },
};

for (const [name, paths] of Object.entries(designs)) {
  const perItem = questions.map((q) => size(paths(q)));
  const largest = Math.max(...perItem);
  // Questions count from 1 and the array from 0, hence the + 1: a largest size at index 11 is
  // question 12. On a tie indexOf gives the earlier question.
  console.log(`${name} design: ${kb(perItem.reduce((a, b) => a + b, 0))} in all, largest item ${kb(largest)} (question ${perItem.indexOf(largest) + 1})`);
}

// Only picture paths under public/ are served; anything else is refused.
const server = createServer((req, res) => {
  // The query goes before the path is decoded, so "/assets/raven/variant1.png?t=5" is looked up as
  // "assets/raven/variant1.png".
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^[/\\]+/, '');
  if (!path.startsWith('assets/') || path.includes('..')) {
    res.writeHead(404).end();
    return;
  }
  try {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' }).end(readFileSync(join(PUBLIC, path)));
  } catch {
    res.writeHead(404).end();
  }
});
// Port 0 lets the system pick a free port, which address() can report only once listening has
// begun.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 360, height: 760 }, deviceScaleFactor: 3 });
// Opening a picture from this server gives the page its origin, so the root-relative image paths
// set below resolve here.
await page.goto(`${base}assets/raven/variant1.png`);

for (const [name, paths] of Object.entries(designs)) {
  const times: number[] = [];
  for (const q of [1, 12, 24, 25, 40, 60]) {
    // This function runs inside the page and sees nothing of this module, so the paths go in as an
    // argument.
    const ms = await page.evaluate(async (srcs: string[]) => {
      document.body.innerHTML = '';
      document.body.style.margin = '0';
      const start = performance.now();
      const imgs = srcs.map((src, i) => {
        const img = new Image();
        // The start time makes the address new for each measurement, so an earlier copy of the
        // picture is not reused.
        img.src = `/${src}?t=${start}`;
        img.style.width = i === 0 ? '300px' : '80px';
        return img;
      });
      await Promise.all(imgs.map((img) => img.decode()));
      imgs.forEach((img) => document.body.appendChild(img));
      // The first callback runs before the frame with the pictures is painted, the second one
      // frame later, so the time includes that paint.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return performance.now() - start;
    }, paths(q));
    times.push(ms);
  }
  times.sort((a, b) => a - b);
  // With six times the index is 3, the fourth smallest, so this is the upper of the two middle
  // values.
  console.log(`${name} design: one item fetched, decoded and shown in ${times[Math.floor(times.length / 2)].toFixed(1)} ms (median of ${times.length}, worst ${times[times.length - 1].toFixed(1)} ms)`);
}

await browser.close();
server.close();
