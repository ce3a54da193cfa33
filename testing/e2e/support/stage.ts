import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import type { DemoAccount } from '../../backend/seed.ts';
import { E2E_BASE_URL } from '../settings';
import { openApp } from './app-start';
import { callPage } from './calls';
import { SCREEN_READY_MS } from './walk-parts';

// Steps of the live stage tests: pages signed in with recorded media (the calls rig), the
// stand-in's mesh stage side, and what a page's stage shows.

export const STAGE_ROOM = 'room-algorithms-circle';

export type SignalEntry = {
  roomId: string;
  from: string;
  fromUserId: string;
  to: string;
  type: string;
  dropped?: boolean;
};
export type StageMemberEntry = { socketId: string; userId: string; name: string };

async function control<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
) {
  const response = await request.fetch(`${E2E_BASE_URL}/__control${path}`, { method, data });
  if (!response.ok())
    throw new Error(`control ${path}: ${response.status()} ${await response.text()}`);
  return (await response.json()) as T;
}

export const meshControl = {
  signals: async (request: APIRequestContext) =>
    (await control<{ log: SignalEntry[] }>(request, 'GET', '/mesh/signals')).log,
  stage: async (request: APIRequestContext, roomId = STAGE_ROOM) =>
    (await control<{ stages: Record<string, StageMemberEntry[]> }>(request, 'GET', '/mesh/stages'))
      .stages[roomId] ?? [],
  pair: (request: APIRequestContext, userIds: [string, string], roomId = STAGE_ROOM) =>
    control(request, 'POST', '/mesh/pair', { roomId, userIds }),
  end: (request: APIRequestContext, roomId = STAGE_ROOM) =>
    control(request, 'POST', '/mesh/end', { roomId }),
  drop: (request: APIRequestContext, userId: string) =>
    control(request, 'POST', '/drop-sockets', { userId }),
  hold: (request: APIRequestContext, userId: string, held: boolean) =>
    control(request, 'POST', '/hold-sockets', { userId, held }),
};

export async function stagePage(browser: Browser, who: DemoAccount['key']) {
  return callPage(browser, who);
}

/** Opens the room's stage tab; resolves once its Join Video can be pressed. */
export async function openStage(page: Page, roomId = STAGE_ROOM) {
  await openApp(page, `/room/${roomId}?tab=stage`);
  // The room and its stage draw after the app's start, as a walk's screen does.
  await expect(page.getByRole('button', { name: 'Join Video' })).toBeEnabled({
    timeout: SCREEN_READY_MS,
  });
}

/** Presses Join Video on an open stage; resolves once the own tile shows. */
export async function pressJoin(page: Page) {
  await page.getByRole('button', { name: 'Join Video' }).click();
  await expect(page.getByTestId('live.stage.tile.own')).toBeVisible();
}

/** Opens the room's stage tab and joins with video; resolves once the own tile shows. */
export async function joinStage(page: Page, roomId = STAGE_ROOM) {
  await openStage(page, roomId);
  await pressJoin(page);
}

export const remoteTiles = (page: Page) => page.getByTestId('live.stage.tile.remote');

/** Remote videos that play a picture. */
export const playingRemoteVideos = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('video[data-testid="live.stage.video.remote.video"]')].filter(
        (video) =>
          (video as HTMLVideoElement).videoWidth > 0 && !(video as HTMLVideoElement).paused,
      ).length,
  );

export async function untilMeshed(pages: Page[], remotes: number) {
  for (const page of pages) {
    await expect(remoteTiles(page)).toHaveCount(remotes, { timeout: 20_000 });
    await expect.poll(() => playingRemoteVideos(page), { timeout: 25_000 }).toBe(remotes);
  }
}

/** Bytes of received audio over every open connection of the page. */
export const inboundAudioBytes = (page: Page) =>
  page.evaluate(async () => {
    const { pcs } = (window as unknown as { __calls: { pcs: RTCPeerConnection[] } }).__calls;
    let bytes = 0;
    for (const pc of pcs.filter((entry) => entry.signalingState !== 'closed')) {
      (await pc.getStats()).forEach(
        (entry: { type: string; kind?: string; bytesReceived?: number }) => {
          if (entry.type === 'inbound-rtp' && entry.kind === 'audio')
            bytes += entry.bytesReceived ?? 0;
        },
      );
    }
    return bytes;
  });

/** The socket id the page's stage joined with last, read from the stand-in. */
export async function socketOf(request: APIRequestContext, userId: string) {
  const members = await meshControl.stage(request);
  return members.find((member) => member.userId === userId)?.socketId ?? null;
}
