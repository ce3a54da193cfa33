/*
 * Checks the port probe and the refusal to start on a held port, using a real listener on a
 * loopback port that the system picks.
 */
import { createServer, type Server } from 'node:net';

import { portIsFree, startTurnServer } from './turn';

describe('the loopback TURN server', () => {
  let taken: Server;
  let port: number;
  beforeEach(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as { port: number }).port;
  });
  afterEach(() => new Promise((resolve) => taken.close(resolve)));

  it('tells a taken port from a free one', async () => {
    expect(await portIsFree(port)).toBe(false);
    // The port is free once the close has finished, so the probe waits for its callback.
    await new Promise((resolve) => taken.close(resolve));
    taken = createServer();
    expect(await portIsFree(port)).toBe(true);
  });

  it('starts nothing on a port something else already holds', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await startTurnServer(port)).toBe(false);
    warn.mockRestore();
  });
});
