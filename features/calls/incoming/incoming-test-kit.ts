// An incoming controller over the real call store, a fake socket, counted tones and a pair of
// in-memory cross-tab channels, for the tests of the ringing side.
import type { AppChannel } from '@/services/platform/broadcast-channel-types';
import { FakeSocket } from '@/testing/socket-fake';

import { useCallStore } from '../state/call-store';
import { createIncomingController, type IncomingControllerDeps } from './incoming-controller';

export class FakeTones {
  sounding = false;
  rings = 0;
  stops = 0;
  playRingtone = jest.fn(async () => {
    this.rings += 1;
    this.sounding = true;
  });
  stopAll = jest.fn(async () => {
    this.stops += 1;
    this.sounding = false;
  });
}

/** Channels that deliver to every other open channel of the same name. */
export function channelHub() {
  const open = new Set<{ name: string; handler?: (message: unknown) => void }>();
  const openChannel = (name: string): AppChannel => {
    const entry: { name: string; handler?: (message: unknown) => void } = { name };
    open.add(entry);
    return {
      post: (message) => {
        for (const other of open)
          if (other !== entry && other.name === name) other.handler?.(message);
      },
      onMessage: (handler) => {
        entry.handler = handler;
      },
      close: () => {
        open.delete(entry);
      },
    };
  };
  return {
    openChannel,
    /** A message from another tab. */
    send: (message: unknown) => {
      for (const entry of open) entry.handler?.(message);
    },
  };
}

const installed: { uninstall: () => void }[] = [];

/** Takes down every controller the kit installed, so none follows the store into the next test. */
export function disposeIncomingKits() {
  for (const controller of installed.splice(0)) controller.uninstall();
}

export function incomingKit(overrides: Partial<IncomingControllerDeps> = {}) {
  const socket = new FakeSocket();
  const tones = new FakeTones();
  const hub = channelHub();
  const deps = {
    store: useCallStore,
    socket: {
      emit: (event: string, payload: unknown) => {
        socket.emit(event, payload);
      },
      on: (event: string, handler: (payload: unknown) => void) => {
        socket.on(event, handler);
        return () => {
          socket.off(event, handler);
        };
      },
    },
    tones,
    acceptCallApi: jest.fn(async () => ({})),
    rejectCallApi: jest.fn(async () => ({})),
    endHeldCall: jest.fn(async () => {
      useCallStore.getState().resetCall();
    }),
    openChannel: hub.openChannel,
    navigate: jest.fn(),
    haptic: jest.fn(),
    log: { error: jest.fn() },
    ...overrides,
  };
  const controller = createIncomingController(deps);
  controller.install();
  installed.push(controller);
  return { controller, socket, tones, hub, deps };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
