// The code of the screen a start at "/" lands on, asked for the moment the session is known.
// Each route level fetched only once the level above it has drawn costs another suspended
// frame: fetched side by side while the loader shows, nothing is left to load when it ends.
import { useEffect, useRef } from 'react';

import { LANDING_CHUNKS, type Chunk } from './landing-chunks';

/** The chunks a start on these segments lands on; elsewhere the route loads its own. */
export function landingChunks(signedIn: boolean, segments: readonly string[]): readonly Chunk[] {
  if (segments.length > 0) return [];
  return LANDING_CHUNKS[signedIn ? 'signedIn' : 'signedOut'];
}

export function useLandingCode(sessionRead: boolean, signedIn: boolean, segments: string[]): void {
  // Only the route open at start-up counts; later navigation loads for itself.
  const opening = useRef(segments);
  const asked = useRef(false);
  useEffect(() => {
    if (!sessionRead || asked.current) return;
    asked.current = true;
    // A chunk that fails here fails again, visibly, where the route draws it.
    for (const load of landingChunks(signedIn, opening.current)) void load().catch(() => undefined);
  }, [sessionRead, signedIn]);
}
