import { useEffect, useState } from 'react';

import { fetchOnboardingContent } from '../api';
import { readOnboardingContent, type AppliedOnboardingContent } from '../lib/experience-content';

const BUILT_IN: AppliedOnboardingContent = { texts: {}, version: 1 };

/**
 * The service's step texts for the chosen locale. Until an answer applies, the built-in
 * texts and version 1 hold; a failed or unusable answer keeps whatever applied last, and an
 * answer for a locale that is no longer chosen is dropped.
 */
export function useOnboardingContent(locale: string): AppliedOnboardingContent {
  const [content, setContent] = useState(BUILT_IN);

  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    fetchOnboardingContent(locale, controller.signal).then(
      (answer) => {
        const applied = readOnboardingContent(answer);
        if (current && applied) setContent(applied);
      },
      () => undefined,
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [locale]);

  return content;
}
