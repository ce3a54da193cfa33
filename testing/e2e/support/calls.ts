/*
 * Opens signed-in browser pages for call tests and reads back what their calls did. callPage
 * installs recordMedia before the page's own scripts run; the recorder keeps its findings on
 * window.__calls, and the readers in media fetch them from there, so they need a page opened that
 * way. The other side is read and steered through callControl's HTTP requests, on which
 * latestCallId and untilRinging wait by repeated asking.
 */
import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import type { CallRecord } from '../../../features/calls/types.ts';
import type { DemoAccount } from '../../backend/seed.ts';
import { E2E_BASE_URL } from '../settings';
import { signInAs } from './session';

// Steps of the call tests: two signed-in pages whose media and connections are recorded, and
// the stand-in's call records and relay log.

export type EndReport = {
  callId: string;
  userId: string;
  reason: string;
  durationSeconds: number;
  relayUsed?: boolean;
};
export type RelayEntry = {
  event: string;
  callId: string;
  from: string;
  to: string;
  iceRestart?: boolean;
  candidateType?: string;
  dropped?: boolean;
};

/**
 * Throws with the status and body on any answer outside 2xx, so a failed step stops the test at
 * once. The JSON is cast to T without a check: a wrong shape shows only where a field is read.
 */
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

export const callControl = {
  records: (request: APIRequestContext) =>
    control<{ calls: CallRecord[]; ends: EndReport[] }>(request, 'GET', '/calls'),
  relayLog: async (request: APIRequestContext) =>
    (await control<{ log: RelayEntry[] }>(request, 'GET', '/calls/relay-log')).log,
  relayOnly: (request: APIRequestContext, on: boolean) =>
    control(request, 'POST', '/calls/relay-only', { on }),
  push: (request: APIRequestContext, userId: string, event: string, payload: unknown) =>
    control(request, 'POST', '/push-event', { userId, event, payload }),
};

/** Records every captured stream and every peer connection of the page. */
function recordMedia() {
  // Entries are only added. Closed connections and ended tracks stay in the lists, so readers
  // filter by state.
  const record = {
    streams: [] as MediaStream[],
    pcs: [] as RTCPeerConnection[],
    statuses: [] as string[],
  };
  (window as unknown as { __calls: typeof record }).__calls = record;
  // Every status line the call screen shows, however briefly.
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="calls.status"]')?.textContent ?? null;
    // Only a repeat of the last entry is dropped: A, A, B, A is kept as A, B, A. A missing or
    // empty status line adds nothing.
    if (text && record.statuses.at(-1) !== text) record.statuses.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // A new page's first blank document is no secure context and has no media devices.
  const devices = navigator.mediaDevices as MediaDevices | undefined;
  if (devices) {
    // Bound because getUserMedia throws when called without its MediaDevices object.
    const capture = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      // A refused capture rejects here and reaches the caller unchanged, with nothing recorded.
      const stream = await capture(constraints);
      record.streams.push(stream);
      return stream;
    };
  }
  const Native = window.RTCPeerConnection;
  // A subclass keeps real connections with all native behaviour; only their creation is noted.
  class Recorded extends Native {
    constructor(config?: RTCConfiguration) {
      super(config);
      record.pcs.push(this);
    }
  }
  // Code that took the constructor before this line would go unrecorded.
  window.RTCPeerConnection = Recorded as typeof RTCPeerConnection;
}

export async function callPage(browser: Browser, who: DemoAccount['key']): Promise<Page> {
  const context = await browser.newContext({ permissions: ['microphone', 'camera'] });
  // Playwright sends the function as source text, so it can use nothing outside its own body. It
  // runs again in every new document, and a full page load therefore starts an empty record.
  await context.addInitScript(recordMedia);
  const page = await context.newPage();
  await signInAs(page, who);
  return page;
}

export const media = {
  statuses: (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __calls: { statuses: string[] } }).__calls.statuses,
    ),
  // Counts successful captures, including those whose tracks have since stopped.
  captures: (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __calls: { streams: MediaStream[] } }).__calls.streams.length,
    ),
  // One capture with microphone and camera counts 2, and 0 once both tracks have been stopped.
  liveTracks: (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __calls: { streams: MediaStream[] } }).__calls.streams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    ),
  openConnections: (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __calls: { pcs: RTCPeerConnection[] } }).__calls.pcs.filter(
          (pc) => pc.signalingState !== 'closed',
        ).length,
    ),
  // Looks at the latest capture only; an empty list means no capture or no audio track, not a
  // muted one.
  audioEnabled: (page: Page) =>
    page.evaluate(() => {
      const { streams } = (window as unknown as { __calls: { streams: MediaStream[] } }).__calls;
      return (
        streams
          .at(-1)
          ?.getAudioTracks()
          .map((track) => track.enabled) ?? []
      );
    }),
  // Gives 0 both without the element and before the video knows its dimensions.
  remoteVideoWidth: (page: Page) =>
    page.evaluate(() => {
      const video = document.querySelector(
        '[data-testid="calls.remoteVideo.video"]',
      ) as HTMLVideoElement | null;
      return video?.videoWidth ?? 0;
    }),
  inboundBytes: (page: Page) =>
    page.evaluate(async () => {
      const { pcs } = (window as unknown as { __calls: { pcs: RTCPeerConnection[] } }).__calls;
      // Earlier calls may have left closed connections behind, so the newest open one is read.
      const pc = pcs.filter((entry) => entry.signalingState !== 'closed').at(-1);
      if (!pc) return 0;
      let bytes = 0;
      // The byte counts are running totals: to show that video is flowing, compare two readings.
      (await pc.getStats()).forEach(
        (entry: { type: string; kind?: string; bytesReceived?: number }) => {
          if (entry.type === 'inbound-rtp' && entry.kind === 'video')
            bytes += entry.bytesReceived ?? 0;
        },
      );
      return bytes;
    }),
};

/** The controls of a connected video call hide by themselves: a tap shows them. */
export async function showControls(page: Page) {
  const controls = page.getByTestId('calls.controls');
  // isVisible answers at once without waiting, so the tap goes out only if the controls are hidden
  // at this moment.
  if (!(await controls.isVisible()))
    await page.getByTestId('calls.screen').click({ position: { x: 20, y: 300 } });
  await expect(controls).toBeVisible();
}

/** The id of the call placed after `known` calls existed (the first one by default). */
export async function latestCallId(request: APIRequestContext, known = 0): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const { calls } = await callControl.records(request);
      // With known = 1, a list of one call gives '' and the polling goes on; a second call ends it
      // with that call's id. The list's last entry is taken as the newest.
      id = calls.length > known ? (calls.at(-1)?.id ?? '') : '';
      return id;
    })
    .not.toBe('');
  return id;
}

/**
 * Waits until the user's page takes announcements: a probe call rings its overlay (an
 * announcement sent before its socket is up is lost), then the probe is ended.
 */
export async function untilRinging(page: Page, request: APIRequestContext, userId: string) {
  const probe = { callId: 'probe', callerId: 'probe', callerName: 'Probe', type: 'audio' };
  // Each round sends the announcement again; the short inner timeout leaves time for many rounds
  // within the 20 seconds.
  await expect(async () => {
    await callControl.push(request, userId, 'call:incoming', probe);
    await expect(page.getByTestId('calls.incoming')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await callControl.push(request, userId, 'call:end', { callId: 'probe' });
  // Waiting for the overlay to go keeps the probe from being mistaken for the test's own call.
  await expect(page.getByTestId('calls.incoming')).toHaveCount(0);
}
