// What the room tests share: a query cache wrapper, a recorder of the dialogs shown, and
// small record builders. Used from jest.mock factories too, so it imports no app module at
// module level beyond types and the render helper.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { setDialogPresenter, type DialogRequest } from '@/services/platform/dialogs';

import type { Room, RoomPayload, RoomPost } from '@/features/rooms/types';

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

/** Holds every dialog shown so a test can answer it by its button text. */
export function captureDialogs() {
  const shown: DialogRequest[] = [];
  setDialogPresenter({ present: (request: DialogRequest) => void shown.push(request) });
  const find = (title: string) => {
    const request = [...shown].reverse().find((entry) => entry.title === title);
    if (!request) throw new Error(`No dialog "${title}" among ${shown.map((e) => e.title)}`);
    return request;
  };
  return {
    shown,
    titles: () => shown.map((entry) => entry.title),
    find,
    buttons: (title: string) => find(title).buttons.map((button) => button.text),
    press: (title: string, text: string) => {
      const button = find(title).buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`No button "${text}" in "${title}"`);
      button.onPress?.();
    },
  };
}

export const post = (id: string, extra: Partial<RoomPost> = {}): RoomPost => ({
  id,
  type: 'discussion',
  title: `Title ${id}`,
  body: `Body of ${id}`,
  author_id: 'author-1',
  author: { full_name: 'Arif Chowdhury' },
  created_at: '2026-01-08T10:15:00.000Z',
  is_pinned: false,
  my_reaction: null,
  likes_count: 0,
  comments_count: 0,
  ...extra,
});
