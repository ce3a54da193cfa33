// The requests behind the shared entries that the shell itself reads. Other readers of the
// same keys pass these options too, so every reader stores the whole answer in one form.
import { queryOptions } from '@tanstack/react-query';

import type { ProfileMeResponse } from '@/features/people';
import type { NotificationsAnswer } from '@/features/notifications';
import { api } from '@/services/api';

import { QueryKeys } from './query-keys';

/** The session gate's copy of "/profiles/me", one entry per signed-in user. */
export const sessionProfileQuery = (userId: string) =>
  queryOptions({
    queryKey: QueryKeys.sessionProfile.user(userId),
    queryFn: ({ signal }) => api<ProfileMeResponse | null>('/profiles/me', { signal }),
  });

export const conversationsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.conversations.all(),
    // Messaging's decoder comes on demand with its code, so the first bundle carries none of it;
    // the request starts at once all the same.
    queryFn: async ({ signal }) => {
      const [answer, messaging] = await Promise.all([
        api<unknown>('/chat/conversations', { signal }),
        import('@/features/messaging'),
      ]);
      return messaging.conversationsOfAnswer(answer);
    },
  });

export const notificationsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.notifications.all(),
    queryFn: ({ signal }) => api<NotificationsAnswer | null>('/notifications', { signal }),
  });
