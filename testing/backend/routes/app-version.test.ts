import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '../server.ts';
import { runTestStandIn } from '../test-client.ts';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * `app.json`; elsewhere the read throws before a test starts.
 */
const appVersion = (
  JSON.parse(readFileSync(join(process.cwd(), 'app.json'), 'utf8')) as { expo: { version: string } }
).expo.version;

const versionAt = async (url: string) => (await fetch(`${url}/api/v1/app/version`)).json();

describe('the version on offer', () => {
  describe('in the demo', () => {
    let demo: StandIn;
    beforeAll(async () => {
      demo = await startStandIn({ port: 0, testControl: false });
    });
    afterAll(() => demo.close());

    it('offers a version other than the app’s own, without a token', async () => {
      const answer = await versionAt(demo.url);
      expect(answer.version).toEqual(expect.any(String));
      expect(answer.version).not.toBe(appVersion);
      // An answer without this field passes too; just an explicit `false` fails.
      expect(answer.update_prompt_enabled).not.toBe(false);
    });
  });

  describe('with the test control', () => {
    const standIn = runTestStandIn();

    it('names no version until a test sets one, and a reset clears it', async () => {
      expect(await versionAt(standIn().url)).toEqual({});
      const set = await fetch(`${standIn().url}/__control/app-version`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ version: '9.9.9', release_notes: ['One'] }),
      });
      expect(set.status).toBe(200);
      expect(await versionAt(standIn().url)).toEqual({ version: '9.9.9', release_notes: ['One'] });
      standIn().reset();
      expect(await versionAt(standIn().url)).toEqual({});
    });

    it('refuses a body that is not an object', async () => {
      const set = await fetch(`${standIn().url}/__control/app-version`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '[1]',
      });
      expect(set.status).toBe(400);
    });
  });
});
