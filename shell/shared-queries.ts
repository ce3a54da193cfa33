// The requests behind the shared entries that the shell itself reads. Other readers of the
// same keys pass these options too, so every reader stores the whole answer in one form.
import { queryOptions } from '@tanstack/react-query';

import { notificationsAnswerOf } from '@/features/notifications';
import { api } from '@/services/api';

import { QueryKeys } from './query-keys';

/**
 * The session gate's copy of "/profiles/me", one entry per signed-in user. Held as it came:
 * its only readers take the onboarding fields and the zone from it with guards of their own.
 */
export const sessionProfileQuery = (userId: string) =>
  queryOptions({
    queryKey: QueryKeys.sessionProfile.user(userId),
    queryFn: ({ signal }) => api<unknown>('/profiles/me', { signal }),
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
    queryFn: async ({ signal }) =>
      notificationsAnswerOf(await api<unknown>('/notifications', { signal })),
  });
