// One foreground hold on the phone's microphone and camera for every call and live stage that
// runs media, so they keep working with the app in the background. The newest holder's notice
// shows and its hang-up answers the notification's button; the service stops with the last
// holder. A service the system refuses only costs the background hold: the media go on.
import { useEffect, useRef } from 'react';

import { callService } from './platform/call-service';
import type { OngoingNotice } from './platform/call-service-types';

export type { OngoingNotice } from './platform/call-service-types';

interface Hold {
  notice: OngoingNotice;
  onHangUp: (() => void) | null;
}

const holds: Hold[] = [];
let stopListening: (() => void) | null = null;

function newest(): Hold | undefined {
  return holds[holds.length - 1];
}

function show(hold: Hold): void {
  if (!callService.startOngoing(hold.notice)) {
    console.warn('[Calls] No background hold: the media stop when the app leaves the screen');
  }
}

/** Holds the media until the returned release is called (a second call does nothing). */
export function holdOngoingMedia(notice: OngoingNotice, onHangUp?: () => void): () => void {
  const hold: Hold = { notice, onHangUp: onHangUp ?? null };
  holds.push(hold);
  stopListening ??= callService.onHangUp(() => newest()?.onHangUp?.());
  show(hold);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const wasShown = newest() === hold;
    holds.splice(holds.indexOf(hold), 1);
    const next = newest();
    if (next) {
      if (wasShown) show(next);
      return;
    }
    callService.stopOngoing();
    stopListening?.();
    stopListening = null;
  };
}

/**
 * Holds while `notice` is given; a changed title or text shows at once. `onHangUp` is read
 * when the button is pressed, so it may change from draw to draw.
 */
export function useOngoingMediaHold(notice: OngoingNotice | null, onHangUp?: () => void): void {
  const hangUp = useRef(onHangUp);
  useEffect(() => {
    hangUp.current = onHangUp;
  });
  const key = notice ? JSON.stringify(notice) : null;
  useEffect(() => {
    if (!key) return;
    return holdOngoingMedia(JSON.parse(key) as OngoingNotice, () => hangUp.current?.());
  }, [key]);
}
