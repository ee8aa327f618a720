// The memory of the scene shown, after a garbage collection: the page's JS heap, the private
// memory (Private_Clean + Private_Dirty of /proc/PID/smaps_rollup) of the page's renderer and of
// the GPU process, and the large parts the page holds, reckoned in the page (watch.ts). Then the
// renderer's once the browser has let its caches go (the pictures it keeps decoded among them),
// as a phone's low memory has it do; the page plays on changed by that, so it is read last.
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { cdp } from './page';
import { DECODED } from './watch';

export interface MemoryRun {
  readonly heapUsed: number;
  /** Private bytes. */
  readonly renderer: number;
  /** The renderer's private bytes after a simulated critical memory pressure. */
  readonly rendererUnderPressure: number;
  readonly gpuProcess: number;
  readonly decoded: ReturnType<typeof DECODED>;
}

function privateBytes(pid: number): number {
  const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
  const kb = (key: string) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? Number.NaN);
  return (kb('Private_Clean') + kb('Private_Dirty')) * 1024;
}

type ProcessInfo = { type: string; id: number; cpuTime: number }[];

/**
 * The page's renderer and the GPU process. Other renderers may be about (one kept spare, one of a
 * closed context still leaving): the page's is the one that ran the most over a second, as only
 * it plays the game.
 */
async function processes(browser: Browser): Promise<{ renderer: number; gpu: number }> {
  const session = await browser.newBrowserCDPSession();
  try {
    const list = async () => ((await session.send('SystemInfo.getProcessInfo')) as { processInfo: ProcessInfo }).processInfo;
    const before = new Map((await list()).map((p) => [p.id, p.cpuTime]));
    await new Promise((ok) => setTimeout(ok, 1000));
    const now = await list();
    const ran = (p: ProcessInfo[number]) => p.cpuTime - (before.get(p.id) ?? 0);
    const renderer = now.filter((p) => p.type === 'renderer').sort((a, b) => ran(b) - ran(a))[0];
    const gpu = now.find((p) => p.type === 'GPU');
    if (!renderer || !gpu) throw new Error(`no renderer or GPU process among ${now.map((p) => p.type).join(', ')}`);
    return { renderer: renderer.id, gpu: gpu.id };
  } finally {
    await session.detach();
  }
}

/** How long the browser is given to let its caches go. */
const PRESSURE_MS = 3000;

export async function memoryNow(browser: Browser, page: Page): Promise<MemoryRun> {
  const session = await cdp(page);
  await session.send('HeapProfiler.collectGarbage');
  const heap = await session.send('Runtime.getHeapUsage');
  const { renderer, gpu } = await processes(browser);
  const run = {
    heapUsed: heap.usedSize,
    renderer: privateBytes(renderer),
    gpuProcess: privateBytes(gpu),
    decoded: await page.evaluate(DECODED),
  };
  await session.send('Memory.simulatePressureNotification', { level: 'critical' });
  await new Promise((ok) => setTimeout(ok, PRESSURE_MS));
  await session.send('HeapProfiler.collectGarbage');
  return { ...run, rendererUnderPressure: privateBytes(renderer) };
}
