// The phone's bundle holds every route already: there is nothing to fetch ahead.
export type Chunk = () => Promise<unknown>;

export const LANDING_CHUNKS: Record<'signedIn' | 'signedOut', readonly Chunk[]> = {
  signedOut: [],
  signedIn: [],
};
