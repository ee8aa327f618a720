// Rough figures of the start-up and the frame cost, from Chromium against the built page:
//   npx tsx scripts/bench.ts
// Times the asset build, builds the page when www/ is missing, then reports the time from
// navigation to the first tick, the preload's wall time, and the median cost of one stage
// update on whatever screen is up.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { launchBrowser, serveWww } from '../tests/browser/harness';

function timed(label: string, cmd: string, args: string[]): void {
  const t0 = performance.now();
  try {
    execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    console.log(`${label}: ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  } catch {
    console.log(`${label}: failed (the page is measured as last built)`);
  }
}

// Sent as text: the script runner's helpers do not exist inside the page.
const MEASURE = `(() => {
  const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const costs = [];
  for (let n = 0; n < 240; n++) {
    const t0 = performance.now();
    window.stage.update();
    costs.push(performance.now() - t0);
  }
  costs.sort((a, b) => a - b);
  return { firstTick: at('first-tick'), preload: at('preload-end') - at('preload-start'), update: costs[costs.length >> 1] };
})()`;

async function main(): Promise<void> {
  timed('asset build', 'npx', ['tsx', 'scripts/build-assets.ts']);
  if (!existsSync('www/index.html')) timed('page build', 'npx', ['vite', 'build']);

  const server = await serveWww();
  const browser = await launchBrowser();
  try {
    const runs: { firstTick: number; preload: number; update: number }[] = [];
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
      const page = await context.newPage();
      await page.goto(`${server.url}/index.html`);
      await page.waitForFunction(() => performance.getEntriesByName('first-tick').length > 0, null, { timeout: 120_000 });
      await page.waitForTimeout(1500);
      const figures = (await page.evaluate(MEASURE)) as (typeof runs)[number];
      runs.push(figures);
      await context.close();
    }
    const median = (k: keyof (typeof runs)[number]) => runs.map((r) => r[k]).sort((a, b) => a - b)[runs.length >> 1];
    console.log(`navigation to first tick: ${median('firstTick').toFixed(0)} ms (median of ${runs.length} loads)`);
    console.log(`preload wall time: ${median('preload').toFixed(0)} ms`);
    console.log(`one stage update: ${median('update').toFixed(2)} ms (median of 240, screen shown after start-up)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
