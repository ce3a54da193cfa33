import type { Page } from '@playwright/test';

/**
 * Collects every answer of the REST service that says a call has no route or broke (404 or
 * 5xx), leaving out the ones a fault switch of the stand-in asked for. Await `settled()`
 * before reading the list, so the bodies still being read are counted.
 */
export function watchRestFaults(page: Page) {
  const faults: string[] = [];
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    const status = response.status();
    if (!url.pathname.startsWith('/api/v1/') || (status !== 404 && status < 500)) return;
    reading.push(
      response
        .json()
        .catch(() => null)
        .then((body: { code?: unknown } | null) => {
          if (body?.code === 'injected') return;
          faults.push(`${response.request().method()} ${url.pathname} → ${status}`);
        }),
    );
  });
  return {
    faults,
    settled: () => Promise.all(reading).then(() => faults),
  };
}
