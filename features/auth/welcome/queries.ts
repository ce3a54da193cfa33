// The service's welcome texts, asked for before anyone has signed in.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { experienceContentPath } from '@/features/auth/onboarding/lib/experience-content';
import { api } from '@/services/api';
import type { Language } from '@/services/i18n';

import { readWelcomeContent } from './lib/slides';

export const welcomeContentKeys = {
  all: () => ['experience-content', 'welcome'] as const,
  language: (language: Language) => ['experience-content', 'welcome', language] as const,
};

export const WELCOME_CONTENT_STALE_MS = 300_000;

export const welcomeContentQuery = (language: Language) =>
  queryOptions({
    queryKey: welcomeContentKeys.language(language),
    queryFn: ({ signal }) => api<unknown>(experienceContentPath('welcome', language), { signal }),
    staleTime: WELCOME_CONTENT_STALE_MS,
    select: readWelcomeContent,
  });

/** Served slide texts for the app's language; empty until, and unless, an answer is usable. */
export function useWelcomeContent(language: Language) {
  return useQuery(welcomeContentQuery(language)).data;
}
