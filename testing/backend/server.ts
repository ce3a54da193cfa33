// The stand-in services as a library: REST under "/api/v1", Socket.IO on the same port, the
// hosted auth and table endpoints under "/auth/v1" and "/rest/v1", an optional web export, and
// with the test control setting the "/__control" side, with the inbox setting the demo inbox
// page "/__mail". Used by main.ts, the local start, Jest and the browser tests' set-up.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';
import type { NextFunction, Request, Response } from 'express';

import { createAuthService } from './auth/sessions.ts';
import { createClock } from './clock.ts';
import type { StandInContext } from './context.ts';
import { createControls } from './control/controls.ts';
import type { StandInControls } from './control/controls.ts';
import { readerFixturesRouter } from './control/reader-fixtures.ts';
import { controlRouter } from './control/routes.ts';
import { hostedRoomControlRouter } from './control/hosted-room-controls.ts';
import { hostedAuthRouter } from './hosted/auth-routes.ts';
import { INBOX_PATH, inboxRouter } from './hosted/inbox.ts';
import { hostedTableRouter } from './hosted/vault-notes.ts';
import { loopbackCors } from './http/cors.ts';
import { sendError } from './http/errors.ts';
import { faultInjection } from './http/faults.ts';
import { idempotency } from './http/idempotency.ts';
import { openCors, PDFJS_PATH, pdfjsFilesRouter } from './http/pdfjs-files.ts';
import { requestId } from './http/request-id.ts';
import { webExport } from './http/static.ts';
import { STORAGE_PATH, storageRouter } from './http/storage.ts';
import { videoThumbnailRouter } from './http/video-thumbnails.ts';
import { mapTileRouter } from './http/map-tiles.ts';
import { restRouter } from './routes/index.ts';
import { preprintRouter } from './routes/research-papers.ts';
import { isLoopbackHost, resolveSettings, STANDIN_HOST } from './settings.ts';
import type { StandInSettings } from './settings.ts';
import { attachSocketHub, type SocketPing } from './socket/hub.ts';
import { liveOnDay } from './seed-day.ts';
import { DEMO_APP_VERSION } from './routes/app-version.ts';
import { createStore } from './store.ts';
import { openDemoData, saveAfterWrites } from './persist/demo-data.ts';
import type { Store } from './store.ts';

export type StandInOptions = Partial<StandInSettings> & {
  /** Tests that wait for a dead line to be let go shorten the socket's ping. */
  socketPing?: SocketPing;
};

export type StandIn = StandInControls & {
  /** The origin, "http://127.0.0.1:{port}"; the REST base is `${url}/api/v1`. */
  url: string;
  port: number;
  settings: StandInSettings;
  /** The live records, for tests that arrange or inspect data directly. */
  store: Store;
  /** Sends an event to every socket connection of one user. */
  emitToUser(userId: string, event: string, payload: unknown): void;
  close(): Promise<void>;
};

function listen(
  server: ReturnType<typeof createServer>,
  port: number,
  host: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is already in use.`)
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Passes requests from this machine only; others hear that nothing is served here. */
export function loopbackPeersOnly(req: Request, res: Response, next: NextFunction): void {
  const peer = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  if (isLoopbackHost(peer)) {
    next();
    return;
  }
  sendError(
    res,
    404,
    `Nothing is served at ${req.method} ${req.originalUrl.split('?')[0]}.`,
    'route_not_found',
  );
}

/** Starts the stand-in services; options win over the environment and the defaults. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { socketPing, ...given } = options;
  const settings = resolveSettings(given);
  const store = createStore(settings.demoPassword);
  // Tests keep every record in memory, so each starts from the seeds.
  const demoData =
    settings.dataFile && !settings.testControl
      ? await openDemoData(store, settings.dataFile, { fresh: settings.fresh })
      : null;
  // Tests pin their clocks to the seed's anchor and set what the version check finds; the demo
  // moves the seed to today (once: kept records stay on the day they were laid out) and offers
  // an update.
  if (!settings.testControl) {
    if (!demoData?.loaded) liveOnDay(store, Date.now());
    store.appVersion = { ...DEMO_APP_VERSION };
  }
  let origin = '';
  const app = express();
  app.disable('x-powered-by');
  // Idle connections outlive the clients' own keep-alive (Node's fetch lets go after 4 s), so a
  // client never sends on a connection this side is closing: on a busy machine that race ends a
  // request with ECONNRESET.
  const httpServer = createServer({ keepAliveTimeout: 65_000 }, app);
  const auth = createAuthService(store, settings, () => `${origin}/auth/v1`);
  const clock = createClock();
  const ctx: StandInContext = {
    settings,
    store,
    auth,
    sockets: attachSocketHub(httpServer, () => ctx, demoData?.touch, socketPing),
    origin: () => origin,
    now: () => clock.now(),
    clock,
  };
  const controls = createControls(ctx);

  app.use(requestId);
  if (demoData) app.use(saveAfterWrites(demoData));
  app.use(loopbackCors);
  if (settings.testControl) {
    app.use('/__control/hosted', hostedRoomControlRouter(ctx));
    app.use('/__control', readerFixturesRouter());
    app.use('/__control', controlRouter(controls));
  }
  // The inbox hands out sign-in links: on a wider interface it still answers this machine alone.
  if (settings.inbox) {
    if (!isLoopbackHost(settings.host)) app.use(INBOX_PATH, loopbackPeersOnly);
    app.use(INBOX_PATH, inboxRouter(ctx));
  }
  // Before the programmed failures, so a failed renderer file still reaches the reader's frame.
  app.use(PDFJS_PATH, openCors);
  app.use(faultInjection(store));
  app.use(PDFJS_PATH, pdfjsFilesRouter());
  // After the programmed failures, so an answer dropped there was still kept.
  app.use('/api/v1', idempotency(ctx));
  app.use('/api/v1', restRouter(ctx));
  app.use(STORAGE_PATH, storageRouter(store));
  app.use('/auth/v1', hostedAuthRouter(ctx));
  app.use('/rest/v1', hostedTableRouter(ctx));
  // The curated papers' preprint server in local builds, which point it at this origin.
  app.use(preprintRouter());
  // And the video platform's thumbnail pictures.
  app.use(videoThumbnailRouter());
  // And the meeting-point map's tiles.
  app.use(mapTileRouter());
  if (settings.staticDir) app.use(webExport(settings.staticDir));
  app.use((req: Request, res: Response) => {
    sendError(res, 404, `Nothing is served at ${req.method} ${req.path}.`, 'route_not_found');
  });
  app.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    console.error('[StandIn] Unhandled failure:', error instanceof Error ? error.message : error);
    sendError(res, 500, 'Something went wrong on the server.', 'internal_error');
  });

  let port: number;
  try {
    port = await listen(httpServer, settings.port, settings.host);
  } catch (error) {
    await demoData?.abandon();
    throw error;
  }
  // On every interface, this machine still reaches it on loopback.
  const shown = /^(?:0\.0\.0\.0|::)$/.test(settings.host) ? STANDIN_HOST : settings.host;
  demoData?.listening(port, shown);
  origin = `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;

  return {
    ...controls,
    url: origin,
    port,
    settings,
    store,
    emitToUser: ctx.sockets.emitToUser,
    async close() {
      const closing = ctx.sockets.close();
      httpServer.closeAllConnections();
      await closing;
      await demoData?.close();
    },
  };
}
