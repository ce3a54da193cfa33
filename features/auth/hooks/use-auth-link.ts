// Completes the authentication link a screen was opened with, once per screen. The page
// address loses its codes and tokens as soon as they are read.
import { useEffect, useRef, useState } from 'react';

import { linkAuthClient } from '../api';
import { carriesLink, completeAuthLink, type LinkOutcome, type LinkParams } from '../lib/auth-link';
import { clearPageAddress, readPageFragment } from '../lib/page-address';

export type AuthLinkState =
  | { status: 'working' }
  | { status: 'completed'; recovery: boolean; withoutLink?: boolean }
  | { status: 'failed'; message: string };

export interface UseAuthLinkOptions {
  /** Complete only when the link carries a code, a token pair or a failure. */
  onlyWhenCarried?: boolean;
  /** Runs after a successful completion, even when the screen has closed meanwhile. */
  onCompleted?: (outcome: Extract<LinkOutcome, { ok: true }>) => void;
}

export function useAuthLink(params: LinkParams, options: UseAuthLinkOptions = {}): AuthLinkState {
  const [fragment] = useState(readPageFragment);
  const needed = !options.onlyWhenCarried || carriesLink(params) || carriesLink(fragment);
  const [state, setState] = useState<AuthLinkState>(
    needed ? { status: 'working' } : { status: 'completed', recovery: false, withoutLink: true },
  );
  const started = useRef(false);
  const latest = useRef({ params, options, needed, fragment });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = latest.current;
    clearPageAddress();
    if (!run.needed) return;
    void completeAuthLink({
      client: linkAuthClient,
      params: run.params,
      fragment: run.fragment,
    }).then((outcome) => {
      if (outcome.ok) {
        setState({ status: 'completed', recovery: outcome.recovery });
        run.options.onCompleted?.(outcome);
      } else {
        setState({ status: 'failed', message: outcome.error.message });
      }
    });
  }, []);

  return state;
}
