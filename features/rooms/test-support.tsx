// What the room tests share: a query cache wrapper, a recorder of the dialogs shown, and
// small record builders. Used from jest.mock factories too, so it imports no app module at
// module level beyond types and the render helper.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { setDialogPresenter, type DialogRequest } from '@/services/platform/dialogs';

import type { Room, RoomPayload } from './types';

export function cacheWrapper(client: QueryClient) {
  return function CacheWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Records every alert instead of drawing it; returns the shown [title, message] pairs. */
export function recordDialogs(): [string, string | undefined][] {
  const shown: [string, string | undefined][] = [];
  setDialogPresenter({
    present: (request: DialogRequest) => {
      shown.push([request.title, request.message]);
    },
  });
  return shown;
}

export const room = (id: string, extra: Partial<Room> = {}): Room => ({
  id,
  title: `Room ${id}`,
  topic: 'Algorithms',
  visibility: 'public',
  member_count: 4,
  capacity: 20,
  ...extra,
});

export const envelope = (extra: Partial<RoomPayload> = {}): RoomPayload => ({
  room: room('r1'),
  ...extra,
});
