// The tests tab and a test list built and painted from a store holding progress for all 45 tests,
// under 4x CPU throttling in Chromium. Needs the browser build ("npx vite build --mode e2e").
// Run with `npx tsx bench/home.bench.ts`; prints the times and fails above one interaction budget.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CATALOGUE } from '../src/modelTests/TestModel';
import { TEST_ROWS } from '../src/storage/prefs';

const PORT = Number(process.env.BENCH_PORT ?? 4310);
const BUDGET_MS = 100;

function fullSeed(): Record<string, unknown> {
  const seed: Record<string, unknown> = { show_tooltip: false, popup_update: 1 };
  for (const r of TEST_ROWS) {
    const q = CATALOGUE.find((c) => c.key === r.testKey)?.questions ?? 10;
    seed[`is_done_${r.slug}`] = true;
    seed[`${r.slug}_question_with_answer`] = q;
  }
  for (let n = 1; n <= 6; n++) {
    seed[`is_done_geography${n}`] = true;
    seed[`geography_answers${n}`] = Array.from({ length: 48 }, (_, i) => String(i % 4));
  }
  return seed;
}

async function main() {
  // Vite itself, not through npx, so killing it at the end stops the server.
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'e2e', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 1500));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 760 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const url = `http://127.0.0.1:${PORT}/e2e/fixtures/home.html?seed=${encodeURIComponent(JSON.stringify(fullSeed()))}`;
    const results: Record<string, number> = {};
    for (let run = 0; run < 5; run++) {
      await page.goto(url);
      await page.getByTestId('category-card').first().waitFor();
      // From the tap to the next painted frame with the view on screen. Written as text so the
      // bundler's helpers do not reach the page.
      const timeTap = (button: string, ready: string) =>
        page.evaluate(`new Promise((resolve) => {
          const t0 = performance.now();
          document.querySelector(${JSON.stringify(button)}).click();
          const check = () => document.querySelector(${JSON.stringify(ready)}) ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check);
          check();
        })`) as Promise<number>;
      const open = await timeTap('[data-testid="category-card"] .home-card-tap', '[data-testid="test-list"]');
      const back = await timeTap('.home-back', '.tab-pane:not([inert]) [data-testid="categories"]');
      console.log(`run ${run}: open ${open.toFixed(1)} back ${back.toFixed(1)}`);
      results.openList = Math.max(results.openList ?? 0, open);
      results.testsTab = Math.max(results.testsTab ?? 0, back);
    }
    for (const [k, v] of Object.entries(results)) console.log(`${k}: worst of 5 ${v.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
    if (Object.values(results).some((v) => v > BUDGET_MS)) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill();
  }
}

void main();
