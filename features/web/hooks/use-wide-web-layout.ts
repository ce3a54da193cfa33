import type { Placement } from '../lib/placement';

/** On the phone the phone layout always holds. */
export function useWideWebLayout(): Placement {
  return { kind: 'phone' };
}
