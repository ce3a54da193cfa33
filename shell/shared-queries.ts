// The requests behind the shared entries that the shell itself reads. Other readers of the
// same keys pass these options too, so every reader stores the whole answer in one form.
import { queryOptions } from '@tanstack/react-query';

import type { ProfileMeResponse } from '@/features/people';
import type { Conversation } from '@/features/messaging';
import type { NotificationsAnswer } from '@/features/notifications';
import { api } from '@/services/api';

import { QueryKeys } from './query-keys';

export interface ConversationsAnswer {
  conversations?: Conversation[];
}

/** The session gate's copy of "/profiles/me", one entry per signed-in user. */
export const sessionProfileQuery = (userId: string) =>
  queryOptions({
    queryKey: QueryKeys.sessionProfile.user(userId),
    queryFn: ({ signal }) => api<ProfileMeResponse | null>('/profiles/me', { signal }),
  });

export const conversationsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.conversations.all(),
    queryFn: ({ signal }) => api<ConversationsAnswer | null>('/chat/conversations', { signal }),
  });

export const notificationsQuery = () =>
  queryOptions({
    queryKey: QueryKeys.notifications.all(),
    queryFn: ({ signal }) => api<NotificationsAnswer | null>('/notifications', { signal }),
  });
