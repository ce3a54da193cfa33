// One foreground hold on the phone's microphone and camera for every call and live stage that
// runs media, so they keep working with the app in the background. The newest holder's notice
// shows and its hang-up answers the notification's button; the service stops with the last
// holder. Only the app in front may start the service, so a running one is changed in place
// (a new notice, the camera on or off), never stopped and started again; each return to the
// front tries a refused start again (the microphone granted meanwhile) and lets a running
// service take the permissions granted since. Swiping the app away hangs up every holder. A
// service the system refuses only costs the background hold: the media go on.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { callService } from './platform/call-service';
import type { OngoingNotice } from './platform/call-service-types';

export type { OngoingNotice } from './platform/call-service-types';

export interface OngoingMediaHold {
  /** Shows a changed notice on the running service. */
  update: (notice: OngoingNotice) => void;
  /** Lets go; a second call does nothing. */
  release: () => void;
}

interface Hold {
  notice: OngoingNotice;
  onHangUp: (() => void) | null;
}

const holds: Hold[] = [];
/** The notice the running service shows, or null while none runs. */
let shown: string | null = null;
let stopListening: (() => void) | null = null;

function newest(): Hold | undefined {
  return holds[holds.length - 1];
}

function show(notice: OngoingNotice): void {
  const key = JSON.stringify(notice);
  if (key === shown || !callService.supported) return;
  const running =
    shown !== null ? callService.updateOngoing(notice) : callService.startOngoing(notice);
  shown = running ? key : null;
  if (!running) {
    console.warn('[Calls] No background hold: the media stop when the app leaves the screen');
  }
}

function backInFront(): void {
  const hold = newest();
  if (!hold) return;
  if (shown !== null && !callService.updateOngoing(hold.notice)) shown = null;
  show(hold.notice);
}

function listen(): () => void {
  const offHangUp = callService.onHangUp(() => newest()?.onHangUp?.());
  const offTaskRemoved = callService.onTaskRemoved(() => {
    for (const hold of [...holds].reverse()) hold.onHangUp?.();
  });
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') backInFront();
  });
  return () => {
    offHangUp();
    offTaskRemoved();
    appState.remove();
  };
}

/** Holds the media until the hold is released. */
export function holdOngoingMedia(notice: OngoingNotice, onHangUp?: () => void): OngoingMediaHold {
  const hold: Hold = { notice, onHangUp: onHangUp ?? null };
  holds.push(hold);
  stopListening ??= listen();
  show(notice);
  let released = false;
  return {
    update(next) {
      if (released) return;
      hold.notice = next;
      if (newest() === hold) show(next);
    },
    release() {
      if (released) return;
      released = true;
      const wasShown = newest() === hold;
      holds.splice(holds.indexOf(hold), 1);
      const next = newest();
      if (next) {
        if (wasShown) show(next.notice);
        return;
      }
      if (shown !== null) callService.stopOngoing();
      shown = null;
      stopListening?.();
      stopListening = null;
    },
  };
}

/**
 * Holds while `notice` is given; a changed notice shows at once on the same hold. `onHangUp`
 * is read when the button is pressed, so it may change from draw to draw.
 */
export function useOngoingMediaHold(notice: OngoingNotice | null, onHangUp?: () => void): void {
  const hangUp = useRef(onHangUp);
  const latest = useRef(notice);
  const held = useRef<OngoingMediaHold | null>(null);
  useEffect(() => {
    hangUp.current = onHangUp;
    latest.current = notice;
  });
  const key = notice ? JSON.stringify(notice) : null;
  const active = key !== null;
  useEffect(() => {
    if (!active || !latest.current) return;
    const hold = holdOngoingMedia(latest.current, () => hangUp.current?.());
    held.current = hold;
    return () => {
      held.current = null;
      hold.release();
    };
  }, [active]);
  useEffect(() => {
    if (key) held.current?.update(JSON.parse(key) as OngoingNotice);
  }, [key]);
}
