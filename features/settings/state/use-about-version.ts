// The about screen's release check: once on opening and on each "Check Again". A failed check
// is silent and keeps what an earlier one found.
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { fetchWithTimeout } from '@/services/bounded-fetch';
import { fetchVersionInfo } from '@/shell/update/lib/version-check';
import type { AppVersionInfo } from '@/shell/update/types';
import { VERSION_ENDPOINT } from '@/shell/update/update-settings';

export const VERSION_CHECK_TIMEOUT_MS = 15_000;

const boundedFetch = fetchWithTimeout(
  (input: RequestInfo | URL, init: RequestInit) => fetch(input, init),
  VERSION_CHECK_TIMEOUT_MS,
);

function startCheck(): Promise<AppVersionInfo | null> {
  triggerHaptic();
  return fetchVersionInfo(VERSION_ENDPOINT, boundedFetch);
}

export function useAboutVersion() {
  const [info, setInfo] = useState<AppVersionInfo | null>(null);
  // The opening check is already running on the first render.
  const [checking, setChecking] = useState(true);
  const [finished, setFinished] = useState(false);
  const mounted = useRef(true);

  const settle = useCallback((answer: AppVersionInfo | null) => {
    if (!mounted.current) return;
    if (answer) setInfo(answer);
    setChecking(false);
    setFinished(true);
  }, []);

  const check = useCallback(() => {
    setChecking(true);
    return startCheck().then(settle);
  }, [settle]);

  useEffect(() => {
    mounted.current = true;
    void startCheck().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  return { info, checking, finished, check };
}
