// The mention picker's cache: one entry per search text as typed.
import { queryOptions } from '@tanstack/react-query';

import { fetchPeople } from './api';
import { mentionSearchPath } from './lib/mention-search';

export const composerKeys = {
  mentionSearch: (text: string) => ['mention-search', text] as const,
};

export const mentionSearchQuery = (text: string, visible: boolean) =>
  queryOptions({
    queryKey: composerKeys.mentionSearch(text),
    queryFn: ({ signal }) => fetchPeople(mentionSearchPath(text), signal),
    enabled: visible,
  });
