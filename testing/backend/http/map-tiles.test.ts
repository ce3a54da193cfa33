import { runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('the map tiles', () => {
  it.each(['/map-tiles/0/0/0.png', '/map-tiles/13/2412/3079.png'])(
    'serves the bundled tile at %s',
    async (address) => {
      const res = await fetch(`${standIn().url}${address}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    },
  );

  // Each address breaks one part of the route's pattern: a letter where x needs digits, a segment
  // too few, another extension.
  it.each(['/map-tiles/13/x/3079.png', '/map-tiles/13/2412.png', '/map-tiles/1/2/3.jpg'])(
    'serves nothing at %s',
    async (address) => {
      const res = await fetch(`${standIn().url}${address}`);
      expect(res.status).toBe(404);
    },
  );
});
