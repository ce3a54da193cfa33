// A TCP relay in front of the stand-in whose lines can die without a word, as a phone's do when it
// hands over between networks: the client's side ends, while the service's side stays open and
// hears nothing more, until the service's own ping lets it go.
import { type AddressInfo, connect, createServer, type Server, type Socket } from 'node:net';

type Line = { client: Socket; service: Socket; cut: boolean };

export type LineCutter = {
  /** "http://127.0.0.1:{port}" of the relay. */
  url: string;
  /** Kills every line open now; answers how many. */
  cutAll(): number;
  close(): Promise<void>;
};

export async function startLineCutter(target: string): Promise<LineCutter> {
  const { hostname, port } = new URL(target);
  const lines = new Set<Line>();
  const server: Server = createServer((client) => {
    const service = connect(Number(port), hostname);
    const line: Line = { client, service, cut: false };
    lines.add(line);
    client.pipe(service);
    service.pipe(client);
    client.on('error', () => {});
    service.on('error', () => {});
    client.on('close', () => {
      if (!line.cut) service.destroy();
    });
    service.on('close', () => {
      lines.delete(line);
      client.destroy();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: relayPort } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${relayPort}`,
    cutAll() {
      const live = [...lines].filter((line) => !line.cut);
      for (const line of live) {
        line.cut = true;
        line.client.unpipe(line.service);
        line.service.unpipe(line.client);
        // What the service sends goes nowhere, and nothing comes back to it.
        line.service.resume();
        line.client.destroy();
      }
      return live.length;
    },
    close() {
      for (const line of lines) {
        line.client.destroy();
        line.service.destroy();
      }
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
