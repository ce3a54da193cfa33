import type { Page } from '@playwright/test';

/** Resolves once the page's socket has asked for a room's channel. */
export function joinedChannel(page: Page): Promise<void> {
  return new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', (frame) => {
        if (String(frame.payload).includes('room:presence:subscribe')) resolve();
      }),
    );
  });
}
