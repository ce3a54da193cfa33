// The engine's end clears the stored call in the same step that marks it ended: the screen
// keeps naming the person it was talking to until it leaves.
import { useState } from 'react';

import type { CallPeer } from '../types';

const samePeer = (a: CallPeer, b: CallPeer | null) =>
  !!b && a.id === b.id && a.name === b.name && a.avatarUrl === b.avatarUrl;

/** The peer shown now, else the last one this screen showed. */
export function useKeptPeer(peer: CallPeer | null): CallPeer | null {
  const [kept, setKept] = useState<CallPeer | null>(peer);
  if (peer && !samePeer(peer, kept)) setKept(peer);
  return peer ?? kept;
}
