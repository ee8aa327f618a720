// Screenshots of the symbol viewer in Chromium, for looking at art composed as the game
// draws it. Build the assets first (npx tsx scripts/build-assets.ts), then:
//   npx tsx scripts/shoot.ts OUT_DIR 'symbol=Levelup&bg=%23557799' 'symbol=YouWin&ticks=30' ...
// Each view is written to OUT_DIR/<symbol>[-n].png (the canvas only, controls hidden).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

async function main(): Promise<void> {
  const [out = '/tmp/shots', ...views] = process.argv.slice(2);
  if (!views.length) throw new Error('usage: shoot.ts OUT_DIR QUERY...');
  mkdirSync(out, { recursive: true });
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  const browser = await chromium.launch({ headless: true, executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 1000, height: 700 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const seen = new Map<string, number>();
    for (const view of views) {
      await page.goto(`${url}dev.html?shot=1&${view}`);
      await page.waitForSelector('body[data-ready], body[data-error]', { timeout: 60_000 });
      const error = await page.getAttribute('body', 'data-error');
      if (error) console.error(`${view}: ${error}`);
      const symbol = new URLSearchParams(view).get('symbol') ?? 'view';
      const n = seen.get(symbol) ?? 0;
      seen.set(symbol, n + 1);
      const file = join(out, `${symbol}${n ? `-${n}` : ''}.png`);
      await page.locator('#stage').screenshot({ path: file });
      console.log(file);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
