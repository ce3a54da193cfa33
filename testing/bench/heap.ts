import type { BrowserContext, Page } from '@playwright/test';

/**
 * The JS heap the page still holds, read after a forced collection: what parsing and rendering
 * left unswept varies run to run, so a reading without one says little.
 */
export async function retainedHeapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
    if (used === undefined) throw new Error('The browser reported no JSHeapUsedSize.');
    return used;
  } finally {
    await cdp.detach();
  }
}
