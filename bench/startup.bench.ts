// Start-up in Chromium with 4x CPU throttling: time from navigation start to the splash's first frame and to
// "/home" being pushed, and the gzip size of the JavaScript loaded before the splash.
// Build first (`npx vite build`), then run `npx tsx bench/startup.bench.ts`. Prints the figures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const PORT = Number(process.env.BENCH_PORT ?? 4301);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Times the page records under __APP_SIM__.marks. Both are optional because a mark does not exist
 * until the app reaches that point, which is what the waits below poll for.
 */
interface Marks {
  'splash-first-frame'?: number;
  'splash-left'?: number;
}

async function main() {
  // With strictPort a taken port is an error. Otherwise the server could move to another port
  // while page.goto still used PORT.
  const server = await preview({ preview: { port: PORT, host: '127.0.0.1', strictPort: true }, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  const firstFrame: number[] = [];
  const home: number[] = [];
  let jsBytes = 0;
  let jsFiles: string[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context has an empty cache and empty localStorage, so a later run does not gain from
      // an earlier one.
      const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A later start with a failing ad load, so "/home" follows the animation directly.
      await page.addInitScript(() => {
        // Init scripts run before the page's own scripts, so the app finds these settings when it
        // starts.
        (window as unknown as { __APP_SIM__: unknown }).__APP_SIM__ = { ads: ['fail', 'fail', 'fail', 'fail'] };
        localStorage.setItem('AppStore.first_input', 'b:0');
      });
      const loaded: { url: string; at: number }[] = [];
      // Finish times come from the clock of this process, the same one that gives seenAt, so the
      // two can be compared.
      page.on('requestfinished', (r) => {
        if (r.url().endsWith('.js')) loaded.push({ url: r.url(), at: Date.now() });
      });
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction(() => (window as unknown as { __APP_SIM__: { marks?: Marks } }).__APP_SIM__.marks?.['splash-first-frame'] !== undefined);
      // Taken when the wait returns, slightly after the frame itself, so a script that finished in
      // between is counted too.
      const seenAt = Date.now();
      // The null fills the argument slot of the page function; the options must come third.
      await page.waitForFunction(() => (window as unknown as { __APP_SIM__: { marks?: Marks } }).__APP_SIM__.marks?.['splash-left'] !== undefined, null, { timeout: 30_000 });
      const marks = await page.evaluate(() => (window as unknown as { __APP_SIM__: { marks: Marks } }).__APP_SIM__.marks);
      firstFrame.push(marks['splash-first-frame']!);
      home.push(marks['splash-left']!);
      // The scripts are measured in the first run alone. A path such as "/assets/a.js" loses its
      // slash and is read from dist/assets/a.js, then compressed here, so the figure does not
      // depend on how the server sent it.
      if (i === 0) {
        jsFiles = loaded.filter((l) => l.at <= seenAt).map((l) => new URL(l.url).pathname.replace(/^\//, ''));
        jsBytes = jsFiles.reduce((n, f) => n + gzipSync(readFileSync(join('dist', f))).length, 0);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    // close() reports through a callback, so it is wrapped to be awaited. The browser goes first,
    // which ends its connections to the server.
    await new Promise<void>((r) => server.httpServer.close(() => r()));
  }
  // Sorts a copy, leaving the run order intact. Five runs give index 2, the true middle; an even
  // number gives the upper of the middle two.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`start-up, Chromium, 4x CPU throttling, ${RUNS} runs (median):`);
  console.log(`  navigation start -> splash first frame: ${median(firstFrame).toFixed(0)} ms`);
  console.log(`  navigation start -> "/home" pushed:     ${median(home).toFixed(0)} ms (the animation itself lasts 1600 ms)`);
  console.log(`  JavaScript before the splash: ${(jsBytes / 1024).toFixed(1)} KiB gzip in ${jsFiles.length} file(s): ${jsFiles.join(', ')}`);
}

void main();
