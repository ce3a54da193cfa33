import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'orvanta-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<html>app shell</html>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  standIn = await startStandIn({ port: 0, staticDir: webDir });
});

afterAll(async () => {
  await standIn.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web export', () => {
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
