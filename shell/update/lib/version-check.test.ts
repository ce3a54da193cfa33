/*
 * Checks that the version request is one bare GET, and that any of the listed failures yields null
 * without a word on the console.
 */
import { fetchVersionInfo } from './version-check';

const URL = 'http://127.0.0.1:8787/api/v1/app/version';

it('makes one plain GET without token or app headers', async () => {
  const fetchImpl = jest.fn(async () => new Response(JSON.stringify({ version: '2.2.0' })));
  await expect(fetchVersionInfo(URL, fetchImpl)).resolves.toEqual({ version: '2.2.0' });
  expect(fetchImpl).toHaveBeenCalledWith(URL, { method: 'GET' });
});

// The 503 body is valid JSON with a version, so only the status can turn it away. The list parses
// too, and is refused for its shape.
it.each<[string, () => Promise<Response>]>([
  ['an error status', async () => new Response('{"version":"9"}', { status: 503 })],
  ['a body that is no JSON', async () => new Response('<html>busy</html>')],
  ['a JSON list', async () => new Response('[1]')],
  ['no answer', async () => Promise.reject(new TypeError('Network request failed'))],
])('is silent about %s', async (_name, answer) => {
  const spies = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  await expect(fetchVersionInfo(URL, answer)).resolves.toBeNull();
  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});
