// The phone's call audio session over @livekit/react-native's native module, an audio switch
// that picks the output. Counted so the live stage's many remote-audio views and one call share
// one session that stops with its last user.
//
// The switch routes by its preferred list (Bluetooth, then a wired headset, then the rest) until
// an output is selected; from then on it keeps the selected one while present and ignores the
// list. So nothing is selected when a session opens, which would take the sound off a headset:
// the opening start only puts the loudspeaker or the earpiece third in the list, and only the
// user's toggle selects. The switch drops a selection made before it has started, and one whose
// output goes away, so native steps run one after another, and the route is worked out from the
// outputs it reports.
import { NativeModules } from 'react-native';

import type { AudioRoute, AudioSessionAdapter, AudioSessionOptions } from './audio-session-types';
import { ensureBluetoothAudio } from './bluetooth-permission.native';

export type { AudioRoute, AudioSessionAdapter, AudioSessionOptions } from './audio-session-types';

interface NativeAudioModule {
  configureAudio: (config: { android: { preferredOutputList: AudioRoute[] } }) => unknown;
  startAudioSession: () => unknown;
  stopAudioSession: () => unknown;
  getAudioOutputs?: () => Promise<string[] | null>;
  selectAudioOutput: (id: AudioRoute) => unknown;
}

// The package's own native module, reached the way its AudioSession class reaches it: the
// package exports only its index, which would also load its components, its polyfills and the
// LiveKit client.
function nativeModule(): NativeAudioModule | null {
  return (NativeModules.LivekitReactNativeModule as NativeAudioModule | undefined) ?? null;
}

const SPEAKER_THIRD: AudioRoute[] = ['bluetooth', 'headset', 'speaker', 'earpiece'];
const EARPIECE_THIRD: AudioRoute[] = ['bluetooth', 'headset', 'earpiece', 'speaker'];
/** "Speaker off" takes the first of these that the session reports. */
const OFF_SPEAKER: AudioRoute[] = ['bluetooth', 'headset', 'earpiece'];
const ROUTES = new Set<string>(SPEAKER_THIRD);

// The switch is built on the main thread after the start call has returned, so the first reads
// of its outputs can come back empty.
const OUTPUT_READS = 10;
const OUTPUT_READ_GAP_MS = 100;
/** How often a watched session's outputs are read again: the module sends no change events. */
export const ROUTE_POLL_MS = 2000;

interface Watcher {
  listener: (route: AudioRoute) => void;
}

let running = 0;
let started = false;
let opening: AudioSessionOptions = {};
let preferred = SPEAKER_THIRD;
let selected: AudioRoute | null = null;
let lastRoute: AudioRoute | null = null;
let queue: Promise<unknown> = Promise.resolve();
const watchers = new Set<Watcher>();
let poll: ReturnType<typeof setInterval> | null = null;
let polling = false;

/** Native steps run one after another; a failed step does not hold up the next. */
function serial<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step);
  queue = next.catch(() => undefined);
  return next;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readOutputs(native: NativeAudioModule): Promise<AudioRoute[]> {
  if (typeof native.getAudioOutputs !== 'function') return [];
  for (let read = 1; ; read += 1) {
    const reported = (await native.getAudioOutputs()) ?? [];
    const outputs = reported.filter((output): output is AudioRoute => ROUTES.has(output));
    if (outputs.length > 0 || read >= OUTPUT_READS) return outputs;
    await pause(OUTPUT_READ_GAP_MS);
  }
}

/**
 * What the switch plays on: the selected output while present, else the first preferred. The
 * switch forgets a selection whose output has gone, so one that comes back is not taken again;
 * an empty read is a switch still being built, not one without outputs.
 */
function routeOf(outputs: AudioRoute[]): AudioRoute | null {
  if (selected && outputs.length > 0 && !outputs.includes(selected)) selected = null;
  if (selected) return selected;
  return preferred.find((route) => outputs.includes(route)) ?? null;
}

function report(route: AudioRoute | null): AudioRoute | null {
  if (route && route !== lastRoute) {
    lastRoute = route;
    for (const watcher of [...watchers]) watcher.listener(route);
  }
  return route;
}

async function readRoute(): Promise<AudioRoute | null> {
  const native = nativeModule();
  if (!started || !native) return null;
  return report(routeOf(await readOutputs(native)));
}

function syncPolling(): void {
  const wanted = started && watchers.size > 0;
  if (wanted && !poll) {
    poll = setInterval(() => {
      if (polling) return;
      polling = true;
      void serial(readRoute)
        .catch(() => null)
        .finally(() => {
          polling = false;
        });
    }, ROUTE_POLL_MS);
  } else if (!wanted && poll) {
    clearInterval(poll);
    poll = null;
  }
}

async function open(): Promise<void> {
  if (started || running === 0) return;
  // Asked before the session routes anything; a refusal keeps the phone's own audio.
  await ensureBluetoothAudio();
  const native = nativeModule();
  // The call may have ended while the dialog was up.
  if (running === 0 || !native) return;
  preferred = opening.speaker === false ? EARPIECE_THIRD : SPEAKER_THIRD;
  selected = null;
  // Set before the native calls, so a stop from now on waits for them and then stops.
  started = true;
  try {
    // The list is read when the switch is built, so it goes before the start.
    await native.configureAudio({ android: { preferredOutputList: preferred } });
    await native.startAudioSession();
  } catch (error) {
    started = false;
    throw error;
  }
  syncPolling();
  try {
    await readRoute();
  } catch {
    // A route that cannot be read leaves each screen its own flag.
  }
}

async function close(): Promise<void> {
  if (running > 0 || !started) return;
  started = false;
  selected = null;
  lastRoute = null;
  syncPolling();
  await nativeModule()?.stopAudioSession();
}

async function select(speaker: boolean): Promise<AudioRoute | null> {
  const native = nativeModule();
  if (!started || !native) return null;
  const outputs = await readOutputs(native);
  const target = speaker
    ? outputs.find((route) => route === 'speaker')
    : OFF_SPEAKER.find((route) => outputs.includes(route));
  if (target) {
    try {
      await native.selectAudioOutput(target);
      selected = target;
    } catch (error) {
      console.warn('[Audio] The output could not be selected:', target, error);
    }
  }
  return report(routeOf(outputs));
}

export const audioSession: AudioSessionAdapter & { activeCount: () => number } = {
  start: async (options = {}) => {
    running += 1;
    if (!nativeModule()) throw new Error('The audio session module is not available.');
    if (running === 1) opening = options;
    await serial(open);
  },
  stop: async () => {
    if (running === 0) return;
    running -= 1;
    // A start still waiting on the Bluetooth ask finds no user and opens nothing.
    if (running > 0 || !started) return;
    await serial(close);
  },
  selectOutput: (speaker) => serial(() => select(speaker)),
  watchRoute: (listener) => {
    const watcher: Watcher = { listener };
    watchers.add(watcher);
    if (lastRoute) listener(lastRoute);
    syncPolling();
    return () => {
      watchers.delete(watcher);
      syncPolling();
    };
  },
  activeCount: () => running,
};
