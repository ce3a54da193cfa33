import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

// The benchmarks build their exports under ".bench/", a folder whose name starts with a dot.
describe.each([
  ['a plain folder', ''],
  ['a folder under a dot-named one', '.bench'],
])('the web export in %s', (_name, parent) => {
  let standIn: StandIn;
  let tempDir: string;

  beforeAll(async () => {
    tempDir = mkdtempSync(path.join(tmpdir(), 'orvanta-web-'));
    // `path.join` drops the empty parent, giving `export` directly in the temporary folder, or
    // `.bench/export` in the second run.
    const webDir = path.join(tempDir, parent, 'export');
    mkdirSync(webDir, { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    // Repeating two characters sixteen times gives 32 hex digits, the digest part of the name.
    writeFileSync(path.join(webDir, `index-${'0a'.repeat(16)}.js`), 'console.log(2)');
    writeFileSync(path.join(webDir, `mark.${'b1'.repeat(16)}.png`), 'png');
    standIn = await startStandIn({ port: 0, staticDir: webDir });
  });

  afterAll(async () => {
    await standIn.close();
    rmSync(tempDir, { recursive: true, force: true });
  });

  // Two pages start with `/auth/`, so the fallback cannot leave out that whole prefix, only the
  // service paths below it.
  it.each(['/', '/room/abc', '/auth/callback', '/auth/reset-password'])(
    'serves the app shell at %s',
    async (page) => {
      const res = await fetch(`${standIn.url}${page}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<html>app shell</html>');
    },
  );

  it('serves the export files themselves', async () => {
    expect(await (await fetch(`${standIn.url}/app.js`)).text()).toBe('console.log(1)');
  });

  // The shell is stored at `/` as a file but reaches `/room/abc` through the fallback, hence two
  // different headers for the same page.
  it.each([
    [`/index-${'0a'.repeat(16)}.js`, 'public, max-age=31536000, immutable'],
    [`/mark.${'b1'.repeat(16)}.png`, 'public, max-age=31536000, immutable'],
    ['/app.js', 'public, max-age=0'],
    ['/', 'public, max-age=0'],
    ['/room/abc', 'no-cache'],
  ])('lets a browser keep %s only when its name holds its digest', async (file, cache) => {
    const res = await fetch(`${standIn.url}${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  // An unknown service path must answer a JSON error, not the app shell with status 200.
  it.each([
    ['/api/v1/nothing', 'route_not_found'],
    ['/auth/v1/nothing', 'not_found'],
    ['/__control/reset', 'route_not_found'],
  ])('keeps the service path %s out of the app fallback', async (servicePath, code) => {
    const res = await fetch(`${standIn.url}${servicePath}`, {
      headers: { apikey: standIn.settings.anonKey },
    });
    expect(res.status).toBe(404);
    expect((await res.json()).code).toBe(code);
  });
});
